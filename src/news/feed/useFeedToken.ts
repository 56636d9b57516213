import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { apiClient } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import type { FeedToken } from './types';

export type FeedTokenQueryOptions = Partial<
  Omit<UseQueryOptions<FeedToken, Error, FeedToken, ReturnType<typeof queryKeys.token.feed>>, 'queryKey'>
>;

export async function fetchFeedToken(): Promise<FeedToken> {
  const reply = await apiClient.getFeedToken<FeedToken>();
  return reply.data;
}

/** The user's feed token; read again by the next reader after 45 minutes. */
export function useFeedToken(options: FeedTokenQueryOptions = {}) {
  const { data, status, isLoading, error } = useQuery({
    queryKey: queryKeys.token.feed(),
    queryFn: fetchFeedToken,
    staleTime: TimeSpan.FORTY_FIVE_MIN,
    ...options,
  });
  return { data, status, isLoading, error };
}
