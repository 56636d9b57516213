import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../../core/platform/config';
import { useLocale } from '../../../core/platform/i18n';
import { queryKeys } from '../../../core/platform/query';
import {
  isFeedTokenValid,
  readFeed,
  useFeedToken,
  type FeedPage,
  type FeedToken,
  type StreamActivity,
} from '../../feed';

export interface ReadNextPage {
  limit: number;
  /** Reads the entries older than this entry id; empty for the newest. */
  page: string;
}

/** One page of the user's feed for read-next, with the counts and the user's own reactions. */
export function fetchReadNextPage(
  token: FeedToken | undefined,
  { limit, page }: ReadNextPage,
): Promise<FeedPage> {
  return readFeed(token, {
    limit,
    ...(page ? { id_lt: page } : {}),
    withOwnReactions: true,
    withReactionCounts: true,
  });
}

const NONE: StreamActivity[] = [];

export type ReadNextFeedOptions = Partial<
  Omit<UseQueryOptions<FeedPage, Error, FeedPage, QueryKey>, 'queryKey' | 'queryFn' | 'enabled' | 'select'>
>;

/**
 * The feed read of read-next: one page, never stale, under the feed's key family (so the writers
 * that invalidate the feed pages invalidate it too). Read only while the feed token is usable.
 */
export function useReadNextFeed({ limit, page }: ReadNextPage, options: ReadNextFeedOptions = {}) {
  const { locale } = useLocale();
  const { data: token, isLoading: tokenLoading } = useFeedToken();
  const query = useQuery({
    staleTime: TimeSpan.FOREVER,
    ...options,
    queryKey: queryKeys.news.all({ ...token, limit, page }, locale),
    queryFn: () => fetchReadNextPage(token, { limit, page }),
    enabled: isFeedTokenValid(token),
  });
  return {
    data: query.data?.results ?? NONE,
    meta: query.data?.next,
    status: query.status,
    isLoading: query.isLoading || tokenLoading,
    error: query.error,
  };
}
