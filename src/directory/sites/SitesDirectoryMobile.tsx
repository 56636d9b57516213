import Box from '@mui/material/Box';
import { DirectorySearchField } from '../shared/DirectorySearchField';
import { SitesList } from './SitesList';
import { useSitesListState } from './useSitesListState';

/** The sites directory below 600 px: the search field above the endless list of cards. */
export function SitesDirectoryMobile() {
  const state = useSitesListState();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <DirectorySearchField
        value={state.searchText}
        onChange={state.changeSearch}
        onClear={state.clearSearch}
        placeholderKey="sites_search_placeholder"
      />
      <SitesList
        sites={state.sites}
        isLoading={state.isLoading || state.isFetchingNextPage}
        isFetchingNextPage={state.isFetchingNextPage}
        hasNextPage={state.hasNextPage ?? false}
        fetchNextPage={state.fetchNextPage}
      />
    </Box>
  );
}
