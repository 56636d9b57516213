/*
 * Turns the fixed news items and survey publications into a feed, stored media and reactions, and
 * shapes single items and media as API records. createNewsSeed runs first: it dates everything
 * from one moment, numbers the feed entries from oldest to newest and then hands them out newest
 * first. The record functions read that seed afterwards, so an item's publication time and feed
 * entry id agree with the feed. Media ids are built from item ids in two places, once when the
 * media are made and once when a record links to them, and both must keep the same pattern.
 */
import { apiHref, corvaneUuid } from '../people';
import { demoUuid } from '../people/ids';
import { cyclic } from '../../lib/cycle';
import { ARTICLE_BODIES, attachmentNamesOf } from './articleBodies';
import { articleHtml, summaryHtml } from './html';
import { entryLanguages, FEED_PUBLICATIONS, NEWS_ITEMS, type NewsItemSeed } from './items';

export { NEWS_ITEMS, FEED_PUBLICATIONS, type NewsItemSeed, type BodyPart } from './items';
export { inlineImageUrl } from './html';
export { ARTICLE_BODIES, PREVIEW_DRAFTS, PLAYERS } from './articleBodies';

/**
 * In milliseconds. Ages in days may be fractions: 0.1 day is 8,640,000 ms, or 2.4 hours.
 */
const DAY = 86_400_000;
/** Number of demo people whose reactions are seeded (the people seed has 28). */
const REACTING_PEOPLE = 28;

/** A feed entry as the activity-feed service stores it. */
export interface ActivityWire {
  id: string;
  actor: string;
  verb: string;
  object: string;
  /**
   * Same value as object, for example "news_item:3" or "survey:101".
   */
  foreign_id: string;
  time: string;
  href: string;
  activity_type: 'news' | 'survey';
  topics: number[];
  /**
   * Left out altogether, not set to undefined, when the entry has no recorded languages.
   */
  languages?: string[];
  featured: boolean;
  /**
   * Set from an item's emergency flag and false for surveys. Entries with it get no seeded
   * reactions.
   */
  priority_publication: boolean;
}

/** A reaction as the activity-feed service stores it; `user_id` is the person's app user id. */
export interface ReactionWire {
  id: string;
  kind: string;
  activity_id: string;
  user_id: string;
  /**
   * Empty for plain reactions; a comment carries its text here and repeats the person's id as
   * userId.
   */
  data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  parent: string;
}

/** A picture or file of a news item, served as a stored-media record by the news routes. */
export interface NewsMediaSeed {
  /**
   * Built from the item id, as in "feature-5", "square-5" or "attachment-3-1"; it is also the key
   * in the seed's media map.
   */
  id: string;
  name: string;
  extension: string;
  mime_type: string;
  aspect_ratio: number | null;
  /** A generated picture, or a small document. */
  picture: { width: number; height: number; colours: [string, string] } | null;
}

export interface NewsSeed {
  /**
   * The moment that all ages count back from, in epoch milliseconds. Records computed later use it
   * instead of the clock, so publication times do not drift while the server runs.
   */
  seededAt: number;
  items: NewsItemSeed[];
  /** Every feed entry, newest first. */
  activities: ActivityWire[];
  /** The feed entry id of each news item. */
  activityIdOf: Map<number, string>;
  media: Map<string, NewsMediaSeed>;
  /**
   * Oldest first, with ids rising in the same order; the opposite direction to activities.
   */
  reactions: ReactionWire[];
}

/**
 * The number is written as zero-padded hex, so comparing ids as strings follows n: 1 gives
 * f0edac70-0001-4000-8000-000000000001. This holds up to 65,535, where the four-digit group is
 * full.
 */
export const activityId = (n: number) => demoUuid('f0edac70', n);
export const reactionId = (n: number) => demoUuid('ea170000', n);
export const newsItemHref = (apiOrigin: string, id: number) => apiHref(apiOrigin, 'news', 'items', id);
export const newsMediaHref = (apiOrigin: string, mediaId: string) =>
  apiHref(apiOrigin, 'news', 'media', mediaId);
/** The public address of a news picture or file (what a signed address of the blob store gives). */
export const newsAssetUrl = (apiOrigin: string, media: NewsMediaSeed) =>
  `${apiOrigin}/news-assets/media/${encodeURIComponent(media.id)}.${media.extension}`;
export const videoPlaylistUrl = (apiOrigin: string, itemId: number) =>
  `${apiOrigin}/news-assets/video/${itemId}/index.m3u8`;

/**
 * Makes the media entries that newsItemRecord links to. The ids here must match the ones spelled
 * out there, or a record's hrefs would lead to no entry.
 */
