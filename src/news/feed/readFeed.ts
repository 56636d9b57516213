import type { GetFeedOptions } from 'getstream';
import { createFeed } from './feedClient';
import type { FeedPage, FeedToken, StreamActivity } from './types';

/** The page a read gives when there is no feed to read (no token): nothing, and nothing older. */
const NOTHING: FeedPage = { results: [], next: '' };

/**
 * A failed read of the activity-feed service. The service's own errors carry its reply, which the
 * query cache would take for a backend status; this error keeps only the text, so a failed feed read
 * is always retried and always reported.
 */
export class FeedReadError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FeedReadError';
  }
}

function messageOf(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const detail = (error as { error?: { detail?: unknown } }).error?.detail;
    if (typeof detail === 'string' && detail !== '') return detail;
    if (error instanceof Error && error.message !== '') return error.message;
  }
  return 'The news feed could not be read';
}

/** A failure of the activity-feed service as the app reports it: its text only, never its reply. */
export function toFeedReadError(error: unknown): FeedReadError {
  return error instanceof FeedReadError ? error : new FeedReadError(messageOf(error), { cause: error });
}

const isEntry = (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** One read of the user's feed with the given options. */
export async function readFeed(token: FeedToken | undefined, options: GetFeedOptions): Promise<FeedPage> {
  const feed = await createFeed(token?.token, token?.groupSlug, token?.feedId);
  if (!feed) return NOTHING;
  try {
    // A reply without a list of entries (a text, a record of other fields) reads as an empty page.
    const reply: unknown = await feed.get(options);
    const { results, next } = (typeof reply === 'object' && reply !== null ? reply : {}) as {
      results?: unknown;
      next?: unknown;
    };
    return {
      results: (Array.isArray(results) ? results.filter(isEntry) : []) as StreamActivity[],
      next: typeof next === 'string' ? next : '',
    };
  } catch (error) {
    throw toFeedReadError(error);
  }
}
