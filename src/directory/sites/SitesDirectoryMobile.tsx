import { DirectorySearchLayout } from '../shared/DirectorySearchLayout';
import { SitesList } from './SitesList';
import { useSitesListState } from './useSitesListState';

/** The sites directory below 600 px: the search field above the endless list of cards. */
export function SitesDirectoryMobile() {
  const state = useSitesListState();
  return (
    <DirectorySearchLayout search={state} placeholderKey="sites_search_placeholder">
      <SitesList
        sites={state.sites}
        isLoading={state.isLoading || state.isFetchingNextPage}
        isFetchingNextPage={state.isFetchingNextPage}
        hasNextPage={state.hasNextPage ?? false}
        fetchNextPage={state.fetchNextPage}
      />
    </DirectorySearchLayout>
  );
}
