/*
 * Holds the typed search text and turns one of two infinite queries into site records. The typed
 * text passes through a debounce before it decides between the full list and the search. The
 * chosen query's data goes through useHrefs and then siteRecords, and its paging functions are
 * handed out with the records.
 */
import { useCallback, useMemo, useState } from 'react';
import { useHrefs } from '../../core/data/records';
import { isSearchableQuery, SearchModel } from '../../search';
import { useContactSearchInfinite } from '../shared/directorySearch';
import { useDebouncedState } from '../shared/useDebouncedState';
import { siteRecords } from './siteAddress';
import type { SiteRecord } from './siteTypes';
import { useSitesInfinite } from './sitesQueries';

/** The state of the phone sites directory: every site page by page, or the search's hits. */
export function useSitesListState() {
  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebouncedState(searchText, 300);
  const isSearchActive = isSearchableQuery(debouncedSearch);

  const sites = useSitesInfinite();
  const search = useContactSearchInfinite({ query: debouncedSearch, 'corvane-model': SearchModel.SITES });
  // Both queries are hooks and are called on every render, so the choice falls on their results.
  // Paging below follows the same choice.
  const shown = isSearchActive ? search : sites;

  const records = useHrefs<SiteRecord>(shown.data);
  // The array keeps its identity until the resolved records change.
  const sitesShown = useMemo(() => siteRecords(records.data), [records.data]);

  const clearSearch = useCallback(() => setSearchText(''), []);

  return {
    sites: sitesShown,
    fetchNextPage: shown.fetchNextPage,
    hasNextPage: shown.hasNextPage,
    isFetchingNextPage: shown.isFetchingNextPage,
    isLoading:
      sites.isLoading || records.isLoading || records.isFetching || (isSearchActive && search.isLoading),
    isSearchActive,
    searchText,
    changeSearch: setSearchText,
    clearSearch,
  };
}

export type SitesListState = ReturnType<typeof useSitesListState>;
