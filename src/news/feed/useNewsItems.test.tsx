/*
 * Covers how feed entries and plain references become records. The hook tests run against a mocked
 * item endpoint that logs the requested ids, so they can tell an entry that was never read from
 * one whose read failed. The last test calls `combineNewsItems` directly, because it is about
 * object identity between passes.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { createFeedHarness, entry, pointAtTestTenant, TEST_API } from './testing/feedHarness';
import { combineNewsItems, type NewsEntry, useNewsItems } from './useNewsItems';

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
});
afterEach(() => restore());

/** News items by id at the backend; every read is recorded, 9 is gone. */
function itemsRoute() {
  const reads: string[] = [];
  server.use(
    http.get(`${TEST_API}/api/news/items/:id`, ({ params }) => {
      const id = String(params.id);
      reads.push(id);
      if (id === '9') return HttpResponse.json({ message: 'gone' }, { status: 404 });
      return HttpResponse.json({ id, title: `Item ${id}`, highlight: id === 'b', comment_feature: true });
    }),
  );
  return reads;
}

const itemHref = (id: string) => `${TEST_API}/api/news/items/${id}`;

describe('useNewsItems', () => {
  it('reads only entries published in the user language, in input order', async () => {
    const reads = itemsRoute();
    // `d` passes with one matching language out of two, while `c` shows that an empty language
    // list counts as not published.
    const list: NewsEntry[] = [
      entry('a', { languages: ['nl_BE'] }),
      entry('b'),
      entry('c', { languages: [] }),
      entry('d', { languages: ['en_US', 'nl_BE'] }),
    ];
    const { wrapper } = createFeedHarness('en-US');
    const { result } = renderHook(() => useNewsItems(list), { wrapper });
    await waitFor(() => expect(result.current.newsItems).toHaveLength(2));
    expect(result.current.newsItems.map((item) => item.id)).toEqual(['b', 'd']);
    // Sorted because the reads run in parallel and may arrive in either order; the order of the
    // records is checked unsorted above.
    expect(reads.sort()).toEqual(['b', 'd']);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.hasValidItems).toBe(true);
    // Keys are camelised by the HTTP layer; the highlighted list is drawn from the resolved ones.
    expect(result.current.newsItems[0]).toMatchObject({ commentFeature: true });
    expect(result.current.highlightedItems.map((item) => item.id)).toEqual(['b']);
  });

  it('gives entries their feed entry and plain references none, leaving failed reads out', async () => {
    itemsRoute();
    const fromFeed = entry('e', { featured: true });
    // Of these four, the first two give a record; the read of `9` ends in a 404.
    const list: NewsEntry[] = [fromFeed, { href: itemHref('f') }, { href: itemHref('9') }, { href: '' }];
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useNewsItems(list), { wrapper });
    // Loading lasts while any query is fetching, so this also waits for the read that fails.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.newsItems).toHaveLength(2);
    expect(result.current.newsItems[0]?.streamActivity).toBe(fromFeed);
    expect(result.current.newsItems[1]).not.toHaveProperty('streamActivity');
  });

  it('reads nothing while the caller keeps it switched off, and nothing for an empty list', async () => {
    const reads = itemsRoute();
    const { wrapper } = createFeedHarness();
    // The list comes in through `initialProps` so that it stays the same array on every render;
    // built inside the callback, it would make the hook rebuild its queries each time.
    const { result } = renderHook(({ list, enabled }) => useNewsItems(list, { enabled }), {
      wrapper,
      initialProps: { list: [entry('g')] as NewsEntry[], enabled: false },
    });
    expect(result.current).toMatchObject({ newsItems: [], isLoading: false, hasValidItems: false });
    // A stray request would need a moment to be recorded, so the empty log means something only
    // after a wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reads).toEqual([]);
  });
});

describe('combineNewsItems', () => {
  it('gives the same joined record for the same record and entry on every pass', () => {
    const record = { id: 1, title: 'One' };
    const first = entry('a1');
    const once = combineNewsItems([first], [{ data: record, isFetching: false }]).newsItems[0];
    // Only `isFetching` differs from the pass before, and it plays no part in the join.
    const again = combineNewsItems([first], [{ data: record, isFetching: true }]).newsItems[0];
    expect(again).toBe(once);
    expect(again?.streamActivity).toBe(first);

    // A copy with equal fields is still a new key in the join cache, so a record that was read
    // again yields a new object.
    const renewed = combineNewsItems([first], [{ data: { ...record }, isFetching: false }]).newsItems[0];
    expect(renewed).not.toBe(once);
  });
});
