import { DirectorySearchLayout } from '../shared/DirectorySearchLayout';
import { PeopleList } from './PeopleList';
import { usePeopleListState } from './usePeopleListState';

/** The directory below 600 px: the search field above the endless list of cards. */
export function PeopleDirectoryMobile() {
  const state = usePeopleListState();
  return (
    <DirectorySearchLayout search={state} placeholderKey="contacts_search_placeholder">
      <PeopleList
        hrefs={state.hrefs}
        isLoading={state.isLoading}
        isFetchingNextPage={state.isFetchingNextPage}
        hasNextPage={state.hasNextPage ?? false}
        fetchNextPage={state.fetchNextPage}
      />
    </DirectorySearchLayout>
  );
}
