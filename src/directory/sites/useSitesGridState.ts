import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useSendMeasurement } from '../../core/measurements';
import { useDeepCompareEffect, useHrefs } from '../../core/records';
import { isSearchableQuery, searchQueryMeasurement, SearchModel } from '../../search';
import { useContactSearch } from '../shared/directorySearch';
import { useDataGridPagination } from '../shared/useDataGridPagination';
import { useDebouncedState } from '../shared/useDebouncedState';
import { useKeptWhileLoading, useLastCount } from '../shared/useKeptWhileLoading';
import type { GridPaging } from '../people/usePeopleGridState';
import { siteRecords } from './siteAddress';
import type { SiteRecord } from './siteTypes';
import { useSitesPage } from './sitesQueries';

/**
 * The state of the wide sites directory: a page of sites (page and size in the address) or, while a
 * search text is typed, the search's hits, resolved to their records.
 */
export function useSitesGridState() {
  const { currentPage, currentPageSize, handlePageChange } = useDataGridPagination();
  const paginationModel = useMemo(
    () => ({ page: currentPage - 1, pageSize: currentPageSize }),
    [currentPage, currentPageSize],
  );

  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebouncedState(searchText, 300);
  const isSearchActive = isSearchableQuery(debouncedSearch);

  const sites = useSitesPage(
    { limit: currentPageSize, p: currentPage },
    { placeholderData: keepPreviousData },
  );
  const search = useContactSearch({
    query: debouncedSearch,
    'corvane-model': SearchModel.SITES,
    p: currentPage,
  });

  const hrefs = isSearchActive ? search.data : sites.data;
  const records = useHrefs<SiteRecord>(hrefs);
  const shownRecords = useKeptWhileLoading(records.data, records.isLoading);
  const rows = useMemo(() => siteRecords(shownRecords), [shownRecords]);
  const rowCount = useLastCount(sites.meta?.total);

  // A search refetching over results already cached does not count as loading.
  const isLoading =
    sites.isLoading || sites.isFetching || records.isLoading || records.isFetching || search.isLoading;

  // One measurement per finished search request, and one per return to a term already cached.
  const send = useSendMeasurement();
  const searchInFlight = search.isFetching;
  useDeepCompareEffect(() => {
    if (!isSearchActive || searchInFlight) return;
    void send(searchQueryMeasurement(debouncedSearch, SearchModel.SITES, search.data.length));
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

export type SitesGridState = ReturnType<typeof useSitesGridState>;
