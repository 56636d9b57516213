export { useDataGridPagination, DEFAULT_PAGE, DEFAULT_PAGE_SIZE } from './shared/useDataGridPagination';
export { useDebouncedState } from './shared/useDebouncedState';
export {
  useContactSearch,
  useContactSearchInfinite,
  type ContactSearchParams,
  type ContactSearchInfiniteParams,
  type ContactSearchOptions,
} from './shared/directorySearch';
export { hrefsOf, nextDirectoryPage } from './shared/paging';
export { useGuardedNextPage } from './shared/useGuardedNextPage';
export { useKeptWhileLoading, useLastCount } from './shared/useKeptWhileLoading';
export { useVisibilityTrigger } from './shared/useVisibilityTrigger';
export { DirectorySearchField, type DirectorySearchFieldProps } from './shared/DirectorySearchField';
export { NoResults } from './shared/NoResults';
export {
  useUsersInfinite,
  useUsersPage,
  USERS_PAGE_SIZE,
  type UsersPage,
  type UsersPageParams,
  type UsersPageOptions,
} from './people/usersQueries';
export { usePeopleGridState, type PeopleGridState, type GridPaging } from './people/usePeopleGridState';
export { usePeopleListState, type PeopleListState } from './people/usePeopleListState';
export { countryName } from './people/countryName';
export { fullName } from './people/fullName';
export { People } from './people/People';
export { PeopleDirectoryDesktop } from './people/PeopleDirectoryDesktop';
export { PeopleGrid, PAGE_SIZE_OPTIONS, type PeopleGridProps } from './people/PeopleGrid';
export { PersonNameCell, DefaultSiteCell, CountryCell } from './people/PeopleCells';
export { PeopleDirectoryMobile } from './people/PeopleDirectoryMobile';
export { PeopleList, type PeopleListProps } from './people/PeopleList';
export { PersonSkeleton } from './people/PersonSkeleton';
export { OrganisationScreen } from './organisation/OrganisationScreen';
export {
  ORGANISATION_TABS,
  selectedOrganisationTab,
  organisationRedirect,
} from './organisation/organisationTabs';

// The person profile.
export * from './profile';
export * from './sites';
