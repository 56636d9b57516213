/*
 * Gathers the route modules of this folder into one module, so that the caller registers a single
 * function and passes the app and context on to all of them.
 */
import type { RouteModule } from '../../context';
import { accountRoutes } from './account';
import { bookmarkRoutes } from './bookmarks';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { serviceTokenRoutes } from './serviceTokens';
import { siteRoutes } from './sites';
import { tenantVariantRoutes } from './tenantVariant';
import { topicRoutes } from './topics';
import { userRoutes } from './users';

export { peopleSearchEntries } from './searchSource';

/** Every route of the people side of the backend, in registration order. */
export const peopleRoutes: RouteModule = (app, context) => {
  // Hono tries handlers in the order they were registered, so where two modules' paths could match
  // the same request, the earlier entry answers.
  for (const register of [
    accountRoutes,
    userRoutes,
    bookmarkRoutes,
    siteRoutes,
    notificationRoutes,
    topicRoutes,
    serviceTokenRoutes,
    mediaRoutes,
    tenantVariantRoutes,
  ]) {
    register(app, context);
  }
};
