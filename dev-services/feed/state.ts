import type { DevContext } from '../context';
import type { DevState } from '../state';
import { createNewsSeed, type NewsSeed } from '../seed/news';
import type { FeedData } from './model';

// Feed data belongs to the state object, so POST /__dev/reset (which replaces the state) restores the
// seeded feeds and reactions.
const dataByState = new WeakMap<DevState, FeedData>();

export const feedKey = (slug: string, feedId: string) => `${slug}:${feedId}`;

export function createFeedData(seed: NewsSeed, serviceIds: Iterable<string>): FeedData {
  const ids = seed.activities.map((activity) => activity.id);
  return {
    seed,
    activities: new Map(seed.activities.map((activity) => [activity.id, structuredClone(activity)])),
    // Every person's feed holds every entry: the company publishes to all, topics filter in the app.
    feeds: new Map([...serviceIds].map((serviceId) => [feedKey('user', serviceId), [...ids]])),
    reactions: new Map(seed.reactions.map((reaction) => [reaction.id, structuredClone(reaction)])),
    nextReaction: seed.reactions.length + 1,
    requests: [],
  };
}

export function feedDataOf(context: DevContext): FeedData {
  const { state } = context;
  let data = dataByState.get(state);
  if (!data) {
    const seed = createNewsSeed(context.settings.apiOrigin);
    data = createFeedData(
      seed,
      [...state.people.users.values()].map((user) => user.service_uuid),
    );
    dataByState.set(state, data);
  }
  return data;
}

/** The news seed of the current state (shared with the feed, so entry ids and items agree). */
export const newsSeedOf = (context: DevContext): NewsSeed => feedDataOf(context).seed;
