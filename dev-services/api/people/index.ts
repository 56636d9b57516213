import type { RouteModule } from '../../context';
import { accountRoutes } from './account';
import { bookmarkRoutes } from './bookmarks';
import { credentialRoutes } from './credentials';
import { mediaRoutes } from './media';
import { newsRoutes } from './news';
import { notificationRoutes } from './notifications';
import { siteRoutes } from './sites';
import { topicRoutes } from './topics';
import { userRoutes } from './users';

/** Every route of the people side of the backend, in registration order. */
export const peopleRoutes: RouteModule = (app, context) => {
  for (const register of [
    accountRoutes,
    userRoutes,
    bookmarkRoutes,
    siteRoutes,
    notificationRoutes,
    topicRoutes,
    newsRoutes,
    credentialRoutes(),
    mediaRoutes,
  ]) {
    register(app, context);
  }
};

export {
  FEED_GROUP_SLUG,
  signChatToken,
  signFeedToken,
  signMeasurementsToken,
  tokenSettingsFrom,
  verifyChatToken,
  verifyFeedToken,
  verifyMeasurementsToken,
  type ChatTokenClaims,
  type FeedTokenClaims,
  type TokenSettings,
} from './tokens';
export { PEOPLE_SEARCH_MODELS, peopleSearchEntries } from './searchSource';
