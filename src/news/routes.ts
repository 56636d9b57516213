// The news screens, each loaded on its route's first visit.
import type { RouteModule } from '../core/platform/routes';

export const bookmarksRoute = (): Promise<RouteModule> => import('./bookmarks/Bookmarks');
export const newsOverviewRoute = (): Promise<RouteModule> => import('./overview/NewsOverview');
export const newsDetailRoute = (): Promise<RouteModule> => import('./article/NewsDetail');
export const newsPreviewRoute = (): Promise<RouteModule> => import('./article/NewsPreview');

/** The reads of the news overview's first screen, started while the app opens on "/news". */
export const newsStartReads = () => import('./overview/startReads');
