import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ChatUserToken } from '../../platform/api';
import { TimeSpan } from '../../platform/config';
import { apiClient } from '../../platform/http';
import { queryKeys } from '../../platform/query';

export type ChatTokenQueryOptions = Omit<UseQueryOptions<ChatUserToken>, 'queryKey' | 'queryFn'>;

/**
 * The chat credentials the backend issues for the signed-in user: the chat service's key for the
 * tenant and a user token. Renewed every hour while something shows chat.
 */
export function useChatToken(options: ChatTokenQueryOptions = {}) {
  const { data, status, isLoading, error, refetch } = useQuery({
    queryKey: queryKeys.token.chat(),
    queryFn: async () => (await apiClient.getChatUserToken()).data,
    refetchInterval: TimeSpan.ONE_HOUR,
    gcTime: TimeSpan.ONE_HOUR,
    ...options,
  });
  return { data, status, isLoading, error, refetch };
}
