/*
 * Runs the filter hook over a real store and query cache, with the backend's routes mocked, to
 * check three stages: filling the selection from the subscriptions, changing it, and resetting it
 * when the news list opens. Most tests pass entries straight to the hook; the paging test joins it
 * to the feed hook, since cutting the cached pages shows only there. Expectations look at the
 * store's selection, the filtered entries or the requests the backend received.
 */
import { vi } from 'vitest';
import { act, renderHook, waitFor, configure } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { selectFilterHydrated, selectFilterTopics, filterActions } from '../../core/platform/store';
import { server } from '../../test/server';
import { releaseFeedClients } from '../feed';
import { entries, entry, feedRoute, pointAtTestTenant, TEST_API } from '../feed/testing/feedHarness';
import { useNewsFeed } from '../feed';
import { createFilterHarness, topicHref } from './testing/filterHarness';
import { useFilterFeed } from './useFilterFeed';
import { useResetFilterOnEntry } from './useResetFilterOnEntry';

// These screens load many records; a busy machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
});
afterEach(() => restore());

/** The timeline and the filter over it, as the news list uses them. */
const useFilteredTimeline = () => {
  // Both hooks must work on the same cached timeline: the filter cuts its pages, and the feed then
  // returns the shorter data that the filter reads on the next draw.
  const feed = useNewsFeed();
  const filter = useFilterFeed(feed.data, feed.lastPageResults);
  return { feed, filter };
};

