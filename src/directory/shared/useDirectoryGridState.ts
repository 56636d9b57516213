import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useSendMeasurement } from '../../core/data/measurements';
import { useDeepCompareEffect, useHrefs } from '../../core/data/records';
import { isSearchableQuery, searchQueryMeasurement, type SearchModel } from '../../search';
import { useContactSearch } from './directorySearch';
import { useDataGridPagination } from './useDataGridPagination';
import { useDebouncedState } from './useDebouncedState';
import { useKeptWhileLoading, useLastCount } from './useKeptWhileLoading';

/** The grid's paging in its own terms: pages counted from 0. */
export interface GridPaging {
  page: number;
  pageSize: number;
}

/** One page of a directory list as hrefs, in the shape the page hooks give it. */
export interface DirectoryPageResult {
  data: string[];
  meta?: { total?: unknown };
  isLoading: boolean;
  isFetching: boolean;
}

export interface DirectoryGridSource<Row> {
  /** The page hook of the list; called on every render, so it must be the same function each time. */
  usePage: (
    params: { limit: number; p: number },
    options: { placeholderData: typeof keepPreviousData },
  ) => DirectoryPageResult;
  searchModel: SearchModel;
  /** The records that can be rows; must be a stable function. */
  toRows: (records: readonly unknown[]) => Row[];
  /** Whether a search refetching over results already cached shows as loading. */
  searchRefetchIsLoading: boolean;
}

/**
 * The state of a wide directory: a page of the list (page and size in the address) or, while a search
 * text is typed, the search's hits, resolved to their records.
 */
export function useDirectoryGridState<Row>({
  usePage,
  searchModel,
  toRows,
  searchRefetchIsLoading,
}: DirectoryGridSource<Row>) {
  const { currentPage, currentPageSize, handlePageChange } = useDataGridPagination();
  const paginationModel = useMemo(
    () => ({ page: currentPage - 1, pageSize: currentPageSize }),
    [currentPage, currentPageSize],
  );

  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebouncedState(searchText, 300);
  const isSearchActive = isSearchableQuery(debouncedSearch);

  const list = usePage({ limit: currentPageSize, p: currentPage }, { placeholderData: keepPreviousData });
  const search = useContactSearch({
    query: debouncedSearch,
    'corvane-model': searchModel,
    p: currentPage,
  });

  const hrefs = isSearchActive ? search.data : list.data;
  const records = useHrefs<unknown>(hrefs);
  const shownRecords = useKeptWhileLoading(records.data, records.isLoading);
  const rows = useMemo(() => toRows(shownRecords), [toRows, shownRecords]);
  const rowCount = useLastCount(list.meta?.total);

  const isLoading =
    list.isLoading ||
    list.isFetching ||
    records.isLoading ||
    records.isFetching ||
    search.isLoading ||
    (searchRefetchIsLoading && search.isFetching);

  // One measurement per finished search request, and one per return to a term already cached.
  const send = useSendMeasurement();
  const searchInFlight = search.isFetching;
  useDeepCompareEffect(() => {
    if (!isSearchActive || searchInFlight) return;
    void send(searchQueryMeasurement(debouncedSearch, searchModel, search.data.length));
  }, [debouncedSearch, search.data, searchInFlight]);

  // A new text searches from the first page, so the page goes back to 1 before the text is kept.
  const changeSearch = useCallback(
    (text: string) => {
      if (currentPage !== 1) handlePageChange(1, currentPageSize);
      setSearchText(text);
    },
    [currentPage, currentPageSize, handlePageChange],
  );
  const clearSearch = useCallback(() => changeSearch(''), [changeSearch]);

  const changePage = useCallback(
    ({ page, pageSize }: GridPaging) => {
      handlePageChange(page + 1, pageSize);
      window.scrollTo(0, 0);
    },
    [handlePageChange],
  );

  return {
    rows,
    rowCount,
    paginationModel,
    isLoading,
    isSearchActive,
    searchText,
    changeSearch,
    clearSearch,
    changePage,
  };
}
