import { AppRoute } from '../../core/platform/routes';

/** The tab paths of the organisation screen, in their order. */
export const ORGANISATION_TABS: readonly string[] = [AppRoute.People, AppRoute.Sites];

const isTabPath = (pathname: string) => ORGANISATION_TABS.includes(pathname);

/** The tab shown for the address: its own tab, else Contacts. */
export function selectedOrganisationTab(pathname: string): string {
  return isTabPath(pathname) ? pathname : AppRoute.People;
}

/**
 * Where the bare organisation address leads: Contacts when the people module is available, else
 * Locations. A tab's own address stays (null).
 */
export function organisationRedirect(pathname: string, isPeopleEnabled: boolean): string | null {
  if (isTabPath(pathname)) return null;
  return isPeopleEnabled ? AppRoute.People : AppRoute.Sites;
}
