import { infiniteQueryOptions, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TimeSpan } from '../../core/platform/config';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { FEED_PAGE_SIZE } from './constants';
import { readFeed } from './readFeed';
import type { FeedPage, FeedToken, StreamActivity } from './types';
import { useFeedToken } from './useFeedToken';

/** The cursor of the page after this one: its last entry's id, or none when the page ends the feed. */
export function nextTimelinePage(page: FeedPage): string | undefined {
  if (!page.next) return undefined;
  return page.results.at(-1)?.id;
}

export function readTimelinePage(token: FeedToken | undefined, idLt: string): Promise<FeedPage> {
  return readFeed(token, {
    limit: FEED_PAGE_SIZE,
    id_lt: idLt,
    withOwnReactions: true,
    withReactionCounts: true,
  });
}

/** The timeline's query for a token and a locale: shared by the hook and by the reads at start. */
export function timelineQueryOptions(token: FeedToken | undefined, locale: string) {
  return infiniteQueryOptions<
    FeedPage,
    Error,
    InfiniteData<FeedPage, string>,
    ReturnType<typeof queryKeys.news.all<FeedToken | undefined>>,
    string
  >({
    queryKey: queryKeys.news.all(token, locale),
    queryFn: ({ pageParam }) => readTimelinePage(token, pageParam),
    initialPageParam: '',
    getNextPageParam: nextTimelinePage,
    staleTime: TimeSpan.FOREVER,
    enabled: Boolean(token?.token),
  });
}

const EMPTY: StreamActivity[] = [];

/** The user's news timeline, newest first, 15 entries a page. */
export function useNewsFeed() {
  const { locale } = useLocale();
  const { data: token } = useFeedToken();
  const query = useInfiniteQuery(timelineQueryOptions(token, locale));

  const pages = query.data?.pages;
  const data = useMemo(() => pages?.flatMap((page) => page.results) ?? EMPTY, [pages]);
  const lastPage = pages?.at(-1);

  return {
    data,
    next: lastPage?.next ?? '',
    lastPageResults: lastPage?.results ?? EMPTY,
    fetchNextPage: query.fetchNextPage,
    fetchPreviousPage: query.fetchPreviousPage,
    hasNextPage: query.hasNextPage,
    hasPreviousPage: query.hasPreviousPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchingPreviousPage: query.isFetchingPreviousPage,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    /** The last next-page read failed; the pages read before it stay. */
    isFetchNextPageError: query.isFetchNextPageError,
    refetch: query.refetch,
  };
}
