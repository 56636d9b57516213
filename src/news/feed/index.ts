export type { FeedToken, StreamActivity, FeedPage, NewsItem, FeatureVideo, HrefReference } from './types';
export { FEED_PAGE_SIZE, FEED_FETCH_LIMIT, TOKEN_LIFETIME_SHARE } from './constants';
export { createFeedClient, createFeed, feedClientOptions, releaseFeedClients } from './feedClient';
export { FeedReadError, readFeed, toFeedReadError } from './readFeed';
export {
  isFeedTokenValid,
  feedTokenStaleTime,
  feedTokenRenewalDelay,
  feedTokenUsableUntil,
} from './tokenValidity';
export { isPublishedIn } from './languageGate';
export { useFeedToken, fetchFeedToken, type FeedTokenQueryOptions } from './useFeedToken';
export { useNewsFeed, nextTimelinePage } from './useNewsFeed';
export { useFeaturedNews } from './useFeaturedNews';
export { useEmergencies } from './useEmergencies';
export type { FeedReadOptions } from './feedQueryOptions';
export {
  useDismissEmergency,
  removeFeedActivity,
  type DismissEmergencyVariables,
} from './useDismissEmergency';
export {
  useNewsItems,
  combineNewsItems,
  type NewsEntry,
  type NewsItemsOptions,
  type NewsItemsResult,
  type ResolvedRecord,
} from './useNewsItems';
