import { EntityType } from '../../core/data/records';
import { isPublishedIn, type StreamActivity } from '../feed';
import { FeedItemType } from '../kinds';

/** Builds a record's href from its kind and id, as `useHrefById` does. */
export type HrefById = (type: EntityType, id: string | number | null | undefined) => string;

/**
 * The entries that pass the topic selection, in order. An entry published in other languages never
 * passes. With more than one topic selected ("Your news") every survey passes when the user may use
 * surveys; otherwise an entry passes when one of its topics is selected.
 */
export function filterFeedByTopics(
  entries: readonly StreamActivity[],
  selectedTopics: readonly string[],
  streamLocale: string,
  hrefById: HrefById,
  surveysEnabled: boolean,
): StreamActivity[] {
  const selected = new Set(selectedTopics);
  const yourNews = selected.size > 1;
  return entries.filter((entry) => {
    if (!isPublishedIn(entry, streamLocale)) return false;
    if (yourNews && surveysEnabled && entry.activity_type === FeedItemType.Survey) return true;
    const topics = Array.isArray(entry.topics) ? entry.topics : [];
    return topics.some((id) => selected.has(hrefById(EntityType.Topic, id)));
  });
}
