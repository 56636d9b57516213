/*
 * Drives the follow and leave hooks against a mocked backend and watches the cached subscription
 * pages they edit. A test seeds or omits the pages, starts mutations inside act, then compares the
 * ids left in the cache, the pending hrefs or the snackbar calls. The seeded key has to match the
 * one the hooks build from user id and locale, otherwise they would find no cached list and change
 * nothing.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/server';
import type { PagedList } from '../../platform/http';
import { queryKeys } from '../../platform/query';
import {
  createTopicsHarness,
  LOCALE,
  setTestTenant,
  TEST_API,
  topicHref,
  topicPage,
  USER,
} from './testing/topicsHarness';
import { useCreateUserTopic, useDeleteUserTopic, usePendingTopicHrefs } from './useUserTopicChanges';

const SUBSCRIPTIONS = `${TEST_API}/api/users/u-ann/news/topic-subscriptions`;
/**
 * The calls below pass the user id 'u-ann', so this key reaches the entry they edit only while
 * USER carries that same id.
 */
const userTopicsKey = queryKeys.topics.user(USER.corvaneUuid, LOCALE);

let restoreTenant: () => void;
// setTestTenant returns its own undo, kept so that one test's tenant does not reach the next.
beforeEach(() => {
  restoreTenant = setTestTenant();
});
afterEach(() => restoreTenant());

