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
export { onlyFeatured, onlyEmergencies } from './featuredOrder';
export {
  useFeedToken,
  fetchFeedToken,
  feedTokenQueryOptions,
  type FeedTokenQueryOptions,
} from './useFeedToken';
export { useNewsFeed, nextTimelinePage, timelineQueryOptions } from './useNewsFeed';
export { useFeaturedNews, featuredQueryOptions } from './useFeaturedNews';
export { useEmergencies, emergenciesQueryOptions } from './useEmergencies';
export type { FeedReadOptions } from './feedQueryOptions';
export {
  useDismissEmergency,
  removeFeedActivity,
  type DismissEmergencyVariables,
} from './useDismissEmergency';
export {
  useNewsItems,
  newsItemQueryOptions,
  combineNewsItems,
  type NewsEntry,
  type NewsItemsOptions,
  type NewsItemsResult,
  type ResolvedRecord,
} from './useNewsItems';
