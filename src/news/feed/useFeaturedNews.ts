import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { appConfig, FeatureFlag, TimeSpan } from '../../core/platform/config';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { FEED_FETCH_LIMIT } from './constants';
import { onlyFeatured, orderFeatured } from './featuredOrder';
import type { FeedReadOptions } from './feedQueryOptions';
import { readFeed } from './readFeed';
import { isFeedTokenValid } from './tokenValidity';
import type { FeedPage, FeedToken, StreamActivity } from './types';
import { useFeedToken } from './useFeedToken';

/** One read of the "featured" ranking, in random order when the tenant asks for it. */
export async function readFeaturedNews(token: FeedToken | undefined): Promise<FeedPage> {
  const page = await readFeed(token, {
    limit: FEED_FETCH_LIMIT,
    ranking: 'featured',
    withReactionCounts: true,
    withOwnReactions: true,
  });
  const randomOrder = Boolean(appConfig.FEATURES[FeatureFlag.RANDOM_FEATURED_NEWS]);
  // Shuffled here, once per read, so the order stays put until the entries are read again.
  return { ...page, results: orderFeatured(page.results, randomOrder) };
}

/** The featured read's query for a token and a locale; only read while the token is within its usable life. */
export function featuredQueryOptions(token: FeedToken | undefined, locale: string) {
  return queryOptions({
    queryKey: queryKeys.news.featured(token, locale),
    queryFn: () => readFeaturedNews(token),
    staleTime: TimeSpan.FOREVER,
    enabled: isFeedTokenValid(token),
  });
}

const EMPTY: StreamActivity[] = [];

/** The featured entries of the user's feed; only read while the token is within its usable life. */
export function useFeaturedNews(options: FeedReadOptions = {}) {
  const { locale } = useLocale();
  const { data: token } = useFeedToken();
  const {
    data: page,
    status,
    isLoading,
    error,
    refetch,
  } = useQuery({
    staleTime: TimeSpan.FOREVER,
    ...options,
    queryKey: queryKeys.news.featured(token, locale),
    queryFn: () => readFeaturedNews(token),
    enabled: isFeedTokenValid(token),
  });
  const results = page?.results;
  const data = useMemo(() => (results ? onlyFeatured(results) : EMPTY), [results]);
  return { data, meta: page?.next, status, isLoading, error, refetch };
}
