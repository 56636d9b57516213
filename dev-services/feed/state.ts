import type { NewsSeed } from '../seed/news';
import type { FeedData } from './model';

export const feedKey = (slug: string, feedId: string) => `${slug}:${feedId}`;

/** The feed stand-in's entries and reactions from the news seed, one feed per person (service id). */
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
