import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FIRST_PAGE_PARAM } from '../core/platform/http';
import { useLocale } from '../core/platform/i18n';
import { useSendMeasurement } from '../core/data/measurements';
import { queryKeys } from '../core/platform/query';
import type { SearchModel } from './SearchModel';
import { isSearchableQuery } from './searchHits';
import { searchQueryMeasurement } from './searchMeasurement';
import { fetchSearchPage, nextSearchPage } from './searchRequest';
import type { SearchHit } from './types';

/** The parameters of an endless search list: one model, every page. */
export type SearchInfiniteParams = {
  query: string;
  'corvane-model': SearchModel;
};

export interface SearchInfiniteOptions {
  /** Set to false to hold the requests back (they never run for a blank text anyway). */
  enabled?: boolean;
}

/**
 * The hits of one model, page after page: the first page is "1", each further one the `p` of the
 * previous reply's `links.next`. Whenever the loaded hits change (and there are any), the hook reports
 * the running count to the usage measurements; every reader of the same list reports its own.
 */
export function useSearchInfinite(
  params: SearchInfiniteParams,
  { enabled = true }: SearchInfiniteOptions = {},
) {
  const { locale } = useLocale();
  const send = useSendMeasurement();
  const { query, 'corvane-model': model } = params;
  const search = useInfiniteQuery({
    queryKey: queryKeys.search.all({ query, 'corvane-model': model }, locale),
    initialPageParam: FIRST_PAGE_PARAM,
    queryFn: ({ pageParam }) => fetchSearchPage({ query, 'corvane-model': model, p: Number(pageParam) }),
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextSearchPage(lastPage, lastPageParam),
    enabled: enabled && isSearchableQuery(query),
  });
  const { data: pages } = search;

  const data: SearchHit[] = useMemo(() => pages?.pages.flatMap((page) => page.data) ?? [], [pages]);

  // One report per loaded page: a re-render, a refetch that brings the same hits or a new copy of the
  // same pages says nothing new, so the report is known by its text, model, page count and hit count.
  const pageCount = pages?.pages.length ?? 0;
  const lastReport = useRef('');
  useEffect(() => {
    if (data.length === 0) return;
    const report = JSON.stringify([query, model, pageCount, data.length]);
    if (report === lastReport.current) return;
    lastReport.current = report;
    void send(searchQueryMeasurement(query, model, data.length));
  }, [data, pageCount, query, model, send]);

  // Asking again while a page is on its way, when there is none, or after a failed next page would
  // make a list that keeps its end in view page for ever.
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage: fetchNext } = search;
  const fetchNextPage = useCallback(async () => {
    if (!hasNextPage || isFetching || isFetchNextPageError) return;
    await fetchNext();
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNext]);

  return {
    data,
    fetchNextPage,
    hasNextPage,
    isFetching,
    isFetchingNextPage: search.isFetchingNextPage,
    isLoading: search.isLoading,
    isSuccess: search.isSuccess,
    isError: search.isError,
    error: search.error,
  };
}
