/*
 * Renders the feed hooks against mocked HTTP answers and checks both the data they return and the
 * requests that went out. A test first registers its handlers, then renders a hook in a harness
 * with its own query cache and waits for the result, since the reads are asynchronous. The
 * handlers from `feedRoute` record the parameters of each read, which lets a test prove that a
 * read was made, or was not. The tenant settings, the feature flags and the kept clients are
 * shared by the whole module, so they are set up before and put back after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { server } from '../../test/server';
import { releaseFeedClients } from './feedClient';
import {
  createFeedHarness,
  entries,
  entry,
  FEED_API,
  feedRoute,
  feedToken,
  pointAtTestTenant,
  tokenRoute,
} from './testing/feedHarness';
import { useEmergencies } from './useEmergencies';
import { useFeaturedNews } from './useFeaturedNews';
import { useNewsFeed } from './useNewsFeed';
import { FeedReadError } from './readFeed';
import { fetchActivityById } from '../reactions/streamReactions';

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
});
afterEach(() => {
  restore();
  // The restore function covers only the API address, the key and the app id, so the flag one test
  // switches on has to be removed here or it would shuffle the next test's entries.
  delete appConfig.FEATURES[FeatureFlag.RANDOM_FEATURED_NEWS];
});

const ids = (list: { id: string }[]) => list.map((e) => e.id);

describe('reading the feed with an expired token', () => {
  it('leaves the featured read out while the timeline and the emergencies are read', async () => {
    // Past 80 % of its lifetime, still before its expiry.
    const now = Math.floor(Date.now() / 1000);
    // Of the 600 s lifetime 540 s are gone. The token stopped counting as valid at 480 s, which is
    // 60 s ago, although its expiry is still 60 s ahead.
    server.use(tokenRoute(feedToken({ expiresAt: now + 60, expiresIn: 600 })));
    // One reply serves both reads; the entry is marked as an emergency so that it also passes the
    // filter of the emergencies.
    const feed = feedRoute(() => ({ results: [entry('a1', { priority_publication: true })], next: '' }));
    server.use(...feed.handlers);

    const { wrapper } = createFeedHarness();
    const { result } = renderHook(
      () => ({ timeline: useNewsFeed(), featured: useFeaturedNews(), emergencies: useEmergencies() }),
      { wrapper },
    );
    // Both reads must have answered before the recorded requests are compared, or a list that is
    // merely incomplete could be mistaken for a read left out.
    await waitFor(() => expect(result.current.emergencies.data).toHaveLength(1));
    await waitFor(() => expect(result.current.timeline.data).toHaveLength(1));
    // The two reads may arrive in either order, hence the sort. The timeline sends no ranking,
    // which is recorded as null; a featured read would add a third item.
    expect(feed.reads.map((read) => read.ranking).sort()).toEqual([null, 'priority']);
    expect(result.current.featured.status).toBe('pending');
  });
});

describe('timeline paging', () => {
  // The link decides, not the number of entries: a full page of 15 with an empty `next` is the
  // last one, while a short page of 3 with a link has another after it.
  it.each([
    ['15 entries and an empty next', 15, '', false],
    ['3 entries and a next link', 3, '/api/v1.0/enrich/feed/user/x/?id_lt=a001', true],
  ])('a page of %s offers a next page: %s', async (_case, count, next, hasNext) => {
    server.use(tokenRoute(feedToken()), ...feedRoute(() => ({ results: entries(count), next })).handlers);
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useNewsFeed(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(count));
    expect(result.current.hasNextPage).toBe(hasNext);
    expect(result.current.next).toBe(next);
  });

  it("reads the next page before the last entry's id and flattens the pages in order", async () => {
    // Replies keyed by the cursor of the read. The first page holds a030, a029 and a028, so the
    // second read has to ask for what lies before a028 and gets a027 and a026.
    const pages: Record<string, { results: ReturnType<typeof entries>; next: string }> = {
      '': { results: entries(3, 30), next: 'more' },
      a028: { results: entries(2, 27), next: '' },
    };
    const feed = feedRoute((read) => pages[read.idLt ?? '']!);
    server.use(tokenRoute(feedToken()), ...feed.handlers);
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useNewsFeed(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await act(() => result.current.fetchNextPage());
    // The first read carries an empty `id_lt`; a parameter left out would be recorded as null. The
    // limit is `FEED_PAGE_SIZE`, as text because it comes from the address.
    expect(feed.reads.map((read) => [read.idLt, read.limit])).toEqual([
      ['', '15'],
      ['a028', '15'],
    ]);
    expect(feed.reads[0]?.params.get('withOwnReactions')).toBe('true');
    expect(feed.reads[0]?.params.get('withReactionCounts')).toBe('true');
    expect(ids(result.current.data)).toEqual(['a030', 'a029', 'a028', 'a027', 'a026']);
    // Only the page read last, whereas `data` holds the entries of both pages.
    expect(ids(result.current.lastPageResults)).toEqual(['a027', 'a026']);
    expect(result.current.hasNextPage).toBe(false);
  });

  it("reports a refused read with the service's message, unlike a refusal of the backend", async () => {
    // A handler of its own is needed because `feedRoute` can only answer with success. The
    // `detail` field is the text that should reach the error callback.
    server.use(
      tokenRoute(feedToken()),
      http.get(`${FEED_API}/enrich/feed/user/:feedId/`, () =>
        HttpResponse.json({ detail: 'token has expired', status_code: 403, code: 17 }, { status: 403 }),
      ),
    );
    const onQueryError = vi.fn();
    const { wrapper } = createFeedHarness('en-US', onQueryError);
    const { result } = renderHook(() => useNewsFeed(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onQueryError).toHaveBeenCalledWith('token has expired');
  });
});

describe('reading one activity', () => {
  it("fails with the service's text only, as a feed read does", async () => {
    server.use(
      http.get(`${FEED_API}/enrich/activities/`, () =>
        HttpResponse.json({ detail: 'token has expired', status_code: 403, code: 17 }, { status: 403 }),
      ),
    );
    // The catch turns the rejection into a value that can be inspected. If the read succeeded
    // instead, the value would be no `FeedReadError` and the next check would fail.
    const failure = await fetchActivityById(feedToken(), 'act-1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FeedReadError);
    expect((failure as Error).message).toBe('token has expired');
    // A `response` on the error would let the query cache take the feed service's 403 for a status
    // of the backend.
    expect(failure).not.toHaveProperty('response');
  });
});

describe('featured entries', () => {
  // Covers the three forms of the flag: true, false and absent. Only true counts, so a8 and a5
  // drop out.
  const served = [
    entry('a9', { featured: true }),
    entry('a8', { featured: false }),
    entry('a7', { featured: true }),
    entry('a6', { featured: true }),
    entry('a5'),
  ];

  it("keeps the service's order and only featured entries when the random order is off", async () => {
    const feed = feedRoute(() => ({ results: served, next: 'x' }));
    server.use(tokenRoute(feedToken()), ...feed.handlers);
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useFeaturedNews(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(ids(result.current.data)).toEqual(['a9', 'a7', 'a6']);
    expect(result.current.meta).toBe('x');
    expect([feed.reads[0]?.ranking, feed.reads[0]?.limit]).toEqual(['featured', '80']);

    // A second read must give the same order, which a shuffle on each read would not ensure.
    await act(() => result.current.refetch());
    expect(ids(result.current.data)).toEqual(['a9', 'a7', 'a6']);
  });

  it('shuffles the featured entries when the tenant switches the random order on', async () => {
    appConfig.FEATURES[FeatureFlag.RANDOM_FEATURED_NEWS] = true;
    // The default source of draws is looked up at each call, so the spy takes effect. With 0 drawn
    // throughout, a9, a7, a6 becomes a7, a6, a9: first a9 and a6 change places, then a6 and a7.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    server.use(tokenRoute(feedToken()), ...feedRoute(() => ({ results: served })).handlers);
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useFeaturedNews(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // Always drawing the first place moves each entry forward: another order, the same entries.
    expect(ids(result.current.data)).not.toEqual(['a9', 'a7', 'a6']);
    expect([...ids(result.current.data)].sort()).toEqual(['a6', 'a7', 'a9']);
  });
});

describe('emergencies', () => {
  it('reads the priority ranking without reaction data and keeps only the emergencies', async () => {
    const feed = feedRoute(() => ({
      results: [
        entry('a3', { priority_publication: true }),
        entry('a2'),
        entry('a1', { priority_publication: true }),
      ],
    }));
    server.use(tokenRoute(feedToken()), ...feed.handlers);
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useEmergencies(), { wrapper });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['a3', 'a1']));
    expect(feed.reads[0]?.params.get('ranking')).toBe('priority');
    // The parameter must be absent altogether, not sent as false. `feedRoute` answers the plain
    // address as well as the enriched one, so the read is recorded either way.
    expect(feed.reads[0]?.params.has('withReactionCounts')).toBe(false);
  });
});
