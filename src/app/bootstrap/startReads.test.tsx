import { useQueryClient } from '@tanstack/react-query';
import { configure, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setAccessTokenGetter } from '../../core/platform/auth';
import { appConfig } from '../../core/platform/config';
import { initApiClient } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { ModuleId } from '../../core/platform/routes';
import { server } from '../../test/server';
import { loadNewsStartReadsAhead } from '../routing/startScreen';
import type { ReactNode } from 'react';
import { renderBootstrapGate } from './testing/bootstrapGateHarness';

// The gate's own records are read for real here; only the texts and the chat stay out of the way.
vi.mock('../../core/platform/i18n', async (original) => ({
  ...(await original<typeof import('../../core/platform/i18n')>()),
  useTranslations: () => ({ isLoading: false, isError: false }),
}));
vi.mock('../../core/data/chat-client', () => ({
  useChatToken: () => ({}),
  useIsChatEnabled: () => ({ isChatEnabled: false }),
}));

// The end of the start is the test's to call.
const start = vi.hoisted(() => {
  let end = () => undefined as void;
  let over = Promise.resolve();
  return {
    reset: () => {
      over = new Promise<void>((resolve) => {
        end = resolve;
      });
    },
    end: () => end(),
    over: () => over,
  };
});
vi.mock('../../core/platform/device/afterStart', () => ({ whenStartIsOver: () => start.over() }));

configure({ asyncUtilTimeout: 5000 });

const API = 'https://api.start.example';
const FEED_API = 'https://api.stream-io-api.com/api/v1.0';
const jwt = (claims: object) => `x.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.y`;
const base64Url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');

interface Read {
  path: string;
}

/** The backend and the feed service of one start: the user reads Dutch, the device was left in English. */
function serveStart({ modules = [ModuleId.CompanyNews] }: { modules?: string[] } = {}) {
  const reads: Read[] = [];
  const seen = (request: Request) => {
    reads.push({ path: new URL(request.url).pathname });
  };
  const page = (hrefs: string[]) => ({ data: hrefs.map((href) => ({ href })), links: { next: null } });
  const entry = (id: string, topic: number) => ({
    id,
    href: `${API}/api/news/items/${id}`,
    activity_type: 'news',
    topics: [topic],
  });
  server.use(
    http.get(`${API}/api/*`, ({ request }) => {
      seen(request);
      return undefined;
    }),
    http.get(`${API}/api/me`, () => HttpResponse.json({ roles: [], restricted_modules: [] })),
    http.get(`${API}/api/configuration`, () => HttpResponse.json({ enabled_modules: modules })),
    http.get(`${API}/api/users/u1`, () =>
      HttpResponse.json({ corvane_uuid: 'u1', service_uuid: 's1', web_language: 'nl-BE' }),
    ),
    http.get(`${API}/api/link-library/links`, () =>
      HttpResponse.json(page([`${API}/api/link-library/links/7`])),
    ),
    http.get(`${API}/api/link-library/links/7`, () => HttpResponse.json({ id: 7, title: 'Canteen' })),
    http.get(`${API}/api/cards/token`, () =>
      HttpResponse.json({
        token: `${base64Url({ alg: 'HS256' })}.${base64Url({ user_id: 'u1' })}.signature`,
        group_slug: 'user',
        feed_id: 'f1',
        expires_at: Math.floor(Date.now() / 1000) + 3600,
        expires_in: 3600,
      }),
    ),
    http.get(`${API}/api/users/u1/news/topic-subscriptions`, () =>
      HttpResponse.json(page([`${API}/api/news/topics/1`])),
    ),
    // The topics on offer come in two pages.
    http.get(`${API}/api/users/u1/news/topics`, ({ request }) =>
      new URL(request.url).searchParams.get('p') === '2'
        ? HttpResponse.json(page([`${API}/api/news/topics/2`]))
        : HttpResponse.json({
            ...page([`${API}/api/news/topics/1`]),
            links: { next: `${API}/api/users/u1/news/topics?p=2` },
          }),
    ),
    http.get(`${API}/api/news/topics/:id`, ({ params }) =>
      HttpResponse.json({ id: params.id, name: `Topic ${String(params.id)}` }),
    ),
    http.get(`${API}/api/news/items/:id`, ({ params }) =>
      HttpResponse.json({ id: params.id, title: `Item ${String(params.id)}`, topics: [] }),
    ),
    http.get(`${FEED_API}/*`, ({ request }) => {
      seen(request);
      const ranking = new URL(request.url).searchParams.get('ranking');
      const results = ranking ? [] : [entry('followed', 1), entry('other-topic', 9)];
      return HttpResponse.json({ results, next: '', duration: '1ms' });
    }),
  );
  return reads;
}

const PHONE = 390;
const DESKTOP = 1280;
const renderStart = (width = PHONE, app?: ReactNode) =>
  renderBootstrapGate({}, { locale: 'en-US', width }, app);
const linkReads = (reads: Read[]) =>
  reads.map((read) => read.path).filter((path) => path.startsWith('/api/link-library/'));

