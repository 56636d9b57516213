/*
 * Renders the read-next section on an article route, with the network answered by mock handlers,
 * and checks what a reader sees while loading, with articles and with surveys only. Each test
 * serves the article records first, then the feed, then renders. The feed's answers can be held
 * back, so the placeholder can be observed before the list replaces it.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { releaseFeedClients, type StreamActivity } from '../../feed';
import { FEED_API } from '../../feed/testing/feedHarness';
import {
  newsItem,
  pointAtTestTenant,
  renderArticleRoute,
  serveArticles,
  TEST_API,
  USER,
} from '../testing/articleHarness';
import { ReadNext } from './ReadNext';

let restoreTenant: () => void;
beforeEach(() => {
  restoreTenant = pointAtTestTenant();
  releaseFeedClients();
});
afterEach(() => restoreTenant());

/**
 * The id is padded to two digits, so `entry(1)` becomes "act-01", the same id that `current`
 * carries as its `activityId`.
 */
const entry = (id: number, fields: Partial<StreamActivity> = {}): StreamActivity => ({
  id: `act-${String(id).padStart(2, '0')}`,
  href: `${TEST_API}/api/news/items/${id}`,
  activity_type: 'news',
  topics: [1],
  ...fields,
});

/** The feed of read-next and the featured ranking, and two subscribed topics ("Your news"). */
function serveFeed(timeline: StreamActivity[], { hold = false } = {}) {
  // A promise runs its executor at once, so `release` is already the resolver when it is returned;
  // the empty function only gives it a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${FEED_API}/enrich/feed/:slug/:feedId/`, async ({ request }) => {
      // Timeline and featured ranking share this handler, so a hold keeps both unanswered until
      // `release` is called.
      if (hold) await held;
      const ranking = new URL(request.url).searchParams.get('ranking');
      return HttpResponse.json({ results: ranking === 'featured' ? [] : timeline, next: '' });
    }),
    http.get(`${TEST_API}/api/users/${USER}/news/topic-subscriptions`, () =>
      HttpResponse.json({
        data: [1, 2].map((id) => ({ href: `${TEST_API}/api/news/topics/${id}` })),
        links: { next: null },
      }),
    ),
  );
  return release;
}

/**
 * Its own entry comes first in the timeline (index 0), so the choice starts at index 1 and yields
 * articles 2, 3 and 4.
 */
const current = newsItem({ id: 1, activityId: 'act-01' });
const items = [2, 3, 4].map((id) => newsItem({ id, title: `Article ${id}` }));

describe('ReadNext', () => {
  it('shows its placeholder while the feed is read, then the next articles of the feed', async () => {
    serveArticles([current, ...items]);
    const release = serveFeed([entry(1), entry(2), entry(3), entry(4)], { hold: true });
    renderArticleRoute(<ReadNext newsItem={current} />, { path: '/news/1' });
    expect(await screen.findByTestId('read-next-skeleton')).toBeInTheDocument();
    release();
    expect(await screen.findByRole('heading', { name: 'Read next' })).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
        'Article 2',
        'Article 3',
        'Article 4',
      ]),
    );
  });

  it('is not shown when every candidate is a survey', async () => {
    serveArticles([current]);
    // Entry 1 is the open article itself, which leaves the survey as the only entry after it.
    serveFeed([entry(1), entry(101, { activity_type: 'survey', href: `${TEST_API}/api/forms/surveys/101` })]);
    server.use(
      http.get(`${TEST_API}/api/forms/surveys/101`, () => HttpResponse.json({ id: 101, type: 'survey' })),
    );
    renderArticleRoute(<ReadNext newsItem={current} />, { path: '/news/1' });
    await waitFor(() => expect(screen.queryByTestId('read-next-skeleton')).not.toBeInTheDocument());
    expect(screen.queryByRole('heading', { name: 'Read next' })).not.toBeInTheDocument();
  });
});