function newsMedia(items: NewsItemSeed[]): Map<string, NewsMediaSeed> {
  const media = new Map<string, NewsMediaSeed>();
  const add = (entry: NewsMediaSeed) => media.set(entry.id, entry);
  for (const item of items) {
    // An item without colours gets neither picture. The square one swaps the two colours, so the
    // pair can be told apart.
    if (item.colours) {
      const [from, to] = item.colours;
      add({
        id: `feature-${item.id}`,
        name: `feature-${item.id}.png`,
        extension: 'png',
        mime_type: 'image/png',
        aspect_ratio: 16 / 9,
        picture: { width: 640, height: 360, colours: [from, to] },
      });
      add({
        id: `square-${item.id}`,
        name: `square-${item.id}.png`,
        extension: 'png',
        mime_type: 'image/png',
        aspect_ratio: 1,
        picture: { width: 344, height: 344, colours: [to, from] },
      });
    }
    // File numbers start at 1 and follow the position in the list, as they do in newsItemRecord,
    // which walks the same names.
    attachmentNamesOf(item).forEach((name, index) => {
      add({
        id: `attachment-${item.id}-${index + 1}`,
        name,
        extension: 'pdf',
        mime_type: 'application/pdf',
        aspect_ratio: null,
        picture: null,
      });
    });
  }
  return media;
}

/** Who reacted how: a fixed pattern per entry, so the counts look lived-in and stay the same. */
function seedReactions(activities: ActivityWire[], seededAt: number): ReactionWire[] {
  // Repeated kinds weight the pattern: "like" fills three of the seven places.
  const kinds = ['like', 'like', 'love', 'inspired', 'celebrate', 'like', 'curious'] as const;
  const comments = [
    'Great news, thanks for sharing!',
    'Well done everyone 👏',
    'Is this also for the Rotterdam team?',
    'Looking forward to it.',
    'Thanks for the clear explanation.',
    'Proud to work here.',
    'Can we get this in Dutch too?',
    'Finally! 🎉',
  ];
  const pending: Omit<ReactionWire, 'id'>[] = [];
  activities.forEach((activity, index) => {
    // Surveys and emergencies are skipped but still use up an index, so a new entry of either type
    // shifts the pattern of the entries after it.
    if (activity.activity_type !== 'news' || activity.priority_publication) return;
    const published = Date.parse(activity.time);
    // Gives 0 to 10 reactions: index 3 gives 21 % 11 = 10, index 0 gives none.
    const reactors = (index * 7) % 11;
    for (let r = 0; r < reactors; r++) {
      // Steps of 3 through 28 people meet nobody twice within 28 steps, so an entry's reactors,
      // ten at most, are all different. Another step or head count must keep the two free of a
      // common factor.
      const person = ((index * 5 + r * 3) % REACTING_PEOPLE) + 1;
      // Reactions follow hour by hour but stay before the seed's start. For an entry 0.3 days (7.2
      // hours) old, the eighth would fall at 8 hours and is held at one minute before the start.
      const at = new Date(Math.min(published + (r + 1) * 3_600_000, seededAt - 60_000)).toISOString();
      pending.push({
        kind: cyclic(kinds, index + r),
        activity_id: activity.id,
        user_id: corvaneUuid(person),
        data: {},
        created_at: at,
        updated_at: at,
        parent: '',
      });
    }
    // Gives 0 to 4 comments, except for index 12, where a news entry gets a longer thread of
    // eight.
    const commentCount = index === 12 ? 8 : (index * 3) % 5;
    for (let c = 0; c < commentCount; c++) {
      // Steps of 4 through 28 people come round after seven, so in the thread of eight the first
      // and last comment are by the same person: 12 % 28 + 1 and 40 % 28 + 1 are both 13.
      const person = ((index + c * 4) % REACTING_PEOPLE) + 1;
      const at = new Date(Math.min(published + (c + 1) * 5_400_000, seededAt - 30_000)).toISOString();
      // The second comment of an entry counts as edited ten minutes after it was written; the
      // others keep equal times.
      const edited = c === 1 ? new Date(Date.parse(at) + 600_000).toISOString() : at;
      pending.push({
        kind: 'comment',
        activity_id: activity.id,
        user_id: corvaneUuid(person),
        data: { comment: comments[(index + c) % comments.length], userId: corvaneUuid(person) },
        created_at: at,
        updated_at: edited,
        parent: '',
      });
    }
  });
  // Reaction ids grow with their creation time, like the service's, so "older than" is "smaller id".
  pending.sort((a, b) => a.created_at.localeCompare(b.created_at));
  // ISO times in UTC have a fixed width, so the text sort above is a sort by time, and equal times
  // keep the order in which they were added. Numbering must wait until after it.
  return pending.map((reaction, index) => ({ id: reactionId(index + 1), ...reaction }));
}

