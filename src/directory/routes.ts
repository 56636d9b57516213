// The directory's screens, each loaded on its route's first visit.
import type { RouteModule } from '../core/platform/routes';

/** The organisation screen with its tabs; people and sites load with their tab. */
export const organisationRoute = (): Promise<RouteModule> =>
  import('./organisation/OrganisationScreen').then((screen) => ({ Component: screen.OrganisationScreen }));
export const peopleRoute = (): Promise<RouteModule> =>
  import('./people/People').then((screen) => ({ Component: screen.People }));
export const sitesRoute = (): Promise<RouteModule> =>
  import('./sites/Sites').then((screen) => ({ Component: screen.Sites }));
export const siteDetailRoute = (): Promise<RouteModule> =>
  import('./sites/SitesDetail').then((screen) => ({ Component: screen.SitesDetail }));
export const profileRoute = (): Promise<RouteModule> =>
  import('./profile/Profile').then((screen) => ({ Component: screen.Profile }));