const saved = { api: appConfig.API_BASE, key: appConfig.STREAM_API_KEY, id: appConfig.STREAM_APP_ID };
beforeEach(() => {
  start.reset();
  Object.assign(appConfig, { API_BASE: API, STREAM_API_KEY: 'key', STREAM_APP_ID: '42' });
  appConfig.LOCALES = { default: 'en-US', available: ['en-US', 'nl-BE'] };
  initApiClient();
  setAccessTokenGetter(() => Promise.resolve(jwt({ corvane_id: 'u1', exp: Date.now() / 1000 + 3600 })));
});
afterEach(() => {
  setAccessTokenGetter(null);
  Object.assign(appConfig, { API_BASE: saved.api, STREAM_API_KEY: saved.key, STREAM_APP_ID: saved.id });
  window.history.replaceState(null, '', '/');
});

describe('the reads of a start', () => {
  it('reads the featured links and their records once, in the user’s locale, not first in the device’s', async () => {
    const reads = serveStart();
    const { queryClient } = renderStart(DESKTOP);
    await screen.findByText('app');
    await waitFor(() => expect(reads.some((read) => read.path === '/api/link-library/links/7')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One list per link type (forms and web links), one record: none of them again for the new locale.
    expect(linkReads(reads)).toEqual([
      '/api/link-library/links',
      '/api/link-library/links',
      '/api/link-library/links/7',
    ]);
    const linkKeys = queryClient
      .getQueryCache()
      .getAll()
      .filter(({ queryKey }) => queryKey[0] === 'links' || String(queryKey[1]).includes('/links/'))
      .map(({ queryKey }) => (queryKey[0] === 'links' ? queryKey[1] : queryKey[2]));
    expect(new Set(linkKeys)).toEqual(new Set(['nl-BE']));
  });

  it('leaves the featured links on a phone, which shows them only in its menu, until the start is over', async () => {
    const reads = serveStart();
    renderStart(PHONE);
    await screen.findByText('app');
    await waitFor(() => expect(reads.map((read) => read.path)).toContain('/api/news/items/followed'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(linkReads(reads)).toEqual([]);
    start.end();
    await waitFor(() => expect(linkReads(reads)).toContain('/api/link-library/links/7'));
  });

  it('starts the news overview’s reads at the start, so the screen finds its feed and records in the cache', async () => {
    const reads = serveStart();
    const { queryClient } = renderStart();
    await screen.findByText('app');
    // Only the item of a followed topic is read, as the overview's filter would show it.
    await waitFor(() => expect(reads.map((read) => read.path)).toContain('/api/news/items/followed'));
    expect(reads.map((read) => read.path)).not.toContain('/api/news/items/other-topic');
    // The timeline's key holds the feed token; the topics' records share its start with their href.
    const timeline = queryClient
      .getQueriesData({ queryKey: ['news', 'nl-BE'] })
      .filter(([key]) => typeof key[2] !== 'string');
    expect(timeline).toHaveLength(1);
    expect(queryClient.getQueryData(queryKeys.topics.user('u1', 'nl-BE'))).toBeDefined();
    expect(queryClient.getQueryData(queryKeys.href(`${API}/api/news/items/followed`, 'nl-BE'))).toMatchObject(
      {
        title: 'Item followed',
      },
    );
  });

  it('sends the news reads out in the render that opens the gate, before the app below it draws', async () => {
    await loadNewsStartReadsAhead();
    const reads = serveStart();
    let queriesAtFirstDraw: unknown[] | undefined;
    let sentAtFirstDraw: string[] | undefined;
    function App() {
      const queryClient = useQueryClient();
      queriesAtFirstDraw ??= queryClient
        .getQueryCache()
        .getAll()
        .map(({ queryKey }) => queryKey);
      sentAtFirstDraw ??= reads.map((read) => read.path);
      return <p>app</p>;
    }
    renderStart(PHONE, <App />);
    await screen.findByText('app');
    expect(queriesAtFirstDraw).toContainEqual(queryKeys.topics.user('u1', 'nl-BE'));
    // The app draws a task later, once the requests have gone out.
    expect(sentAtFirstDraw).toContain('/api/cards/token');
  });

  it('reads every page of the topics on offer, then their records, after the feed’s', async () => {
    const reads = serveStart();
    const { queryClient } = renderStart();
    await screen.findByText('app');
    await waitFor(() => expect(reads.map((read) => read.path)).toContain('/api/news/topics/2'));
    const paths = reads.map((read) => read.path);
    expect(paths.filter((path) => path === '/api/users/u1/news/topics')).toHaveLength(2);
    expect(paths.indexOf('/api/news/topics/1')).toBeGreaterThan(paths.indexOf('/api/news/items/followed'));
    expect(
      queryClient.getQueryData<{ pages: unknown[] }>(queryKeys.topics.all('nl-BE', 'u1'))?.pages,
    ).toHaveLength(2);
    expect(
      queryClient.getQueryData(queryKeys.topics.byId(`${API}/api/news/topics/2`, 'nl-BE')),
    ).toMatchObject({
      name: 'Topic 2',
      href: `${API}/api/news/topics/2`,
    });
  });

  it.each<[string, { path?: string; modules?: string[] }]>([
    ['the address opens another screen', { path: '/documents' }],
    ['the user may not read the news', { modules: [ModuleId.DocumentLibrary] }],
  ])('reads no feed when %s', async (_, { path = '/', modules }) => {
    window.history.replaceState(null, '', path);
    const reads = serveStart({ modules });
    renderStart();
    await screen.findByText('app');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reads.map((read) => read.path).filter((read) => /cards\/token|feed|news/.test(read))).toEqual([]);
  });
});
