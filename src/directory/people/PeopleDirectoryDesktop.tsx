import Box from '@mui/material/Box';
import { DirectorySearchField } from '../shared/DirectorySearchField';
import { PeopleGrid } from './PeopleGrid';
import { usePeopleGridState } from './usePeopleGridState';

/** The directory from 600 px: the search field above the grid. */
export function PeopleDirectoryDesktop() {
  const state = usePeopleGridState();
  return (
    <Box id="ContactsDesktop" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <DirectorySearchField
        value={state.searchText}
        onChange={state.changeSearch}
        onClear={state.clearSearch}
        placeholderKey="contacts_search_placeholder"
      />
      <PeopleGrid
        rows={state.rows}
        rowCount={state.rowCount}
        paginationModel={state.paginationModel}
        onPaginationModelChange={state.changePage}
        isLoading={state.isLoading}
        hidePaging={state.isSearchActive}
      />
    </Box>
  );
}
