// The document library's screens, each loaded on its route's first visit.
import type { RouteModule } from '../core/platform/routes';

export const documentsRootRoute = (): Promise<RouteModule> => import('./screens/DocumentsRoot');
export const documentsFolderRoute = (): Promise<RouteModule> => import('./screens/DocumentsFolder');
export const documentsDetailRoute = (): Promise<RouteModule> => import('./screens/DocumentsDetail');
export const documentsFavouritesRoute = (): Promise<RouteModule> => import('./screens/DocumentsFavourites');