/**
 * The second argument is a length, not an end: range(11, 9) gives 11 to 19.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

function renderChanges(cachedPages: PagedList[]) {
  const harness = createTopicsHarness();
  // Seeded before the hooks mount, because the optimistic step edits a list only when one is
  // already cached.
  harness.client.setQueryData<InfiniteData<PagedList, string>>(userTopicsKey, {
    pages: cachedPages,
    pageParams: cachedPages.map((_page, index) => String(index + 1)),
  });
  // Sharing one component and one query client lets pending follow the mutations of both hooks.
  // The second spread overwrites the first one's isLoading.
  const { result } = renderHook(
    () => ({ ...useCreateUserTopic(), ...useDeleteUserTopic(), pending: usePendingTopicHrefs() }),
    { wrapper: harness.wrapper },
  );
  // Keeps the page boundaries, so a topic on the wrong page fails the comparison. A page without
  // data would throw here.
  const cachedIds = () =>
    harness.client
      .getQueryData<InfiniteData<PagedList, string>>(userTopicsKey)
      ?.pages.map((page) => page.data.map(({ href }) => Number(href.split('/').at(-1))));
  return { ...harness, result, cachedIds };
}

describe('following a topic', () => {
  // Ten entries fill a page: 11 to 19 take 99 as the tenth, while after 11 to 20 it opens a third
  // page.
  it.each([
    [
      '9 on the last page becomes the tenth of that page',
      [range(1, 10), range(11, 9)],
      [range(1, 10), [...range(11, 9), 99]],
    ],
    [
      '10 on the last page gets a page of its own',
      [range(1, 10), range(11, 10)],
      [range(1, 10), range(11, 10), [99]],
    ],
  ])('shows at once: %s', async (_case, cached, expected) => {
    // The delay holds the request open long enough to see the optimistic list and the pending
    // href.
    server.use(
      http.post(SUBSCRIPTIONS, async () => (await delay(150), HttpResponse.json({}, { status: 201 }))),
    );
    const { result, cachedIds, snackbars } = renderChanges(cached.map((ids) => topicPage(ids)));

    act(() => result.current.createUserTopic({ userId: 'u-ann', topicId: 99, href: topicHref(99) }));

    await waitFor(() => expect(cachedIds()).toEqual(expected));
    expect(result.current.pending.has(topicHref(99))).toBe(true);
    await waitFor(() => expect(result.current.pending.size).toBe(0));
    // Compared again after settling: success must leave the optimistic list as it was.
    expect(cachedIds()).toEqual(expected);
    expect(snackbars.error).not.toHaveBeenCalled();
  });

  it('sends the topic id', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(
        SUBSCRIPTIONS,
        async ({ request }) => (bodies.push(await request.json()), HttpResponse.json({})),
      ),
    );
    const { result } = renderChanges([topicPage([1])]);
    act(() => result.current.createUserTopic({ userId: 'u-ann', topicId: 7, href: topicHref(7) }));
    await waitFor(() => expect(bodies).toEqual([{ topic: 7 }]));
  });

  it('takes back only its own change when it fails, with one error snackbar', async () => {
    server.use(
      http.post(SUBSCRIPTIONS, async ({ request }) => {
        const { topic } = (await request.json()) as { topic: number };
        // Topic 5 fails at 150 ms while 6 still waits for its 300 ms, so the undo runs on a list
        // that already holds both.
        await delay(topic === 5 ? 150 : 300);
        return topic === 5 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({}, { status: 201 });
      }),
    );
    const onSettled = vi.fn();
    const { result, cachedIds, snackbars } = renderChanges([topicPage([1, 2])]);

    act(() => {
      result.current.createUserTopic({ userId: 'u-ann', topicId: 5, href: topicHref(5) });
      // React Query runs handlers given to mutate only for the latest call, so this one goes with
      // the second.
      result.current.createUserTopic({ userId: 'u-ann', topicId: 6, href: topicHref(6) }, { onSettled });
    });
    await waitFor(() => expect(cachedIds()).toEqual([[1, 2, 5, 6]]));

    await waitFor(() => expect(result.current.pending.size).toBe(0));
    // Putting back a snapshot from before the first call would have lost 6 too.
    expect(cachedIds()).toEqual([[1, 2, 6]]);
    expect(snackbars.error).toHaveBeenCalledTimes(1);
    expect(snackbars.error).toHaveBeenCalledWith({
      title: 'core_general_alert_error_title',
      message: 'core_general_failed',
    });
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('still follows when the last cached page came without its list', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(
        SUBSCRIPTIONS,
        async ({ request }) => (bodies.push(await request.json()), HttpResponse.json({})),
      ),
    );
    // The second page has links but no data, which the type forbids, hence the double cast.
    const { result, client, snackbars } = renderChanges([
      topicPage([1]),
      { links: { next: null } } as unknown as PagedList,
    ]);

    act(() => result.current.createUserTopic({ userId: 'u-ann', topicId: 7, href: topicHref(7) }));

    await waitFor(() => expect(bodies).toEqual([{ topic: 7 }]));
    const pages = client.getQueryData<InfiniteData<PagedList, string>>(userTopicsKey)?.pages;
    expect(pages?.flatMap((page) => page.data ?? []).map(({ href }) => href)).toEqual([
      topicHref(1),
      topicHref(7),
    ]);
    expect(snackbars.error).not.toHaveBeenCalled();
  });
});

describe('leaving a topic', () => {
  it('disappears at once and comes back in its place when the request fails', async () => {
    server.use(
      http.delete(
        `${SUBSCRIPTIONS}/:id`,
        async () => (await delay(150), HttpResponse.json({}, { status: 403 })),
      ),
    );
    const { result, cachedIds, snackbars } = renderChanges([topicPage(range(1, 10)), topicPage([11, 12])]);

    act(() => result.current.deleteUserTopic({ userId: 'u-ann', topicId: 4, href: topicHref(4) }));
    // The first page shrinks to nine and 11 does not move up, so the undo can refill the gap.
    await waitFor(() =>
      expect(cachedIds()).toEqual([
        [1, 2, 3, 5, 6, 7, 8, 9, 10],
        [11, 12],
      ]),
    );

    await waitFor(() => expect(snackbars.error).toHaveBeenCalledTimes(1));
    // No further wait is needed: onError calls the snackbar and restores the cache in one
    // synchronous run.
    expect(cachedIds()).toEqual([range(1, 10), [11, 12]]);
  });

  it('runs without a cached list, and calls the caller’s handlers for every call', async () => {
    server.use(http.delete(`${SUBSCRIPTIONS}/:id`, () => new HttpResponse(null, { status: 204 })));
    const harness = createTopicsHarness();
    const onSettled = vi.fn();
    // Given to the hook rather than to the call, the handler runs for both overlapping mutations.
    const { result } = renderHook(() => useDeleteUserTopic({ onSettled }), { wrapper: harness.wrapper });

    act(() => {
      result.current.deleteUserTopic({ userId: 'u-ann', topicId: 1, href: topicHref(1) });
      result.current.deleteUserTopic({ userId: 'u-ann', topicId: 2, href: topicHref(2) });
    });

    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(2));
    // A change must not create a list where none was loaded.
    expect(harness.client.getQueryData(userTopicsKey)).toBeUndefined();
  });
});
