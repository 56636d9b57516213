/*
 * Feeds one grid state to two places: the search layout receives the whole state, the grid only
 * its rows, paging and loading flag. Paging is hidden while a search is active.
 */
import { DirectorySearchLayout } from '../shared/DirectorySearchLayout';
import { SitesGrid } from './SitesGrid';
import { useSitesGridState } from './useSitesGridState';

/** The sites directory from 600 px: the search field above the grid. */
export function SitesDirectoryDesktop() {
  const state = useSitesGridState();
  return (
    <DirectorySearchLayout search={state} id="SitesDesktop" placeholderKey="sites_search_placeholder">
      <SitesGrid
        sites={state.rows}
        rowCount={state.rowCount}
        paginationModel={state.paginationModel}
        onPaginationModelChange={state.changePage}
        isLoading={state.isLoading}
        hidePaging={state.isSearchActive}
      />
    </DirectorySearchLayout>
  );
}
