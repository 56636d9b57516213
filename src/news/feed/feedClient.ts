import type { ClientOptions, StreamClient, StreamFeed } from 'getstream';
import { appConfig, buildSettings } from '../../core/platform/config';

/**
 * Options of the activity-feed client. Development builds point it at the local feed service, which
 * answers under "<base>/api/" like the real one; an empty base keeps the real service.
 */
export function feedClientOptions(baseUrl: string = buildSettings.FEED_BASE_URL): ClientOptions {
  if (baseUrl === '') return {};
  return { urlOverride: { api: `${baseUrl.replace(/\/+$/, '')}/api/` } };
}

/** Clients of the last few tokens; a renewed token gets its own, the oldest is let go. */
const MEMO_SIZE = 4;
const clients = new Map<string, Promise<StreamClient>>();
const feeds = new Map<string, StreamFeed>();

function remember<T>(memo: Map<string, T>, key: string, make: () => T): T {
  const known = memo.get(key);
  if (known !== undefined) return known;
  const made = make();
  memo.set(key, made);
  if (memo.size > MEMO_SIZE) memo.delete(memo.keys().next().value as string);
  return made;
}

let clientLibrary: Promise<typeof import('getstream')> | undefined;

/**
 * Loads the activity-feed client library once; it stays out of the start chunk. Asking for the feed
 * token starts it too, so the library and the token arrive together instead of one after the other.
 */
export function loadFeedClientLibrary(): Promise<typeof import('getstream')> {
  clientLibrary ??= import('getstream').catch((error: unknown) => {
    clientLibrary = undefined;
    throw error;
  });
  return clientLibrary;
}

/** The activity-feed client connected with the tenant's key and app id and the user's token, one per token. */
export function createFeedClient(token: string | null | undefined): Promise<StreamClient | undefined> {
  if (!token) {
    console.warn('Access token is missing for Stream client creation');
    return Promise.resolve(undefined);
  }
  const client = remember(clients, token, async () => {
    const { connect } = await loadFeedClientLibrary();
    return connect(appConfig.STREAM_API_KEY, token, appConfig.STREAM_APP_ID, feedClientOptions());
  });
  // A failed load or connect is not kept, so the next call tries again.
  client.catch(() => {
    if (clients.get(token) === client) clients.delete(token);
  });
  return client;
}

/** The user's feed on the client of that token, one object per token, group and feed id. */
export async function createFeed(
  token: string | null | undefined,
  groupSlug: string | null | undefined,
  feedId: string | null | undefined,
): Promise<StreamFeed | undefined> {
  const client = await createFeedClient(token);
  if (!client || !token || !groupSlug || !feedId) return undefined;
  return remember(feeds, `${token}\n${groupSlug}\n${feedId}`, () => client.feed(groupSlug, feedId));
}

/** Forgets every client and feed (sign-out, tests). */
export function releaseFeedClients(): void {
  clients.clear();
  feeds.clear();
}
