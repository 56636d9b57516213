import type { ActivityWire, NewsSeed, ReactionWire } from '../seed/news';

/** A request the feed stand-in answered, for browser tests (tokens left out). */
export interface RecordedFeedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The token's user, null when the token was refused. */
  user_id: string | null;
  status?: number;
  at: string;
}

/** What the activity-feed stand-in holds: entries, each user's feed, reactions, and what it saw. */
export interface FeedData {
  seed: NewsSeed;
  activities: Map<string, ActivityWire>;
  /** Entry ids of each feed ("user:<service id>"), newest first. */
  feeds: Map<string, string[]>;
  /** By id, in the order they were made. */
  reactions: Map<string, ReactionWire>;
  /** Number of the next reaction id. */
  nextReaction: number;
  requests: RecordedFeedRequest[];
}

/** An error reply of the feed service. */
export class FeedServiceError extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 409,
    readonly code: number,
    readonly exception: string,
    message: string,
  ) {
    super(message);
  }
}

export const notAllowed = (message: string) => new FeedServiceError(403, 17, 'NotAllowedException', message);
export const doesNotExist = (message: string) =>
  new FeedServiceError(404, 16, 'DoesNotExistException', message);
export const badInput = (message: string) => new FeedServiceError(400, 4, 'InputException', message);
