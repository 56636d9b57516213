import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { StreamChat, UserFilters, UserResponse } from 'stream-chat';
import { useChatClient } from '../../core/data/chat-client';
import { TimeSpan } from '../../core/platform/config';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';

/** How many colleagues one search offers. */
export const CHAT_USER_SEARCH_LIMIT = 6;

/** Colleagues whose name starts a word with the typed text, the signed-in user left out. */
export async function queryChatUsers(client: StreamChat, text: string): Promise<UserResponse[]> {
  // The service takes "$ne" on ids although the kit's filter type does not list it.
  const filter = {
    id: { $ne: client.userID ?? '' },
    $and: [{ name: { $autocomplete: text } }],
  } as unknown as UserFilters;
  const { users } = await client.queryUsers(
    filter,
    { id: 1 },
    { limit: CHAT_USER_SEARCH_LIMIT, presence: true },
  );
  return users;
}

export interface ChatUserSearchOptions {
  /** Further switches of the query, such as turning it off. */
  enabled?: boolean;
}

const NO_USERS: UserResponse[] = [];

/**
 * The colleagues found for the typed text, without those already chosen. Each text is asked of the
 * chat service at most once an hour; an empty text asks nothing.
 */
export function useChatUserSearch(
  text: string,
  selectedUsers: readonly Pick<UserResponse, 'id'>[],
  { enabled = true }: ChatUserSearchOptions = {},
) {
  const { chatClient } = useChatClient();
  const { locale } = useLocale();
  const query = useQuery({
    queryKey: queryKeys.chat.users(text, locale),
    queryFn: () => queryChatUsers(chatClient as StreamChat, text),
    staleTime: TimeSpan.ONE_HOUR,
    gcTime: TimeSpan.ONE_HOUR,
    enabled: enabled && chatClient !== null && text !== '',
  });
  const { data } = query;
  const users = useMemo(() => {
    if (!data) return NO_USERS;
    const chosen = new Set(selectedUsers.map((user) => user.id));
    return data.filter((user) => !chosen.has(user.id));
  }, [data, selectedUsers]);
  return {
    users,
    status: query.status,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
