import { isPublishedIn, type NewsItem, type StreamActivity } from '../../feed';
import { filterFeedByTopics, type HrefById } from '../../filter';
import { FeedItemType } from '../../kinds';

/** How many feed entries follow a featured item; a regular item gets one fewer. */
const NEXT_AFTER_FEATURED = 10;
const NEXT_AFTER_REGULAR = 9;

type Item = Pick<NewsItem, 'featured' | 'activityId'>;

/**
 * The featured entries to propose after an item: for a featured item those after its own entry in
 * the featured list (all of them when its entry is not there); none for an item that is not featured.
 */
export function featuredAfter(featured: readonly StreamActivity[], item: Item): StreamActivity[] {
  if (!item.featured) return [];
  const index = featured.findIndex((entry) => entry.id === item.activityId);
  return index < 0 ? [...featured] : featured.slice(index + 1);
}

/**
 * The next entries of the user's filtered feed: those in the user's language that are not featured;
 * after a featured item the first ten, else the nine that follow the item's own entry (the first nine
 * when the entry is not among them).
 */
export function nextInFeed(
  filtered: readonly StreamActivity[],
  item: Item,
  streamLocale: string,
): StreamActivity[] {
  const candidates = filtered.filter(
    (entry) => isPublishedIn(entry, streamLocale) && entry.featured !== true,
  );
  if (item.featured) return candidates.slice(0, NEXT_AFTER_FEATURED);
  const index = candidates.findIndex((entry) => entry.id === item.activityId);
  const start = index < 0 ? 0 : index + 1;
  return candidates.slice(start, start + NEXT_AFTER_REGULAR);
}

/**
 * Related records, then featured, then next, each news item once: at the place of its first
 * occurrence, with the record of its last (so a related item that also came from the feed carries its
 * feed entry). Records of survey entries are left out; records without an entry stay.
 */
export function joinReadNext(...sources: ReadonlyArray<readonly NewsItem[]>): NewsItem[] {
  const order: string[] = [];
  const records = new Map<string, NewsItem>();
  for (const record of sources.flat()) {
    const id = String(record.id);
    if (!records.has(id)) order.push(id);
    records.set(id, record);
  }
  return order
    .map((id) => records.get(id))
    .filter((record): record is NewsItem => record !== undefined)
    .filter((record) => record.streamActivity?.activity_type !== FeedItemType.Survey);
}

export interface ReadNextSources {
  item: Item;
  related: readonly NewsItem[];
  featured: readonly StreamActivity[];
  feed: readonly StreamActivity[];
  selectedTopics: readonly string[];
  streamLocale: string;
  hrefById: HrefById;
  surveysEnabled: boolean;
}

/**
 * The whole read-next list from its sources, with `recordOf` standing for the reading of an entry's
 * record (undefined for one that cannot be read). The screen does the same steps through its queries.
 */
export function readNextList(
  { item, related, featured, feed, selectedTopics, streamLocale, hrefById, surveysEnabled }: ReadNextSources,
  recordOf: (entry: StreamActivity) => NewsItem | undefined,
): NewsItem[] {
  const filtered =
    selectedTopics.length === 0
      ? []
      : filterFeedByTopics(feed, selectedTopics, streamLocale, hrefById, surveysEnabled);
  const resolve = (entries: StreamActivity[]): NewsItem[] =>
    entries.flatMap((entry) => {
      const record = isPublishedIn(entry, streamLocale) ? recordOf(entry) : undefined;
      return record ? [{ ...record, streamActivity: entry }] : [];
    });
  return joinReadNext(
    related,
    resolve(featuredAfter(featured, item)),
    resolve(nextInFeed(filtered, item, streamLocale)),
  );
}
