/*
 * Connects the search field and the grid to a single usePeopleGridState call, so typing and paging
 * work on the same state. While a search is active the grid's paging is hidden.
 */
import { DirectorySearchLayout } from '../shared/DirectorySearchLayout';
import { PeopleGrid } from './PeopleGrid';
import { usePeopleGridState } from './usePeopleGridState';

/** The directory from 600 px: the search field above the grid. */
export function PeopleDirectoryDesktop() {
  const state = usePeopleGridState();
  return (
    <DirectorySearchLayout search={state} id="ContactsDesktop" placeholderKey="contacts_search_placeholder">
      <PeopleGrid
        rows={state.rows}
        rowCount={state.rowCount}
        paginationModel={state.paginationModel}
        onPaginationModelChange={state.changePage}
        isLoading={state.isLoading}
        hidePaging={state.isSearchActive}
      />
    </DirectorySearchLayout>
  );
}
