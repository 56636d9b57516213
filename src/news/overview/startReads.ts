import { InfiniteQueryObserver, type QueryClient } from '@tanstack/react-query';
import { buildEntityHref, isFetchableHref } from '../../core/data/records';
import {
  allTopicsQueryOptions,
  topicQueryOptions,
  topicReferences,
  userTopicsQueryOptions,
  type TopicPages,
} from '../../core/data/topics';
import { appConfig } from '../../core/platform/config';
import type { ResourceLink } from '../../core/platform/http';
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
import { loadFeedClientLibrary } from '../feed/feedClient';
import { filterFeedByTopics } from '../filter';
import { isTimelineEntry } from './timelineEntry';

const ignore = (): undefined => undefined;

/** The most pages of a topic list read at start; the screen's own hook reads on from there. */
const MAX_TOPIC_PAGES = 20;

type TopicListOptions = ReturnType<typeof allTopicsQueryOptions>;

/** A topic list whole, as the screen's hook loads it: each page that names a next one, in turn. */
async function readTopicList(
  queryClient: QueryClient,
  options: TopicListOptions,
): Promise<TopicPages | undefined> {
  await queryClient.infiniteQuery(options);
  const list = new InfiniteQueryObserver(queryClient, options);
  let result = list.getCurrentResult();
  for (let page = 1; page < MAX_TOPIC_PAGES && result.hasNextPage && !result.isError; page += 1) {
    result = await list.fetchNextPage();
  }
  return result.data;
}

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

/** Loads the feed client's code ahead, while the app opens on the overview: its first read needs it. */
export function preloadNewsStart(): void {
  loadFeedClientLibrary().catch(ignore);
}

/**
 * Starts the reads of the news overview's first screen while the app is still opening, with the same
 * keys as the screen's own reads: the feed token (and the feed client beside it), the user's topics
 * and the topics on offer (every page of both), the timeline's first page, the featured entries and
 * the emergencies, each as soon as what it needs is there, then the records of the entries the first
 * screen shows, and last the records of the topics on offer. The screen then renders from the cache,
 * or joins the reads still out. Failures are left to the screen's own queries.
 */
export async function readNewsStart(context: NewsStartContext): Promise<void> {
  const { queryClient, locale, userId } = context;
  const subscriptions = readTopicList(queryClient, userTopicsQueryOptions(userId, locale)).then(
    topicReferences,
    ignore,
  );
  const offered = readTopicList(queryClient, allTopicsQueryOptions(locale, userId)).catch(ignore);
  await readFeed(context, subscriptions);
  // The topics' records show in the list's filter and the cards' chips; the first cards wait for the
  // feed's reads, so these come after them.
  for (const { href } of topicReferences(await offered)) {
    if (isFetchableHref(href)) void queryClient.query(topicQueryOptions(href, locale)).catch(ignore);
  }
}

/** The feed's reads, and the records of the entries the first screen shows. */
async function readFeed(
  { queryClient, locale, streamLocale, userId, surveysEnabled }: NewsStartContext,
  subscriptions: Promise<readonly ResourceLink[] | undefined>,
): Promise<void> {
  const readRecords = (entries: readonly StreamActivity[]) => {
    for (const { href } of entries) {
      if (isFetchableHref(href)) void queryClient.query(newsItemQueryOptions(href, locale)).catch(ignore);
    }
  };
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
