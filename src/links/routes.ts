// The link library's screens, each loaded on its route's first visit.
import type { RouteModule } from '../core/platform/routes';

export const linksRoute = (): Promise<RouteModule> => import('./Links');
/** The in-app viewer of a web link. */
export const linkViewerRoute = (): Promise<RouteModule> => import('./Iframe');
