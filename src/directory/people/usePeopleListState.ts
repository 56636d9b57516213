/*
 * Holds the typed search text and decides which of two paged queries feeds the phone list. The
 * debounced text makes the choice, and the chosen query's hrefs, flags and `fetchNextPage` are
 * returned under the same names for either source.
 */
import { useCallback, useState } from 'react';
import { isSearchableQuery, SearchModel } from '../../search';
import { useContactSearchInfinite } from '../shared/directorySearch';
import { useDebouncedState } from '../shared/useDebouncedState';
import { useUsersInfinite } from './usersQueries';

/** The state of the phone directory: everyone page by page, or the search's hits page by page. */
export function usePeopleListState() {
  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebouncedState(searchText, 300);
  const isSearchActive = isSearchableQuery(debouncedSearch);

  const users = useUsersInfinite();
  const search = useContactSearchInfinite({ query: debouncedSearch, 'corvane-model': SearchModel.USER });
  // Both hooks above run on each render, as hooks may not be conditional. Taking one whole result
  // keeps data and `fetchNextPage` from the same query.
  const shown = isSearchActive ? search : users;

  const clearSearch = useCallback(() => setSearchText(''), []);

  return {
    hrefs: shown.data,
    fetchNextPage: shown.fetchNextPage,
    hasNextPage: shown.hasNextPage,
    isFetchingNextPage: shown.isFetchingNextPage,
    isLoading: shown.isLoading,
    isSearchActive,
    searchText,
    changeSearch: setSearchText,
    clearSearch,
  };
}

export type PeopleListState = ReturnType<typeof usePeopleListState>;
