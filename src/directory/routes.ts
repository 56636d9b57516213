// The directory's screens, each loaded on its route's first visit.
import type { RouteModule } from '../core/platform/routes';

/** The organisation screen with its tabs; people and sites load with their tab. */
export const organisationRoute = (): Promise<RouteModule> => import('./organisation/OrganisationScreen');
export const peopleRoute = (): Promise<RouteModule> => import('./people/People');
export const sitesRoute = (): Promise<RouteModule> => import('./sites/Sites');
export const siteDetailRoute = (): Promise<RouteModule> => import('./sites/SitesDetail');
export const profileRoute = (): Promise<RouteModule> => import('./profile/Profile');
