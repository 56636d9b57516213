import { queryOptions, useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { TimeSpan } from '../../core/platform/config';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { fetchHrefBody, isFetchableHref } from '../../core/data/records';
import { isPublishedIn } from './languageGate';
import type { HrefReference, NewsItem, StreamActivity } from './types';

/** A feed entry or a plain reference to resolve. */
export type NewsEntry = StreamActivity | HrefReference;

export interface NewsItemsOptions {
  /** The caller's switch; true unless set. */
  enabled?: boolean;
}

/** A resolved record; it carries its feed entry when it came from the feed. */
export type ResolvedRecord<T> = T & { streamActivity?: StreamActivity; highlight?: boolean };

export interface NewsItemsResult<T> {
  newsItems: ResolvedRecord<T>[];
  highlightedItems: ResolvedRecord<T>[];
  isLoading: boolean;
  hasValidItems: boolean;
}

const isFeedEntry = (entry: NewsEntry): entry is StreamActivity => 'activity_type' in entry;

/** A record a card can show: an id and a title of their own types (a news item, a survey or a poll). */
function isShowableRecord(record: unknown): record is object {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const { id, title } = record as { id?: unknown; title?: unknown };
  return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof title === 'string';
}

/**
 * The record joined with its feed entry, made once per pair: the same record and entry give the same
 * object on every pass, so a card whose data did not change is not drawn again.
 */
const joined = new WeakMap<object, WeakMap<StreamActivity, object>>();
function withEntry<T extends object>(record: T, entry: StreamActivity): ResolvedRecord<T> {
  let byEntry = joined.get(record);
  if (!byEntry) {
    byEntry = new WeakMap();
    joined.set(record, byEntry);
  }
  let combined = byEntry.get(entry) as ResolvedRecord<T> | undefined;
  if (!combined) {
    combined = { ...record, streamActivity: entry };
    byEntry.set(entry, combined);
  }
  return combined;
}

/**
 * Records in the order of the entries, each copied with its feed entry when it came from the feed.
 * Entries that are not read (other language), failed (deleted, forbidden) or came back as something
 * no card can show are left out.
 */
export function combineNewsItems<T extends object>(
  entries: readonly NewsEntry[],
  results: ReadonlyArray<Pick<UseQueryResult<T>, 'data' | 'isFetching'>>,
): NewsItemsResult<T> {
  const newsItems: ResolvedRecord<T>[] = [];
  entries.forEach((entry, index) => {
    const record = results[index]?.data;
    if (!isShowableRecord(record)) return;
    newsItems.push(isFeedEntry(entry) ? withEntry(record, entry) : record);
  });
  return {
    newsItems,
    highlightedItems: newsItems.filter((item) => item.highlight === true),
    isLoading: entries.length > 0 && results.some((result) => result.isFetching),
    hasValidItems: newsItems.length > 0,
  };
}

/** The query of one record by href, never stale: shared with every screen that reads it. */
export function newsItemQueryOptions<T = NewsItem>(href: string, locale: string) {
  return queryOptions({
    queryKey: queryKeys.href(href, locale),
    queryFn: ({ signal }) => fetchHrefBody<T>(href, signal),
    staleTime: TimeSpan.FOREVER,
  });
}

/**
 * Resolves feed entries or plain references into their records, one query per entry, in parallel.
 * The records share the href cache with every other screen, so they are fetched once.
 */
export function useNewsItems<T extends object = NewsItem>(
  entries: readonly NewsEntry[],
  { enabled = true }: NewsItemsOptions = {},
): NewsItemsResult<T> {
  const { locale, streamLocale } = useLocale();
  const combine = useCallback(
    (results: UseQueryResult<T>[]) => combineNewsItems<T>(entries, results),
    [entries],
  );
  // A long timeline is drawn again on every answer: its reads are described again only when it changes.
  const queries = useMemo(
    () =>
      entries.map((entry) => ({
        ...newsItemQueryOptions<T>(entry.href, locale),
        enabled: enabled && isFetchableHref(entry.href) && isPublishedIn(entry, streamLocale),
      })),
    [entries, locale, streamLocale, enabled],
  );
  return useQueries({ queries, combine });
}
