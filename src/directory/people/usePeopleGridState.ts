import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useSendMeasurement } from '../../core/measurements';
import { useDeepCompareEffect, useHrefs, type UserRecord } from '../../core/records';
import { isSearchableQuery, searchQueryMeasurement, SearchModel } from '../../search';
import { useContactSearch } from '../shared/directorySearch';
import { useDataGridPagination } from '../shared/useDataGridPagination';
import { useDebouncedState } from '../shared/useDebouncedState';
import { peopleRows } from './peopleRows';
import { useKeptWhileLoading, useLastCount } from '../shared/useKeptWhileLoading';
import { useUsersPage } from './usersQueries';

/** The grid's paging in its own terms: pages counted from 0. */
export interface GridPaging {
  page: number;
  pageSize: number;
}

/**
 * The state of the wide directory: the page of everyone (page and size in the address) or, while a
 * search text is typed, the search's hits, resolved to their records.
 */
export function usePeopleGridState() {
  const { currentPage, currentPageSize, handlePageChange } = useDataGridPagination();
  const paginationModel = useMemo(
    () => ({ page: currentPage - 1, pageSize: currentPageSize }),
    [currentPage, currentPageSize],
  );

  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebouncedState(searchText, 300);
  const isSearchActive = isSearchableQuery(debouncedSearch);

  const users = useUsersPage(
    { limit: currentPageSize, p: currentPage },
    { placeholderData: keepPreviousData },
  );
  const search = useContactSearch({
    query: debouncedSearch,
    'corvane-model': SearchModel.USER,
    p: currentPage,
  });

  const hrefs = isSearchActive ? search.data : users.data;
  const records = useHrefs<UserRecord>(hrefs);
  const shownRecords = useKeptWhileLoading(records.data, records.isLoading);
  const rows = useMemo(() => peopleRows(shownRecords), [shownRecords]);
  const rowCount = useLastCount(users.meta?.total);

  const isLoading =
    users.isLoading ||
    users.isFetching ||
    records.isLoading ||
    records.isFetching ||
    search.isLoading ||
    search.isFetching;

  // One measurement per finished search request, and one per return to a term already cached.
  const send = useSendMeasurement();
  const searchInFlight = search.isFetching;
  useDeepCompareEffect(() => {
    if (!isSearchActive || searchInFlight) return;
    void send(searchQueryMeasurement(debouncedSearch, SearchModel.USER, search.data.length));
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

export type PeopleGridState = ReturnType<typeof usePeopleGridState>;
