import { reactionId, type ActivityWire, type ReactionWire } from '../seed/news';
import { feedKey } from './state';
import { badInput, doesNotExist, notAllowed, type FeedData } from './model';

/** The API path prefix the client's addresses carry, as `next` links repeat it. */
const API_PREFIX = '/api/v1.0';
const MAX_FEED_LIMIT = 100;
const DEFAULT_FEED_LIMIT = 25;
const MAX_REACTION_LIMIT = 25;
const DEFAULT_REACTION_LIMIT = 10;
const DEFAULT_RECENT_REACTIONS = 5;

export type Query = Record<string, string | undefined>;

const flag = (value: string | undefined) => value === 'true' || value === '1';

function limitOf(value: string | undefined, fallback: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const limit = Number(value);
  if (!Number.isInteger(limit) || limit < 0) throw badInput('limit must be a non-negative whole number');
  return Math.min(limit, max);
}

/** Applies the id cursors of a request; ids grow with time, so "older" is "smaller". */
function withinCursors<T extends { id: string }>(items: T[], query: Query): T[] {
  const { id_lt: lt, id_lte: lte, id_gt: gt, id_gte: gte } = query;
  return items.filter(
    ({ id }) => (!lt || id < lt) && (!lte || id <= lte) && (!gt || id > gt) && (!gte || id >= gte),
  );
}

function nextLink(path: string, query: Query, changes: Record<string, string>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries({ ...query, ...changes })) {
    if (value !== undefined && value !== '' && name !== 'api_key') params.set(name, value);
  }
  return `${API_PREFIX}${path}?${params.toString()}`;
}

/** Reactions by kind: counts, the user's own, and the most recent ones. */
function enrich(data: FeedData, activity: ActivityWire, userId: string, query: Query) {
  const reactions = [...data.reactions.values()].filter(
    (r) => r.activity_id === activity.id && r.parent === '',
  );
  const enriched: Record<string, unknown> = { ...activity };
  // Reaction kinds are any text a client sends ("__proto__" too), so the maps keyed by kind have no
  // prototype to collide with.
  if (flag(query.withReactionCounts)) {
    const counts: Record<string, number> = Object.create(null) as Record<string, number>;
    for (const reaction of reactions) counts[reaction.kind] = (counts[reaction.kind] ?? 0) + 1;
    enriched.reaction_counts = counts;
  }
  const byKind = (list: ReactionWire[]) => {
    const grouped: Record<string, ReactionWire[]> = Object.create(null) as Record<string, ReactionWire[]>;
    // Newest first, as the service lists them.
    for (const reaction of [...list].reverse()) (grouped[reaction.kind] ??= []).push(reaction);
    return grouped;
  };
  if (flag(query.withOwnReactions)) {
    enriched.own_reactions = byKind(reactions.filter((r) => r.user_id === userId));
  }
  if (flag(query.withRecentReactions)) {
    const limit = limitOf(query.recentReactionsLimit, DEFAULT_RECENT_REACTIONS, MAX_REACTION_LIMIT);
    const grouped = byKind(reactions);
    enriched.latest_reactions = Object.fromEntries(
      Object.entries(grouped).map(([kind, list]) => [kind, list.slice(0, limit)]),
    );
  }
  return enriched;
}

/** Entry order of a ranking: its entries first, each part newest first. */
const RANKINGS: Record<string, (activity: ActivityWire) => boolean> = {
  featured: (activity) => activity.featured,
  priority: (activity) => activity.priority_publication,
};

export interface FeedReadArgs {
  slug: string;
  feedId: string;
  /** The token's user. */
  userId: string;
  enriched: boolean;
  query: Query;
}

/** A page of a feed: by id cursor on the timeline, by offset on a ranking. */
export function readFeed(data: FeedData, { slug, feedId, userId, enriched, query }: FeedReadArgs) {
  const ids = data.feeds.get(feedKey(slug, feedId));
  if (!ids) return { results: [], next: '' };
  const limit = limitOf(query.limit, DEFAULT_FEED_LIMIT, MAX_FEED_LIMIT);
  const offset = limitOf(query.offset, 0, Number.MAX_SAFE_INTEGER);
  let entries = ids.map((id) => data.activities.get(id)).filter((a): a is ActivityWire => a !== undefined);
  const path = `/${enriched ? 'enrich/' : ''}feed/${slug}/${feedId}/`;

  let page: ActivityWire[];
  let next = '';
  if (query.ranking) {
    const ranked = Object.hasOwn(RANKINGS, query.ranking) ? RANKINGS[query.ranking] : undefined;
    if (!ranked) throw badInput(`ranking method ${query.ranking} not found`);
    entries = [...entries.filter(ranked), ...entries.filter((entry) => !ranked(entry))];
    page = entries.slice(offset, offset + limit);
    if (offset + limit < entries.length) next = nextLink(path, query, { offset: String(offset + limit) });
  } else {
    entries = withinCursors(entries, query).slice(offset);
    page = entries.slice(0, limit);
    const last = page.at(-1);
    if (entries.length > limit && last) next = nextLink(path, query, { id_lt: last.id, offset: '' });
  }
  return {
    results: page.map((activity) => (enriched ? enrich(data, activity, userId, query) : { ...activity })),
    next,
  };
}

