import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TimeSpan } from '../../core/platform/config';
import { apiClient, FIRST_PAGE_PARAM, nextPageFromLinks, type PagedList } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { useCurrentUser } from '../../core/data/records';

const BOOKMARKS_STALE_TIME = 15 * TimeSpan.MINUTE;

/** The next page number, or none on the last page or when the next page would not move on. */
export function nextBookmarksPage(page: PagedList | undefined, current: unknown): string | undefined {
  const next = nextPageFromLinks(page);
  return next === undefined || next === String(current) ? undefined : next;
}

/** The signed-in user's saved articles, page by page; `data` holds the references of all loaded pages. */
export function useBookmarks() {
  const { userId } = useCurrentUser();
  const query = useInfiniteQuery({
    queryKey: queryKeys.users.bookmarks(userId),
    initialPageParam: FIRST_PAGE_PARAM,
    queryFn: async ({ pageParam }) => (await apiClient.getBookmarks(userId, { p: Number(pageParam) })).data,
    getNextPageParam: (lastPage: PagedList, _pages: unknown, lastPageParam: unknown) =>
      nextBookmarksPage(lastPage, lastPageParam),
    staleTime: BOOKMARKS_STALE_TIME,
    enabled: userId !== '',
  });
  const { data: pagesData, hasNextPage, fetchNextPage, isFetchingNextPage, isLoading } = query;
  const data = useMemo(
    () => pagesData?.pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : [])) ?? [],
    [pagesData],
  );
  return { data, hasNextPage, fetchNextPage, isFetchingNextPage, isLoading };
}
