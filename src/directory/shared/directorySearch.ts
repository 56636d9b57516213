import { useInfiniteQuery, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TimeSpan } from '../../core/platform/config';
import { FIRST_PAGE_PARAM } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { fetchSearchPage, isSearchableQuery, type SearchModel, type SearchPage } from '../../search';
import { nextDirectoryPage } from './paging';
import { useGuardedNextPage } from './useGuardedNextPage';

/** A directory search of one kind (people or sites), one page of it. */
export type ContactSearchParams = {
  query: string;
  'corvane-model': SearchModel;
  /** The page, counted from 1. */
  p?: number;
};

/** The endless form: every page of one kind, page by page. */
export type ContactSearchInfiniteParams = Omit<ContactSearchParams, 'p'>;

export type ContactSearchOptions = Omit<
  UseQueryOptions<SearchPage, Error, SearchPage, ReturnType<typeof queryKeys.contacts.search>>,
  'queryKey' | 'queryFn'
>;

const hitHrefs = (hits: SearchPage['data'] | undefined): string[] => hits?.map((hit) => hit.href) ?? [];

/** One page of directory hits as hrefs; asks nothing while the text is blank. */
export function useContactSearch(params: ContactSearchParams, options: ContactSearchOptions = {}) {
  const runnable = isSearchableQuery(params.query);
  const search = useQuery({
    queryKey: queryKeys.contacts.search(params),
    queryFn: () => fetchSearchPage(params),
    staleTime: TimeSpan.FIVE_MIN,
    ...options,
    enabled: runnable && (options.enabled ?? true),
  });
  const { data: page } = search;
  const data = useMemo(() => hitHrefs(page?.data), [page]);
  return {
    data,
    meta: page?.meta,
    isLoading: search.isLoading,
    isFetching: search.isFetching,
    isSuccess: search.isSuccess,
    error: search.error,
  };
}

/** Every page of directory hits as hrefs, the next page taken from each reply's `links.next`. */
export function useContactSearchInfinite(params: ContactSearchInfiniteParams) {
  const { query, 'corvane-model': model } = params;
  const search = useInfiniteQuery({
    queryKey: queryKeys.contacts.search({ query, 'corvane-model': model }),
    initialPageParam: FIRST_PAGE_PARAM,
    queryFn: ({ pageParam }) => fetchSearchPage({ query, 'corvane-model': model, p: Number(pageParam) }),
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextDirectoryPage(lastPage, lastPageParam),
    staleTime: TimeSpan.FIVE_MIN,
    enabled: isSearchableQuery(query),
  });
  const { data: pages } = search;
  const data = useMemo(() => pages?.pages.flatMap((page) => hitHrefs(page.data)) ?? [], [pages]);
  const fetchNextPage = useGuardedNextPage(search);
  return {
    data,
    fetchNextPage,
    isFetchingNextPage: search.isFetchingNextPage,
    hasNextPage: search.hasNextPage,
    isLoading: search.isLoading,
    isSuccess: search.isSuccess,
    error: search.error,
  };
}