describe('filling the selection from the subscriptions', () => {
  it('selects the subscribed topics once, and not again when the subscriptions change', async () => {
    server.use(...feedRoute(() => ({ results: [], next: '' })).handlers);
    const { wrapper, store } = createFilterHarness({ subscribed: [1, 2] });
    const { result } = renderHook(() => useFilterFeed([], []), { wrapper });

    // The store is empty at first and is filled by an effect once the subscriptions have loaded,
    // so the selection has to be awaited.
    await waitFor(() => expect(selectFilterTopics(store.getState())).toEqual([topicHref(1), topicHref(2)]));
    expect(selectFilterHydrated(store.getState())).toBe(true);

    // Moves the selection away from the subscriptions, so that a second filling would be noticed.
    act(() => result.current.handleFilter(topicHref(2)));
    server.use(
      http.get(`${TEST_API}/api/users/:userId/news/topic-subscriptions`, () =>
        HttpResponse.json({ data: [{ href: topicHref(3) }], links: { next: null } }),
      ),
    );
    // A second mount over the same store finds the hydrated flag already set and leaves the
    // selection at topic 2, whatever the subscriptions are now.
    renderHook(() => useFilterFeed([], []), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(selectFilterTopics(store.getState())).toEqual([topicHref(2)]);
  });

  it('filters by the subscriptions in the very draw they arrive, never showing an empty list between', async () => {
    const { wrapper, store } = createFilterHarness({ subscribed: [1] });
    const timeline = [entry('a2', { topics: [1] }), entry('a1', { topics: [2] })];
    // Filled during rendering, so it also holds the passing draws in between that the hook's final
    // result would hide.
    const draws: { loading: boolean; passing: number }[] = [];
    renderHook(
      () => {
        const filter = useFilterFeed(timeline, timeline);
        draws.push({ loading: filter.isLoading, passing: filter.filteredNews.length });
        return filter;
      },
      { wrapper },
    );

    await waitFor(() => expect(selectFilterHydrated(store.getState())).toBe(true));
    // Draws made while loading may be empty. After that, exactly one entry has to pass in each
    // draw, since only a2 carries the subscribed topic 1; a 0 would be the flash of an empty list.
    const settled = draws.filter((draw) => !draw.loading);
    expect(settled.length).toBeGreaterThan(0);
    expect(settled.every((draw) => draw.passing === 1)).toBe(true);
  });

  it('leaves a user without subscriptions unfilled: nothing passes and choosing "Your news" does nothing', async () => {
    const { wrapper, store } = createFilterHarness({ subscribed: [] });
    // The survey is there to show that an empty selection does not count as "Your news", even with
    // surveys enabled.
    const timeline = [entry('a2', { topics: [1] }), entry('a1', { activity_type: 'survey', topics: [] })];
    const { result } = renderHook(() => useFilterFeed(timeline, timeline), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Does nothing without subscriptions, so the selection is neither filled nor marked as
    // hydrated.
    act(() => result.current.handleSelectAllTopics());
    expect(selectFilterHydrated(store.getState())).toBe(false);
    expect(result.current.selectedTopics).toEqual([]);
    expect(result.current.filteredNews).toEqual([]);
    expect(result.current.lastPageFilteredResults).toEqual([]);
  });
});

describe('changing the selection', () => {
  it('cuts three cached pages back to the first, and the next read continues after page one', async () => {
    const feed = feedRoute(({ idLt }) => {
      // A read without `idLt` starts at 45. One below number 31 starts at 30 and one below 16 at
      // 15, where `first > 15` no longer holds, so that page reports nothing after it.
      const first = idLt ? Number(idLt.slice(1)) - 1 : 45;
      return { results: entries(15, first), next: first > 15 ? 'more' : '' };
    });
    server.use(...feed.handlers);
    const { wrapper } = createFilterHarness();
    const { result } = renderHook(useFilteredTimeline, { wrapper });

    await waitFor(() => expect(result.current.feed.data).toHaveLength(15));
    await act(() => result.current.feed.fetchNextPage());
    await act(() => result.current.feed.fetchNextPage());
    expect(result.current.feed.data).toHaveLength(45);
    // Noted before the change, because the next read has to continue from the end of page one and
    // not from the end of page three.
    const firstPageLast = result.current.feed.data[14]!.id;

    // Choosing a topic keeps one of the three cached pages, so the unfiltered timeline falls from
    // 45 entries to 15.
    act(() => result.current.filter.handleFilter(topicHref(1)));
    await waitFor(() => expect(result.current.feed.data).toHaveLength(15));
    expect(result.current.feed.lastPageResults.at(-1)?.id).toBe(firstPageLast);

    await act(() => result.current.feed.fetchNextPage());
    // The cursor comes from the page that was kept. Had the later pages' place survived the cut,
    // the entries of page two would be skipped.
    expect(feed.reads.at(-1)?.idLt).toBe(firstPageLast);
    expect(result.current.feed.data).toHaveLength(30);
  });

  it('filters the loaded entries and the last page by the chosen topic', async () => {
    const { wrapper } = createFilterHarness();
    const all = [entry('a3', { topics: [2] }), entry('a2', { topics: [1] }), entry('a1', { topics: [1, 2] })];
    // Stands for the last loaded page and holds only a1. It is filtered apart from the full list,
    // so topic 2 gives a3 and a1 there but only a1 here.
    const last = all.slice(2);
    const { result } = renderHook(() => useFilterFeed(all, last), { wrapper });

    await waitFor(() => expect(result.current.filteredNews.map(({ id }) => id)).toEqual(['a3', 'a2', 'a1']));
    act(() => result.current.handleFilter(topicHref(2)));
    expect(result.current.filteredNews.map(({ id }) => id)).toEqual(['a3', 'a1']);
    expect(result.current.lastPageFilteredResults.map(({ id }) => id)).toEqual(['a1']);
    // The given hrefs are stored as they are, without a check against the subscriptions: topic 3
    // is accepted although the user subscribes to 1 and 2.
    act(() => result.current.handleSelectUserTopics([topicHref(1), topicHref(3)]));
    expect(result.current.selectedTopics).toEqual([topicHref(1), topicHref(3)]);
  });
});

describe('opening the news list', () => {
  const useListEntry = () => {
    const filter = useFilterFeed([], []);
    useResetFilterOnEntry(filter);
    return filter;
  };

  // The two visits differ only in the route's state: with `keepFilter` the single topic survives,
  // without it the subscriptions replace it.
  it.each([
    ['a plain visit widens a single topic to the subscriptions', undefined, [topicHref(1), topicHref(2)]],
    ['coming back from an article keeps the topic', { keepFilter: true }, [topicHref(3)]],
  ])('%s', async (_case, state, expected) => {
    const { wrapper, store } = createFilterHarness({ route: { pathname: '/news', state } });
    // The selection is marked as filled before the hooks mount, so the first-time filling cannot
    // be what replaces topic 3.
    store.dispatch(filterActions.setHydrated(true));
    store.dispatch(filterActions.setTopics([topicHref(3)]));
    const { result } = renderHook(useListEntry, { wrapper });

    // The kept topic matches its expectation from the start, so the check waits until loading has
    // ended and a reset would have had its chance.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(selectFilterTopics(store.getState())).toEqual(expected);
  });
});