/** The news items, their feed entries and the reactions on them, as of `now`. */
export function createNewsSeed(apiOrigin: string, now: number = Date.now()): NewsSeed {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  const entries = [
    ...NEWS_ITEMS.map((item) => ({
      daysAgo: item.daysAgo,
      object: `news_item:${item.id}`,
      href: newsItemHref(apiOrigin, item.id),
      activity_type: 'news' as const,
      topics: item.topics,
      languages: entryLanguages(item),
      featured: item.featured === true,
      priority_publication: item.emergency === true,
      itemId: item.id,
    })),
    ...FEED_PUBLICATIONS.map((publication) => ({
      daysAgo: publication.daysAgo,
      object: `survey:${publication.id}`,
      href: apiHref(apiOrigin, 'forms', 'surveys', publication.id),
      activity_type: 'survey' as const,
      topics: publication.topics,
      languages: publication.languages,
      featured: false,
      priority_publication: false,
      itemId: undefined,
    })),
  ].sort((a, b) => b.daysAgo - a.daysAgo);

  // Filled as a side effect of the mapping below. Surveys have no itemId and so no place in it.
  const activityIdOf = new Map<number, string>();
  const activities: ActivityWire[] = entries.map((entry, index) => {
    // Ids grow with publication time, so the newest entry has the largest id (the paging cursor).
    const id = activityId(index + 1);
    if (entry.itemId !== undefined) activityIdOf.set(entry.itemId, id);
    return {
      id,
      actor: 'corvane',
      verb: 'publish',
      object: entry.object,
      foreign_id: entry.object,
      time: at(entry.daysAgo),
      href: entry.href,
      activity_type: entry.activity_type,
      topics: entry.topics,
      ...(entry.languages ? { languages: entry.languages } : {}),
      featured: entry.featured,
      priority_publication: entry.priority_publication,
    };
  });
  // Reverses in place, after the ids are given out. The reactions below are built from a reversed
  // copy, because reversing this array again would turn the returned feed oldest first.
  activities.reverse();

  return {
    seededAt: now,
    items: NEWS_ITEMS,
    activities,
    activityIdOf,
    media: newsMedia(NEWS_ITEMS),
    reactions: seedReactions([...activities].reverse(), now),
  };
}

/** The news item with that id. */
export const newsItemById = (seed: NewsSeed, id: number) => seed.items.find((item) => item.id === id);

/** A news item as GET /api/news/items/{id} answers it (snake_case, absolute hrefs). */
export function newsItemRecord(seed: NewsSeed, item: NewsItemSeed, apiOrigin: string, language: 'en' | 'nl') {
  const reference = (href: string) => ({ href });
  // Guards the video too: its thumbnail is the feature picture, which is in the media map only for
  // items with colours.
  const hasPicture = item.colours !== null;
  // Hrefs for missing attachments carry "deleted" in their id, a form newsMedia does not create,
  // so they point at media the seed does not hold.
  return {
    id: item.id,
    href: newsItemHref(apiOrigin, item.id),
    title: item.title[language],
    content: articleHtml(item, apiOrigin),
    summary: summaryHtml(item),
    published_at: new Date(seed.seededAt - item.daysAgo * DAY).toISOString(),
    author: item.author,
    topics: item.topics.map((topic) => reference(apiHref(apiOrigin, 'news', 'topics', topic))),
    feature_media: hasPicture ? reference(newsMediaHref(apiOrigin, `feature-${item.id}`)) : null,
    feature_media_square: hasPicture ? reference(newsMediaHref(apiOrigin, `square-${item.id}`)) : null,
    feature_video:
      item.video && hasPicture
        ? {
            hls_url: videoPlaylistUrl(apiOrigin, item.id),
            thumbnail_large: newsAssetUrl(apiOrigin, seed.media.get(`feature-${item.id}`)!),
          }
        : null,
    highlight: item.highlight === true,
    featured: item.featured === true,
    remote_url: item.remoteUrl ?? null,
    comment_feature: item.comments !== false,
    activity_id: seed.activityIdOf.get(item.id) ?? null,
    survey: item.survey ? reference(apiHref(apiOrigin, 'forms', 'surveys', item.survey)) : null,
    attachments: [
      ...attachmentNamesOf(item).map((_, index) =>
        reference(newsMediaHref(apiOrigin, `attachment-${item.id}-${index + 1}`)),
      ),
      ...Array.from({ length: ARTICLE_BODIES[item.id]?.missingAttachments ?? 0 }, (_, index) =>
        reference(newsMediaHref(apiOrigin, `attachment-${item.id}-deleted-${index + 1}`)),
      ),
    ],
    news: (item.related ?? []).map((id) => reference(newsItemHref(apiOrigin, id))),
  };
}

/** A news picture or file as a stored-media record (what the feature-media hrefs answer). */
export function newsMediaRecord(seed: NewsSeed, media: NewsMediaSeed, apiOrigin: string) {
  // The href names this record, while signed_url gives the address of the file itself. The
  // creation time is the same for all media, 90 days before the seed's start, whatever the age of
  // the item.
  return {
    id: media.id,
    href: newsMediaHref(apiOrigin, media.id),
    name: media.name,
    extension: media.extension,
    mime_type: media.mime_type,
    aspect_ratio: media.aspect_ratio,
    is_uploaded: true,
    created_at: new Date(seed.seededAt - 90 * DAY).toISOString(),
    signed_url: newsAssetUrl(apiOrigin, media),
  };
}
