import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import type { LinkParams } from '../../platform/api';
import { TimeSpan } from '../../platform/config';
import { apiClient, FIRST_PAGE_PARAM, nextPageFromLinks, type PagedList } from '../../platform/http';
import { useLocale } from '../../platform/i18n';
import { queryKeys } from '../../platform/query';
import { useHrefs } from './useHrefs';

/** The next page's number, or undefined at the end, and when the next page would not move forward. */
export function nextLinksPage(lastPage: PagedList | undefined, lastPageParam: string): string | undefined {
  const next = nextPageFromLinks(lastPage);
  if (next === undefined) return undefined;
  return Number(next) > Number(lastPageParam) ? next : undefined;
}

/** The link library, page by page; the entries of all loaded pages in order. */
export function useLinks(params: LinkParams = {}) {
  const { locale } = useLocale();
  const query = useInfiniteQuery({
    queryKey: queryKeys.links.all(locale, params),
    initialPageParam: FIRST_PAGE_PARAM,
    queryFn: async ({ pageParam }) => (await apiClient.getLinks({ p: Number(pageParam), ...params })).data,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextLinksPage(lastPage, lastPageParam),
    staleTime: TimeSpan.FOREVER,
  });
  const { data: pagesData, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading, isError } = query;
  const data = useMemo(
    () => pagesData?.pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : [])) ?? [],
    [pagesData],
  );
  return { data, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading, isError };
}

/**
 * The featured links of one link type, complete: every further page is fetched as soon as it is
 * known (stopping at an error), and the records of all entries are read by href.
 */
export function useHighlightedLinks<T = unknown>(type: string) {
  const {
    data: entries,
    hasNextPage,
    isFetchingNextPage,
    isError,
    fetchNextPage,
  } = useLinks({
    type,
    featured: true,
  });
  // The entry count is a dependency too: a page that arrives before any render saw it fetching still
  // moves the paging on.
  const loadedCount = entries.length;
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage, loadedCount]);
  const hrefs = useMemo(() => entries.map((entry) => entry?.href ?? ''), [entries]);
  const { data: highlightedLinks } = useHrefs<T>(hrefs);
  return { highlightedLinks };
}
