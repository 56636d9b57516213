import type { RouteModule } from '../context';
import { contentRoutes } from './content';
import { iframeRoutes } from './iframes';
import { newsRoutes, newsSearchEntries } from './news';
import { peopleRoutes, peopleSearchEntries } from './people';
import { taskRoutes } from './tasks';

/**
 * The tenant backend's REST API: content (links, search, surveys, documents), people (account,
 * directory, sites, topics, notifications, media, the outside services' tokens), news items, iframe
 * modules and the task module.
 */
export const backendRoutes: RouteModule = (app, context) => {
  for (const register of [
    contentRoutes({ searchSources: [peopleSearchEntries, newsSearchEntries] }),
    peopleRoutes,
    newsRoutes,
    iframeRoutes,
    taskRoutes,
  ]) {
    register(app, context);
  }
};
