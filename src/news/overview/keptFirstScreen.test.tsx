/*
 * Checks that the first screen is kept in `localStorage` and shown at the next start before any
 * service has answered. `firstRun` fills and saves a cache, and a test then builds a new harness,
 * holds the network with `holdFeedAndItems`, restores the cache and renders. What is visible
 * before `release` can therefore come from the device alone. The last test repeats this with a
 * second user, who must not see what the first one left.
 */
import { cleanup, configure, render, screen, waitFor, within } from '@testing-library/react';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { createPersistOptions, createQueryPersister, queryKeys } from '../../core/platform/query';
import { server } from '../../test/server';
import { releaseFeedClients, type StreamActivity } from '../feed';
import { FEED_API, pointAtTestTenant, TEST_API } from '../feed/testing/feedHarness';
import { USER_ID } from '../filter/testing/filterHarness';
import { NewsOverview } from './NewsOverview';
import {
  createOverviewHarness,
  passing,
  timelinePage,
  type OverviewHarnessOptions,
} from './testing/overviewHarness';

configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

const KEY = 'kept-first-screen-test';
/**
 * Saving and restoring both build their options here, so they agree on the storage key and on the
 * `test@1` version string; a mismatch would make the restore drop the stored cache.
 */
const persistOptions = () => createPersistOptions(createQueryPersister(localStorage, KEY), 'test@1');

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
});
afterEach(() => restore());

const cardTitles = () =>
  screen.queryAllByTestId('news-item-card').map((card) => within(card).getByRole('heading').textContent);

/**
 * Given to the first run alone. The later harnesses get no emergencies, so `Item e1` on screen
 * must come from the stored cache.
 */
const emergency = passing('e1', { priority_publication: true });

/** A run of the overview on a phone that ends with its cache written to the device. */
async function firstRun(options: Partial<OverviewHarnessOptions> = {}) {
  const harness = createOverviewHarness({
    width: 390,
    // Three of the first page pass the filter, so the list reads the second page by itself.
    pages: [timelinePage(0, 3), timelinePage(1, 4, 4)],
    emergencies: [emergency],
    ...options,
  });
  render(<NewsOverview />, { wrapper: harness.wrapper });
  // 3 passing entries of page one and 4 of page two make 7 cards, so both pages are in the cache
  // by the time it is saved.
  await waitFor(() => expect(cardTitles()).toHaveLength(7));
  // The cards can be on screen before the first-screen entry is complete. Waiting for the record
  // of `p0-02`, the last passing item of page one, keeps the save from storing a half-filled
  // entry.
  await waitFor(() =>
    expect(
      harness.queryClient.getQueryData(queryKeys.news.firstScreen(options.userId ?? USER_ID, 'en-US')),
    ).toMatchObject({ records: { [`${TEST_API}/api/news/items/p0-02`]: expect.anything() } }),
  );
  await persistQueryClientSave({ queryClient: harness.queryClient, ...persistOptions() });
  // Takes the first screen down and lets go of its feed clients, so the next start shares nothing
  // with it but `localStorage`.
  cleanup();
  releaseFeedClients();
  return harness;
}

/** Holds every read of the feed service and of news items until `release` is called. */
function holdFeedAndItems(itemTitle: (id: string) => string) {
  // The promise callback runs at once, so `release` is set before the function returns, which the
  // `!` tells the type checker.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = { feed: 0, items: 0 };
  // Handlers added with `server.use` are tried before those already registered, so call this after
  // building the harness whose answers are to be held.
  server.use(
    http.get(`${FEED_API}/enrich/feed/user/:feedId/`, async () => {
      held.feed += 1;
      await released;
      // Returning nothing hands the request on to the next matching handler, so the feed still
      // gets its usual answer, only later.
      return undefined;
    }),
    http.get(`${FEED_API}/feed/user/:feedId/`, async () => {
      held.feed += 1;
      await released;
      return undefined;
    }),
    http.get(`${TEST_API}/api/news/items/:id`, async ({ params }) => {
      held.items += 1;
      await released;
      const id = String(params.id);
      // Items are answered here and not passed on, because the changed title is what tells a fresh
      // record from a stored one.
      return HttpResponse.json({
        id,
        title: itemTitle(id),
        content: '<p>Body</p>',
        published_at: '2026-12-01T09:00:00Z',
        topics: [],
        attachments: [],
        news: [],
      });
    }),
  );
  return { held, release };
}

