import Box from '@mui/material/Box';
import { DirectorySearchField } from '../shared/DirectorySearchField';
import { SitesGrid } from './SitesGrid';
import { useSitesGridState } from './useSitesGridState';

/** The sites directory from 600 px: the search field above the grid. */
export function SitesDirectoryDesktop() {
  const state = useSitesGridState();
  return (
    <Box id="SitesDesktop" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <DirectorySearchField
        value={state.searchText}
        onChange={state.changeSearch}
        onClear={state.clearSearch}
        placeholderKey="sites_search_placeholder"
      />
      <SitesGrid
        sites={state.rows}
        rowCount={state.rowCount}
        paginationModel={state.paginationModel}
        onPaginationModelChange={state.changePage}
        isLoading={state.isLoading}
        hidePaging={state.isSearchActive}
      />
    </Box>
  );
}
