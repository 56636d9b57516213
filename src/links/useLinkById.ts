/*
 * Fetches one link record through the query cache. The id picks the cache entry, the request's
 * response is unwrapped to its data, and a fixed set of query fields is handed back.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../core/platform/config';
import { apiClient } from '../core/platform/http';
import { queryKeys } from '../core/platform/query';
import type { LinkRecord } from './types';

/**
 * The key and the fetcher are left out of the type, so a caller cannot detach the cached record
 * from its id.
 */
export type LinkQueryOptions = Omit<
  Partial<UseQueryOptions<LinkRecord, Error, LinkRecord, readonly unknown[]>>,
  'queryKey' | 'queryFn'
>;

/** One link by its id; it never goes stale. Options such as `enabled` pass through. */
export function useLinkById(id: number, options: LinkQueryOptions = {}) {
  // The options are spread last, so a `staleTime` given by the caller replaces the one set here.
  const { data, status, isLoading, isError, isFetching, error } = useQuery({
    queryKey: queryKeys.links.byId(String(id)),
    // A rejected request rejects this function too, which is how the failure reaches `isError` and
    // `error`.
    queryFn: async () => (await apiClient.getLinkById<LinkRecord>(id)).data,
    staleTime: TimeSpan.FOREVER,
    ...options,
  });
  return { data, status, isLoading, isError, isFetching, error };
}
