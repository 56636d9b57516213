// Test support: the article screen at its route with the backend around it — the item (or a 404),
// the tenant's modules, the feed token and the bookmark check — recording every request it makes.
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { userActions } from '../../../core/platform/store';
import { server } from '../../../test/server';
import { renderWithApp, type AppOptions } from '../../../test/renderWithApp';
import { FEED_API, feedToken, TEST_API, tokenRoute } from '../../feed/testing/feedHarness';
import type { NewsItem } from '../../feed';

export { TEST_API, pointAtTestTenant } from '../../feed/testing/feedHarness';
export { newsItem } from '../../widgets/testing/newsWidgetsHarness';

export const USER = 'u1';

/** The item as the backend sends it (snake_case). */
function wire(item: NewsItem) {
  return {
    id: item.id,
    title: item.title,
    content: item.content,
    summary: item.summary ?? null,
    published_at: item.publishedAt,
    author: item.author ?? null,
    topics: item.topics,
    attachments: item.attachments,
    news: item.news,
    highlight: item.highlight,
    featured: item.featured,
    comment_feature: item.commentFeature,
    activity_id: item.activityId ?? null,
    remote_url: item.remoteUrl ?? null,
  };
}

export interface ArticleBackend {
  /** "METHOD path" of every backend request, in order. */
  requests: string[];
}

/** Serves the items (by id), the modules, a feed token and the bookmark check (404: not saved). */
export function serveArticles(items: NewsItem[], { saved = false } = {}): ArticleBackend {
  const backend: ArticleBackend = { requests: [] };
  const byId = new Map(items.map((item) => [String(item.id), item]));
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.origin === TEST_API) backend.requests.push(`${request.method} ${url.pathname}`);
  });
  server.use(
    tokenRoute(feedToken()),
    http.get(`${TEST_API}/api/news/items/:id`, ({ params }) => {
      const item = byId.get(String(params.id));
      return item ? HttpResponse.json(wire(item)) : new HttpResponse(null, { status: 404 });
    }),
    http.get(`${TEST_API}/api/configuration`, () => HttpResponse.json({ enabled_modules: [] })),
    http.get(`${TEST_API}/api/me`, () => HttpResponse.json({ roles: [], restricted_modules: [] })),
    http.get(`${TEST_API}/api/users/${USER}/news/topic-subscriptions`, () =>
      HttpResponse.json({ data: [], links: { next: null } }),
    ),
    // The feed reads of read-next: an empty feed.
    http.get(`${FEED_API}/enrich/feed/:slug/:feedId/`, () => HttpResponse.json({ results: [], next: '' })),
    http.get(`${TEST_API}/api/users/${USER}`, () => HttpResponse.json({ corvane_uuid: USER })),
    http.head(
      `${TEST_API}/api/users/${USER}/news/bookmarks/:id`,
      () => new HttpResponse(null, { status: saved ? 200 : 404 }),
    ),
  );
  return backend;
}

/** Renders a screen on its route pattern at `path`, signed in as USER. */
export function renderArticleRoute(
  screen: ReactElement,
  { pattern = '/news/:itemId', path, ...options }: { pattern?: string; path: string } & AppOptions,
) {
  const view = renderWithApp(null, {
    width: 1280,
    locale: 'en-US',
    ...options,
    route: path,
    routes: [
      { path: pattern, element: screen },
      { path: '*', element: null },
    ],
  });
  act(() => {
    view.store.dispatch(userActions.updateUser(USER));
  });
  return view;
}
