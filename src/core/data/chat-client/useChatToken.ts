import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ChatUserToken } from '../../platform/api';
import { TimeSpan } from '../../platform/config';
import { apiClient, expectRecordBody } from '../../platform/http';
import { queryKeys } from '../../platform/query';

export type ChatTokenQueryOptions = Omit<UseQueryOptions<ChatUserToken>, 'queryKey' | 'queryFn'>;

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The credentials of a reply; a key or token that is not a text is empty, so nothing connects. */
function readChatToken(body: unknown): ChatUserToken {
  const record = expectRecordBody(body, 'the chat token');
  return { apiKey: textOrEmpty(record.apiKey), token: textOrEmpty(record.token) };
}

/**
 * The chat credentials the backend issues for the signed-in user: the chat service's key for the
 * tenant and a user token. Renewed every hour while something shows chat.
 */
export function useChatToken(options: ChatTokenQueryOptions = {}) {
  const { data, status, isLoading, error, refetch } = useQuery({
    queryKey: queryKeys.token.chat(),
    queryFn: async () => readChatToken((await apiClient.getChatUserToken()).data),
    refetchInterval: TimeSpan.ONE_HOUR,
    gcTime: TimeSpan.ONE_HOUR,
    ...options,
  });
  return { data, status, isLoading, error, refetch };
}
