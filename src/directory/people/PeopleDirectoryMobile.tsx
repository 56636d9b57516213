import Box from '@mui/material/Box';
import { DirectorySearchField } from '../shared/DirectorySearchField';
import { PeopleList } from './PeopleList';
import { usePeopleListState } from './usePeopleListState';

/** The directory below 600 px: the search field above the endless list of cards. */
export function PeopleDirectoryMobile() {
  const state = usePeopleListState();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <DirectorySearchField
        value={state.searchText}
        onChange={state.changeSearch}
        onClear={state.clearSearch}
        placeholderKey="contacts_search_placeholder"
      />
      <PeopleList
        hrefs={state.hrefs}
        isLoading={state.isLoading}
        isFetchingNextPage={state.isFetchingNextPage}
        hasNextPage={state.hasNextPage ?? false}
        fetchNextPage={state.fetchNextPage}
      />
    </Box>
  );
}