/** Takes an entry out of one feed (by id, or by foreign id); the entry stays in the others. */
export function removeFromFeed(
  data: FeedData,
  slug: string,
  feedId: string,
  idOrForeignId: string,
  byForeignId: boolean,
) {
  const ids = data.feeds.get(feedKey(slug, feedId));
  if (!ids) throw doesNotExist(`feed ${slug}:${feedId} does not exist`);
  const index = ids.findIndex((id) =>
    byForeignId ? data.activities.get(id)?.foreign_id === idOrForeignId : id === idOrForeignId,
  );
  if (index >= 0) ids.splice(index, 1);
  return { removed: idOrForeignId };
}

/** Entries by id, enriched for the user like a feed read; unknown ids are left out. */
export function activitiesById(
  data: FeedData,
  userId: string,
  ids: string[],
  enriched: boolean,
  query: Query,
) {
  return {
    results: ids
      .map((id) => data.activities.get(id))
      .filter((a): a is ActivityWire => a !== undefined)
      .map((activity) => (enriched ? enrich(data, activity, userId, query) : { ...activity })),
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Adds a reaction of the token's user; a user token cannot react for someone else. */
export function addReaction(data: FeedData, userId: string, body: Record<string, unknown>): ReactionWire {
  const { kind, activity_id: activityId, user_id: asUser, id, parent } = body;
  if (typeof kind !== 'string' || kind === '') throw badInput('kind is required');
  if (typeof activityId !== 'string' || !data.activities.has(activityId)) {
    throw doesNotExist(`activity ${String(activityId)} does not exist`);
  }
  if (asUser !== undefined && asUser !== null && asUser !== userId) {
    throw notAllowed('a user token can only add reactions of its own user');
  }
  if (body.data !== undefined && !isObject(body.data)) throw badInput('data must be an object');
  if (typeof id === 'string' && data.reactions.has(id)) throw badInput(`reaction ${id} already exists`);
  const now = new Date().toISOString();
  const reaction: ReactionWire = {
    id: typeof id === 'string' && id !== '' ? id : reactionId(data.nextReaction++),
    kind,
    activity_id: activityId,
    user_id: userId,
    data: isObject(body.data) ? body.data : {},
    created_at: now,
    updated_at: now,
    parent: typeof parent === 'string' ? parent : '',
  };
  data.reactions.set(reaction.id, reaction);
  return reaction;
}

function ownReaction(data: FeedData, userId: string, id: string): ReactionWire {
  const reaction = data.reactions.get(id);
  if (!reaction) throw doesNotExist(`reaction ${id} does not exist`);
  if (reaction.user_id !== userId) throw notAllowed('you can only change your own reactions');
  return reaction;
}

export function getReaction(data: FeedData, id: string): ReactionWire {
  const reaction = data.reactions.get(id);
  if (!reaction) throw doesNotExist(`reaction ${id} does not exist`);
  return reaction;
}

export function updateReaction(data: FeedData, userId: string, id: string, body: Record<string, unknown>) {
  const reaction = ownReaction(data, userId, id);
  if (!isObject(body.data)) throw badInput('data must be an object');
  reaction.data = body.data;
  reaction.updated_at = new Date().toISOString();
  return reaction;
}

export function deleteReaction(data: FeedData, userId: string, id: string): void {
  ownReaction(data, userId, id);
  data.reactions.delete(id);
}

/** Removes any reaction, whoever made it: the backend's moderation path. */
export function removeReactionById(data: FeedData, id: string): boolean {
  return data.reactions.delete(id);
}

export type ReactionLookup = 'activity_id' | 'user_id' | 'reaction_id';

/** Reactions of an activity, a user or a parent reaction, newest first (oldest first with id_gt). */
export function filterReactions(
  data: FeedData,
  lookup: ReactionLookup,
  value: string,
  kind: string | undefined,
  query: Query,
) {
  const limit = limitOf(query.limit, DEFAULT_REACTION_LIMIT, MAX_REACTION_LIMIT);
  const field = lookup === 'reaction_id' ? 'parent' : lookup;
  let matches = [...data.reactions.values()].filter(
    (reaction) => reaction[field] === value && (!kind || reaction.kind === kind),
  );
  const ascending = Boolean(query.id_gt || query.id_gte);
  matches = withinCursors(matches, query);
  if (!ascending) matches.reverse();
  const page = matches.slice(0, limit);
  const path = `/reaction/${lookup}/${value}/${kind ? `${kind}/` : ''}`;
  const cursor = ascending ? 'id_gt' : 'id_lt';
  const last = page.at(-1);
  const next =
    matches.length > limit && last ? nextLink(path, query, { [cursor]: last.id, limit: String(limit) }) : '';
  return { results: page, next };
}
