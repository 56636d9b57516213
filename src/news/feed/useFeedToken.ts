import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { apiClient } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { loadFeedClientLibrary } from './feedClient';
import { feedTokenRenewalDelay, feedTokenStaleTime } from './tokenValidity';
import type { FeedToken } from './types';

export type FeedTokenQueryOptions = Partial<
  Omit<UseQueryOptions<FeedToken, Error, FeedToken, ReturnType<typeof queryKeys.token.feed>>, 'queryKey'>
>;

export async function fetchFeedToken(): Promise<FeedToken> {
  // Every use of the token needs the client library: fetch both at once.
  loadFeedClientLibrary().catch(() => undefined);
  const reply = await apiClient.getFeedToken<Partial<Record<keyof FeedToken, unknown>>>();
  // A field of another type reads as empty: without a token text the feed is simply not read.
  const { token, groupSlug, feedId, expiresAt, expiresIn } = reply.data;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    ...reply.data,
    token: text(token),
    groupSlug: text(groupSlug),
    feedId: text(feedId),
    expiresAt: count(expiresAt),
    expiresIn: count(expiresIn),
  };
}

/** The token's query: shared by the hook and by the reads that start before the news screen is shown. */
export function feedTokenQueryOptions() {
  return queryOptions({
    queryKey: queryKeys.token.feed(),
    queryFn: fetchFeedToken,
    staleTime: (query) => feedTokenStaleTime(query.state.data),
    refetchInterval: (query) => feedTokenRenewalDelay(query.state.data),
  });
}

/**
 * The user's feed token. It goes stale after 45 minutes or when it stops being valid, whichever comes
 * first, and a screen holding it reads a new one at that moment, so a long-open screen keeps working.
 */
export function useFeedToken(options: FeedTokenQueryOptions = {}) {
  const { data, status, isLoading, error } = useQuery({ ...feedTokenQueryOptions(), ...options });
  return { data, status, isLoading, error };
}
