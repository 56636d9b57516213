import { http, HttpResponse } from 'msw';
import { appConfig } from '../../../core/platform/config';
import { initApiClient } from '../../../core/platform/http';
import { createQueryClient } from '../../../core/platform/query';
import type { FeedToken, StreamActivity } from '../types';
import { createAppWrapper } from '../../../test/renderWithApp';

/** The backend of the feed tests. */
export const TEST_API = 'https://api.tenant.example';
/** The feed service's address when no local service is configured (the test build sets none). */
export const FEED_API = 'https://api.stream-io-api.com/api/v1.0';
export const FEED_ID = 'feed-user-1';

/** Points the app at the test backend and a demo feed key; returns what restores the previous values. */
export function pointAtTestTenant(): () => void {
  const saved = { api: appConfig.API_BASE, key: appConfig.STREAM_API_KEY, id: appConfig.STREAM_APP_ID };
  appConfig.API_BASE = TEST_API;
  appConfig.STREAM_API_KEY = 'test-key';
  appConfig.STREAM_APP_ID = '42';
  initApiClient();
  return () => {
    appConfig.API_BASE = saved.api;
    appConfig.STREAM_API_KEY = saved.key;
    appConfig.STREAM_APP_ID = saved.id;
  };
}

/** A store in that locale and a query cache without retries, with the wrapper of the app's providers. */
export function createFeedHarness(
  locale = 'en-US',
  onQueryError: (message: string) => void = () => undefined,
) {
  const client = createQueryClient({ onQueryError });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  const app = createAppWrapper({ locale, queryClient: client });
  return { ...app, client };
}

const base64Url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** A feed token record; the token is JWT-shaped (the client reads its user id) but not signed. */
export function feedToken(overrides: Partial<FeedToken> = {}, userId = FEED_ID): FeedToken {
  const now = Math.floor(Date.now() / 1000);
  return {
    token: `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url({ user_id: userId })}.signature`,
    groupSlug: 'user',
    feedId: FEED_ID,
    expiresAt: now + 3600,
    expiresIn: 3600,
    ...overrides,
  };
}

/** The backend's token reply (snake_case, as the wire has it). */
export const tokenRoute = (token: FeedToken) =>
  http.get(`${TEST_API}/api/cards/token`, () =>
    HttpResponse.json({
      token: token.token,
      group_slug: token.groupSlug,
      feed_id: token.feedId,
      expires_at: token.expiresAt,
      expires_in: token.expiresIn,
    }),
  );

export const entry = (id: string, fields: Partial<StreamActivity> = {}): StreamActivity => ({
  id,
  href: `${TEST_API}/api/news/items/${id}`,
  activity_type: 'news',
  topics: [1],
  ...fields,
});

/** Entries numbered from `first` down, newest first. */
export const entries = (count: number, first = count) =>
  Array.from({ length: count }, (_, index) => entry(`a${String(first - index).padStart(3, '0')}`));

export interface FeedRead {
  ranking: string | null;
  limit: string | null;
  idLt: string | null;
  params: URLSearchParams;
}

/**
 * The user's feed: `reply` answers each read; every read is recorded with its parameters. The
 * client asks the enriched address for reads with reaction data and the plain one otherwise.
 */
export function feedRoute(reply: (read: FeedRead) => { results: StreamActivity[]; next?: string }) {
  const reads: FeedRead[] = [];
  const answer = ({ request }: { request: Request }) => {
    const params = new URL(request.url).searchParams;
    const read = {
      ranking: params.get('ranking'),
      limit: params.get('limit'),
      idLt: params.get('id_lt'),
      params,
    };
    reads.push(read);
    return HttpResponse.json({ duration: '1ms', ...reply(read) });
  };
  const handlers = [
    http.get(`${FEED_API}/enrich/feed/user/:feedId/`, answer),
    http.get(`${FEED_API}/feed/user/:feedId/`, answer),
  ];
  return { handlers, reads };
}
