import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useCurrentUser } from '../../core/data/records';
import { TimeSpan } from '../../core/platform/config';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys, storedQueryMeta } from '../../core/platform/query';
import type { FeedPage, StreamActivity } from '../feed';

/**
 * The overview's first screen as the user last saw it: the timeline's first page, the featured entries
 * and the emergencies, and the records of those entries that were read. Kept on the device per user and
 * locale, so a start shows it at once while the feed is read again; nothing more than the first page.
 */
export interface KeptFirstScreen {
  timeline: FeedPage;
  featured: StreamActivity[];
  emergencies: StreamActivity[];
  /** Records by href. */
  records: Record<string, unknown>;
}

/** The area of the kept first screens in the query cache (one per user and locale). */
const FIRST_SCREEN_AREA = queryKeys.news.firstScreen('', '').slice(0, 2);

/** The kept first screen's query: never read, only written by the overview and restored from the device. */
function firstScreenQueryOptions(userId: string, locale: string) {
  return queryOptions<KeptFirstScreen>({
    queryKey: queryKeys.news.firstScreen(userId, locale),
    queryFn: skipToken,
    staleTime: TimeSpan.FOREVER,
    gcTime: TimeSpan.WEEK,
    meta: storedQueryMeta,
  });
}

const isEntryList = (value: unknown): value is StreamActivity[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null);

/** A kept copy in the shape this build writes, or nothing. */
export function readKeptFirstScreen(value: unknown): KeptFirstScreen | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { timeline, featured, emergencies, records } = value as Partial<
    Record<keyof KeptFirstScreen, unknown>
  >;
  if (typeof timeline !== 'object' || timeline === null) return undefined;
  if (!isEntryList((timeline as FeedPage).results) || !isEntryList(featured) || !isEntryList(emergencies)) {
    return undefined;
  }
  if (typeof records !== 'object' || records === null) return undefined;
  return value as KeptFirstScreen;
}

/** What the overview shows once its own reads have answered. */
export interface ShownFirstScreen {
  /** The timeline's first page as read in this run; absent while it is not. */
  timeline: FeedPage | undefined;
  featured: readonly StreamActivity[];
  emergencies: readonly StreamActivity[];
  /** The featured and emergency reads have answered (or are not read at all). */
  settled: boolean;
}

/**
 * The signed-in user's first screen kept on the device for the current locale, as the start found it.
 * It is taken once: later writes of this run do not change what the screen shows meanwhile.
 */
export function useKeptFirstScreen(): KeptFirstScreen | undefined {
  const queryClient = useQueryClient();
  const { userId } = useCurrentUser();
  const { locale } = useLocale();
  return useMemo(
    () =>
      userId === ''
        ? undefined
        : readKeptFirstScreen(queryClient.getQueryData(queryKeys.news.firstScreen(userId, locale))),
    [queryClient, userId, locale],
  );
}

/**
 * Keeps what the overview shows now as the user's first screen, once the reads of this run and the
 * records of their entries have answered. First screens of other users and locales are dropped then,
 * so the device keeps only the one shown. It watches the cache itself, so the screen does not render
 * again as each record's read starts and ends.
 */
export function useKeepFirstScreen({ timeline, featured, emergencies, settled }: ShownFirstScreen): void {
  const queryClient = useQueryClient();
  const { userId } = useCurrentUser();
  const { locale } = useLocale();

  useEffect(() => {
    if (!userId || !timeline || !settled) return;
    let kept = false;
    const keep = () => {
      // The records' reads start as the cards mount: wait until none is out.
      if (kept || queryClient.isFetching({ queryKey: ['href'] }) > 0) return;
      kept = true;
      const records: Record<string, unknown> = {};
      for (const entry of [...timeline.results, ...featured, ...emergencies]) {
        const record = queryClient.getQueryData(queryKeys.href(entry.href, locale));
        if (record !== undefined) records[entry.href] = record;
      }
      const firstScreen: KeptFirstScreen = {
        timeline: { results: timeline.results, next: timeline.next ?? '' },
        featured: [...featured],
        emergencies: [...emergencies],
        records,
      };
      const { queryKey } = firstScreenQueryOptions(userId, locale);
      // Made with its mark first, so that it goes to the device though no screen observes it.
      queryClient
        .getQueryCache()
        .build(queryClient, { queryKey, meta: storedQueryMeta, gcTime: TimeSpan.WEEK });
      queryClient.setQueryData(queryKey, firstScreen);
      queryClient.removeQueries({
        queryKey: FIRST_SCREEN_AREA,
        predicate: (query) => query.queryKey[2] !== userId || query.queryKey[3] !== locale,
      });
    };
    const unsubscribe = queryClient.getQueryCache().subscribe(keep);
    keep();
    return unsubscribe;
  }, [queryClient, userId, locale, timeline, featured, emergencies, settled]);
}
