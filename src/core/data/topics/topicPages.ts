import { infiniteQueryOptions, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useEffect, useMemo } from 'react';
import { FIRST_PAGE_PARAM, type PagedList, type ResourceLink } from '../../platform/http';
import { nextLinksPage } from '../records';

/** The cached form of a topic list: its pages of references as the backend sent them. */
export type TopicPages = InfiniteData<PagedList, string>;

const referencesOf = (page: PagedList | undefined): ResourceLink[] =>
  Array.isArray(page?.data) ? page.data : [];

/** Every reference of the loaded pages, in order. */
export const topicReferences = (pages: TopicPages | undefined): ResourceLink[] =>
  pages?.pages.flatMap(referencesOf) ?? [];

/** The query of a topic list: shared by the hook and by the reads at start. */
export function topicPagesQueryOptions(
  queryKey: readonly unknown[],
  fetchPage: (page: number) => Promise<AxiosResponse<PagedList>>,
) {
  return infiniteQueryOptions<PagedList, Error, TopicPages, readonly unknown[], string>({
    queryKey,
    initialPageParam: FIRST_PAGE_PARAM,
    queryFn: async ({ pageParam }) => (await fetchPage(Number(pageParam))).data,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextLinksPage(lastPage, lastPageParam),
  });
}

/**
 * A topic list loaded whole: each page that names a next page has it loaded at once. Loading ends at
 * the last page, at a failed page, and at a next page that would not move forward (a list that names
 * itself again); `isLoading` holds until then.
 */
export function useTopicPages(
  queryKey: readonly unknown[],
  fetchPage: (page: number) => Promise<AxiosResponse<PagedList>>,
  enabled: boolean,
) {
  const query = useInfiniteQuery({ ...topicPagesQueryOptions(queryKey, fetchPage), enabled });
  const {
    data: pages,
    fetchNextPage,
    isFetchingNextPage,
    isFetching,
    hasNextPage,
    isSuccess,
    isError,
    error,
  } = query;

  // Keyed on the page count too: a fast page can arrive before a render ever saw it loading.
  const pageCount = pages?.pages.length ?? 0;
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage, pageCount]);

  const data = useMemo(() => topicReferences(pages), [pages]);
  return {
    data,
    fetchNextPage,
    isFetchingNextPage,
    isFetching,
    isLoading: query.isLoading || (hasNextPage && !isError),
    hasNextPage,
    isSuccess,
    error,
  };
}
