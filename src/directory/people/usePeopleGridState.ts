import type { UserRecord } from '../../core/data/records';
import { SearchModel } from '../../search';
import { useDirectoryGridState, type GridPaging } from '../shared/useDirectoryGridState';
import { peopleRows } from './peopleRows';
import { useUsersPage } from './usersQueries';

export type { GridPaging };

/**
 * The state of the wide directory: the page of everyone (page and size in the address) or, while a
 * search text is typed, the search's hits, resolved to their records.
 */
export function usePeopleGridState() {
  return useDirectoryGridState<UserRecord>({
    usePage: useUsersPage,
    searchModel: SearchModel.USER,
    toRows: peopleRows,
    searchRefetchIsLoading: true,
  });
}

export type PeopleGridState = ReturnType<typeof usePeopleGridState>;
