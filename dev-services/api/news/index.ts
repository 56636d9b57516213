import type { RouteModule } from '../../context';
import { newsFeedbackRoutes } from './feedback';
import { newsItemRoutes } from './items';

export { newsSearchEntries } from './searchSource';

/** The backend's news items, their media and files, feedback on them and moderation of comments. */
export const newsRoutes: RouteModule = (app, context) => {
  newsItemRoutes(app, context);
  newsFeedbackRoutes(app, context);
};
