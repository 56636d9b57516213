/*
 * Imports the search screen's module only when the route function is called.
 */
import type { RouteModule } from '../core/platform/routes';

export const searchRoute = (): Promise<RouteModule> => import('./screens/Search');