describe('a start shows the first screen kept on the device', () => {
  // The run read two pages, but the stored entry must not grow with them, and the token must not
  // end up in storage.
  it('keeps only the first page and its records, never the feed token', async () => {
    const run = await firstRun();
    const stored = localStorage.getItem(KEY) ?? '';
    const kept = JSON.parse(stored).clientState.queries.find(
      (query: { queryKey: unknown[] }) => query.queryKey[0] === 'first-screen',
    ).state.data;
    // Four records: the emergency and the 3 items of page one that pass the filter.
    expect(Object.keys(kept.records).sort()).toEqual(
      ['e1', 'p0-00', 'p0-01', 'p0-02'].map((id) => `${TEST_API}/api/news/items/${id}`),
    );
    // The timeline part keeps all entries of page one, including those that do not pass, though no
    // records are stored for them.
    expect(kept.timeline.results.map((entry: StreamActivity) => entry.id)).toEqual(
      timelinePage(0, 3).map((entry) => entry.id),
    );
    expect(stored).not.toContain(run.token.token);
    expect(stored).not.toContain('p1-00');
  });

  it('renders the cards and the emergency from the device while the feed and items are read, then the answers', async () => {
    await firstRun();
    const second = createOverviewHarness({ width: 390, pages: [timelinePage(0, 3), timelinePage(1, 4, 4)] });
    const { held, release } = holdFeedAndItems((id) => `Updated ${id}`);
    // Has to finish before the render, otherwise the screen would start with an empty cache and
    // show skeletons.
    await persistQueryClientRestore({ queryClient: second.queryClient, ...persistOptions() });
    render(<NewsOverview />, { wrapper: second.wrapper });

    // Three cards and not seven, as page two was not stored. The titles still start with `Item`,
    // so no held answer has slipped through.
    await waitFor(() => expect(cardTitles()).toEqual(['Item p0-00', 'Item p0-01', 'Item p0-02']));
    expect(screen.getByText('Item e1')).toBeInTheDocument();
    // Still waiting on the service and the records: what shows came from the device.
    await waitFor(() => expect(held.feed).toBeGreaterThan(0));
    expect(held.items).toBeGreaterThan(0);
    // The kept page offers no next page: the second page is read only once the first is answered.
    expect(second.timelineReads).toHaveLength(0);

    release();
    // Compares the first three alone: with 3 passing entries the list goes on to read page two,
    // whose cards may already be there.
    await waitFor(() =>
      expect(cardTitles().slice(0, 3)).toEqual(['Updated p0-00', 'Updated p0-01', 'Updated p0-02']),
    );
  });

  it("never shows one user's kept feed to another, and keeps only the signed-in user's", async () => {
    await firstRun();
    const bob = createOverviewHarness({
      width: 390,
      userId: 'u-bob',
      pages: [[passing('bob-1')]],
    });
    const { held, release } = holdFeedAndItems((id) => `Bob's ${id}`);
    // Bob's client restores from the same storage key, so the first user's data is within reach
    // and has to be kept apart by user id.
    await persistQueryClientRestore({ queryClient: bob.queryClient, ...persistOptions() });
    render(<NewsOverview />, { wrapper: bob.wrapper });

    await waitFor(() => expect(held.feed).toBeGreaterThan(0));
    // Skeletons prove that the list is waiting, so the missing cards and emergency are not just a
    // screen that failed to render.
    expect(screen.getAllByTestId('news-item-skeleton').length).toBeGreaterThan(0);
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByText('Item e1')).toBeNull();

    release();
    await waitFor(() => expect(cardTitles()).toEqual(["Bob's bob-1"]));
    await waitFor(() =>
      expect(bob.queryClient.getQueryData(queryKeys.news.firstScreen('u-bob', 'en-US'))).toBeDefined(),
    );
    // Looked up after Bob's own entry exists, the point by which the first user's entry must be
    // gone from the cache.
    expect(bob.queryClient.getQueryData(queryKeys.news.firstScreen(USER_ID, 'en-US'))).toBeUndefined();
  });
});
