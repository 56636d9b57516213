// The document library's screens, each loaded on its route's first visit.
import type { RouteModule } from '../core/platform/routes';

export const documentsRootRoute = (): Promise<RouteModule> =>
  import('./screens/DocumentsRoot').then((screen) => ({ Component: screen.DocumentsRoot }));
export const documentsFolderRoute = (): Promise<RouteModule> =>
  import('./screens/DocumentsFolder').then((screen) => ({ Component: screen.DocumentsFolder }));
export const documentsDetailRoute = (): Promise<RouteModule> =>
  import('./screens/DocumentsDetail').then((screen) => ({ Component: screen.DocumentsDetail }));
export const documentsFavouritesRoute = (): Promise<RouteModule> =>
  import('./screens/DocumentsFavourites').then((screen) => ({ Component: screen.DocumentsFavourites }));
