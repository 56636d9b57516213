/*
 * Runs the hooks that load paged topic references, and the one that turns references into topics,
 * against mocked HTTP replies. The paging tests run once per list hook, since both rest on the
 * same loader and differ in endpoint and cache key. They check which pages are requested and that
 * loading ends even when a page fails or a next link does not move forward. The last tests cover
 * sorting and partial failure of the reads by href.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/server';
import { createTopicsHarness, setTestTenant, TEST_API, topicHref, topicPage } from './testing/topicsHarness';
import { useAllTopics, useUserTopics } from './useAllTopics';
import { useTopicsByHref } from './useTopicsByHref';

let restoreTenant: () => void;
beforeEach(() => {
  restoreTenant = setTestTenant();
});
afterEach(() => restoreTenant());

/** Serves a paged list: `pages[p - 1]` answers page p; a number answers that status. */
function servePages(path: string, pages: Array<object | number>) {
  // The handler pushes to the same array that the caller holds, so order and repeated requests
  // both show.
  const requested: number[] = [];
  server.use(
    http.get(`${TEST_API}${path}`, ({ request }) => {
      const p = Number(new URL(request.url).searchParams.get('p'));
      requested.push(p);
      const page = pages[p - 1];
      return typeof page === 'number' ? HttpResponse.json({}, { status: page }) : HttpResponse.json(page);
    }),
  );
  return requested;
}

// The next links built by topicPage name the first path for both hooks. The second still requests
// its own path, because only the page number is taken from a link.
describe.each([
  ['useAllTopics', useAllTopics, '/api/users/u-ann/news/topics'],
  ['useUserTopics', useUserTopics, '/api/users/u-ann/news/topic-subscriptions'],
])('%s', (_name, useTopics, path) => {
  it('loads every page and stays loading until the last one has arrived', async () => {
    const requested = servePages(path, [topicPage([1, 2], 2), topicPage([3], 3), topicPage([4])]);
    const { wrapper } = createTopicsHarness();
    const { result } = renderHook(() => useTopics(), { wrapper });

    // Samples isLoading at polls that find 1 to 3 of the 4 references. Their number depends on
    // timing, so the check below asks only that each sample was true.
    const loadingWhilePartial: boolean[] = [];
    await waitFor(() => {
      if (result.current.data.length > 0 && result.current.data.length < 4)
        loadingWhilePartial.push(result.current.isLoading);
      expect(result.current.isLoading).toBe(false);
    });
    expect(result.current.data.map(({ href }) => href)).toEqual([1, 2, 3, 4].map(topicHref));
    expect(requested).toEqual([1, 2, 3]);
    expect(loadingWhilePartial.every(Boolean)).toBe(true);
    expect(result.current.hasNextPage).toBe(false);
  });

  // The last column lists the expected requests. Page 2 names itself in the second case and page 1
  // in the third; following either link would go round without end.
  it.each([
    ['a failed page', [topicPage([1], 2), 500], [1, 2]],
    ['a next page that names the same page again', [topicPage([1], 2), topicPage([2], 2)], [1, 2]],
    ['a next page that goes back', [topicPage([1], 2), topicPage([2], 1)], [1, 2]],
  ])('stops at %s and ends loading', async (_case, pages, expectedRequests) => {
    const requested = servePages(path, pages);
    const { wrapper } = createTopicsHarness();
    const { result } = renderHook(() => useTopics(), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Loading has already ended, so this wait gives a stray request 30 ms to appear in the list.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requested).toEqual(expectedRequests);
    expect(result.current.data.length).toBeGreaterThan(0);
  });
});

describe('useTopicsByHref', () => {
  // Shaped like the backend's reply, with can_unsubscribe; the hook's records carry
  // canUnsubscribe.
  const topic = (id: number, position: number) => ({
    id,
    name: `Topic ${id}`,
    position,
    can_unsubscribe: true,
  });

  it('reads each topic by href, adds the href, and sorts by position keeping ties in reference order', async () => {
    // Positions for ids 1 to 4 are 3, 1, 2, 1. Sorted, 2 and 4 come first, with 2 ahead because
    // its reference stands earlier, then 3, then 1.
    const records: Record<number, object> = {
      1: topic(1, 3),
      2: topic(2, 1),
      3: topic(3, 2),
      4: topic(4, 1),
    };
    server.use(
      http.get(`${TEST_API}/api/news/topics/:id`, ({ params }) =>
        HttpResponse.json(records[Number(params.id)]),
      ),
    );
    const { wrapper } = createTopicsHarness();
    const references = [1, 2, 3, 4].map((id) => ({ href: topicHref(id) }));
    const { result } = renderHook(() => useTopicsByHref(references), { wrapper });

    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.topics.map(({ id }) => id)).toEqual([2, 4, 3, 1]);
    // The reply has no href; it comes from the reference that was read.
    expect(result.current.topics[0]).toEqual({
      id: 2,
      name: 'Topic 2',
      position: 1,
      canUnsubscribe: true,
      href: topicHref(2),
    });
  });

  it('keeps the topics that loaded when one fails, and is not loading for no references', async () => {
    server.use(
      http.get(`${TEST_API}/api/news/topics/1`, () => HttpResponse.json(topic(1, 1))),
      http.get(`${TEST_API}/api/news/topics/2`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { wrapper } = createTopicsHarness();
    // The failing reference stands first, so its gap must not cost the topic after it.
    const references = [{ href: topicHref(2) }, { href: topicHref(1) }];
    const { result } = renderHook(() => useTopicsByHref(references), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.topics.map(({ id }) => id)).toEqual([1]);

    // Nothing is requested for an empty list, so the first render must already report the end of
    // loading, without a wait.
    const { result: none } = renderHook(() => useTopicsByHref([]), { wrapper });
    expect(none.current).toEqual({ topics: [], isLoading: false });
  });
});
