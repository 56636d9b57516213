import type { QueryClient } from '@tanstack/react-query';
import { buildEntityHref, isFetchableHref } from '../../core/data/records';
import { topicReferences, userTopicsQueryOptions, allTopicsQueryOptions } from '../../core/data/topics';
import { appConfig } from '../../core/platform/config';
import {
  emergenciesQueryOptions,
  featuredQueryOptions,
  feedTokenQueryOptions,
  isFeedTokenValid,
  isPublishedIn,
  newsItemQueryOptions,
  onlyEmergencies,
  onlyFeatured,
  timelineQueryOptions,
  type StreamActivity,
} from '../feed';
import { filterFeedByTopics } from '../filter';
import { isTimelineEntry } from './timelineEntry';

const ignore = (): undefined => undefined;

/** What the overview's reads depend on, known once the start gate has the user and the modules. */
export interface NewsStartContext {
  queryClient: QueryClient;
  /** The app locale ("en-US") and the feed's form of it ("en_US"). */
  locale: string;
  streamLocale: string;
  /** The signed-in user's id (as the user record gives it). */
  userId: string;
  /** Whether the user may use surveys (they pass "Your news" whatever their topics). */
  surveysEnabled: boolean;
}

/**
 * Starts the reads of the news overview's first screen while the app is still opening, with the same
 * keys as the screen's own reads: the feed token (and the feed client beside it), the user's topics,
 * the timeline's first page, the featured entries and the emergencies, each as soon as what it needs is
 * there, then the records of the entries the first screen shows. The screen then renders from the
 * cache, or joins the reads still out. Failures are left to the screen's own queries.
 */
export async function readNewsStart({
  queryClient,
  locale,
  streamLocale,
  userId,
  surveysEnabled,
}: NewsStartContext): Promise<void> {
  const readRecords = (entries: readonly StreamActivity[]) => {
    for (const { href } of entries) {
      if (isFetchableHref(href)) void queryClient.query(newsItemQueryOptions(href, locale)).catch(ignore);
    }
  };
  const subscriptions = queryClient
    .infiniteQuery(userTopicsQueryOptions(userId, locale))
    .then(topicReferences, ignore);
  void queryClient.infiniteQuery(allTopicsQueryOptions(locale, userId)).catch(ignore);

  const token = await queryClient.query(feedTokenQueryOptions()).catch(ignore);
  if (!token?.token) return;
  // The timeline first: its cards are what the screen is waiting for.
  const timeline = queryClient.infiniteQuery(timelineQueryOptions(token, locale)).catch(ignore);
  const publishedEntries = (entries: readonly StreamActivity[]) =>
    entries.filter((entry) => isPublishedIn(entry, streamLocale));
  if (isFeedTokenValid(token)) {
    void queryClient
      .query(featuredQueryOptions(token, locale))
      .then((page) => readRecords(publishedEntries(onlyFeatured(page.results))))
      .catch(ignore);
  }
  void queryClient
    .query(emergenciesQueryOptions(token, locale))
    .then((page) => readRecords(publishedEntries(onlyEmergencies(page.results))))
    .catch(ignore);
  const firstPage = (await timeline)?.pages[0]?.results;
  const topics = await subscriptions;
  if (!firstPage || !topics || topics.length === 0) return;
  const hrefById = (type: Parameters<typeof buildEntityHref>[1], id: string | number | null | undefined) =>
    buildEntityHref(appConfig.API_BASE, type, id, userId);
  readRecords(
    filterFeedByTopics(
      firstPage.filter(isTimelineEntry),
      topics.map(({ href }) => href),
      streamLocale,
      hrefById,
      surveysEnabled,
    ),
  );
}
