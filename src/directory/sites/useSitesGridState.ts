import { SearchModel } from '../../search';
import { useDirectoryGridState } from '../shared/useDirectoryGridState';
import { siteRecords } from './siteAddress';
import type { SiteRecord } from './siteTypes';
import { useSitesPage } from './sitesQueries';

/**
 * The state of the wide sites directory: a page of sites (page and size in the address) or, while a
 * search text is typed, the search's hits, resolved to their records.
 */
export function useSitesGridState() {
  return useDirectoryGridState<SiteRecord>({
    usePage: useSitesPage,
    searchModel: SearchModel.SITES,
    toRows: siteRecords,
    // A search refetching over results already cached does not count as loading.
    searchRefetchIsLoading: false,
  });
}

export type SitesGridState = ReturnType<typeof useSitesGridState>;
