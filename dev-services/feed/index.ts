import type { RouteModule } from '../context';
import { newsItemRoutes } from './newsRoutes';
import { feedServiceRoutes } from './routes';

export { FEED_PATH_PREFIX, FEED_REQUEST_HEADERS, feedSettingsOf, setFeedSettings } from './routes';
export { feedSettingsFrom, type FeedSettings } from './settings';
export { feedDataOf, newsSeedOf, createFeedData } from './feedState';
export { removeReactionById } from './service';
export { newsSearchEntries, NEWS_SEARCH_MODEL } from './searchSource';
export type { FeedData, RecordedFeedRequest } from './model';

/** The activity-feed stand-in and the backend's news items it points at. */
export const feedRoutes: RouteModule = (app, context) => {
  feedServiceRoutes(app, context);
  newsItemRoutes(app, context);
};
