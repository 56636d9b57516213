/*
 * Reads the emergency entries of a user's feed through a React Query entry keyed by token and
 * locale. The hook takes its token from `useFeedToken` and narrows the cached page with
 * `onlyEmergencies` after the read, so the cache itself holds the page as `readFeed` gave it.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TimeSpan } from '../../core/platform/config';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { FEED_FETCH_LIMIT } from './constants';
import { onlyEmergencies } from './featuredOrder';
import type { FeedReadOptions } from './feedQueryOptions';
import { readFeed } from './readFeed';
import type { FeedPage, FeedToken, StreamActivity } from './types';
import { useFeedToken } from './useFeedToken';

export function readEmergencies(token: FeedToken | undefined): Promise<FeedPage> {
  return readFeed(token, { limit: FEED_FETCH_LIMIT, ranking: 'priority' });
}

/** The emergency read's query for a token and a locale, read once a token is there. */
export function emergenciesQueryOptions(token: FeedToken | undefined, locale: string) {
  return queryOptions({
    queryKey: queryKeys.emergency.all(token, locale),
    queryFn: () => readEmergencies(token),
    staleTime: TimeSpan.FOREVER,
    enabled: Boolean(token),
  });
}

/**
 * One shared array: until a page is there, `data` keeps the same reference on every render, so
 * memos and effects that depend on it do not run again.
 */
const EMPTY: StreamActivity[] = [];

/** The emergencies of the user's feed (the "priority" ranking), read once a token is there. */
export function useEmergencies(options: FeedReadOptions = {}) {
  const { locale } = useLocale();
  const { data: token } = useFeedToken();
  const {
    data: page,
    status,
    isLoading,
    error,
    refetch,
  } = useQuery({
    // Options from the caller are spread after these defaults and win over them; the key comes
    // last and stays bound to token and locale.
    queryFn: () => readEmergencies(token),
    staleTime: TimeSpan.FOREVER,
    enabled: Boolean(token),
    ...options,
    queryKey: queryKeys.emergency.all(token, locale),
  });
  const results = page?.results;
  const data = useMemo(() => (results ? onlyEmergencies(results) : EMPTY), [results]);
  return { data, status, isLoading, error, refetch };
}
