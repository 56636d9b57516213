/*
 * Exercises the bookmark code at three depths: the pure list helpers, the save and remove hooks
 * working on a query client, and the rendered list. MSW handlers answer the requests, so the
 * status a test chooses decides whether a mutation succeeds or is undone. The mutation tests read
 * the query cache under the same keys as the hooks, which lets them see the optimistic edit, the
 * undo and the later check as separate steps.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedList } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { userActions } from '../../core/platform/store';
import { server } from '../../test/server';
import { createFeedHarness } from '../feed/testing/feedHarness';
import { newsItem, pointAtTestTenant, renderNews, TEST_API } from '../widgets/testing/newsWidgetsHarness';
import {
  addBookmarkReference,
  bookmarkItemId,
  removeBookmarkReference,
  type BookmarkPages,
} from './bookmarkCache';
import { BookmarkList } from './BookmarkList';
import { useCreateBookmark } from './useCreateBookmark';
import { useDeleteBookmark } from './useDeleteBookmark';
import { useIsBookmarked } from './useIsBookmarked';

const USER = 'u1';
/**
 * The cache helpers compare hrefs as whole strings, so this has to equal what `hrefById` builds
 * for a `UserBookmark`. With another host or user, a seeded entry would not be found and neither
 * removed nor restored.
 */
const bookmarkHref = (id: number) => `${TEST_API}/api/users/${USER}/news/bookmarks/${id}`;
const page = (ids: number[], next?: string): PagedList => ({
  data: ids.map((id) => ({ href: bookmarkHref(id) })),
  links: { next: next ?? null },
});
/**
 * React Query keeps one page param per page; here they are the strings '1', '2' and so on, the
 * same form the cache helpers write.
 */
const listOf = (...pages: PagedList[]): BookmarkPages => ({
  pages,
  pageParams: pages.map((_, i) => String(i + 1)),
});
/**
 * Reduces a list to its ids, page by page, so a test can compare order and page borders. The ids
 * are strings because `bookmarkItemId` cuts them from the href, and an undefined list stays
 * undefined.
 */
const idsOf = (list: BookmarkPages | undefined) =>
  list?.pages.map((p) => p.data.map((r) => bookmarkItemId(r.href)));

let restoreTenant: () => void;
beforeAll(() => {
  restoreTenant = pointAtTestTenant();
});
afterAll(() => restoreTenant());
beforeEach(() => {
  server.use(http.get(`${TEST_API}/api/users/${USER}`, () => HttpResponse.json({ corvane_uuid: USER })));
});

describe('bookmark list updates', () => {
  // Each row holds a name, the list before, and the ids expected after adding 9. In the second row
  // 9 is first filtered off page two, leaving 3 there, and then put in front of 1 and 2.
  it.each([
    [
      'puts a new reference first on the first page',
      listOf(page([1, 2]), page([3])),
      [['9', '1', '2'], ['3']],
    ],
    [
      'takes it off a later page, so it appears once',
      listOf(page([1, 2]), page([9, 3])),
      [['9', '1', '2'], ['3']],
    ],
    ['leaves a list that is not cached uncached', undefined, undefined],
  ])('saving %s', (_name, list, expected) => {
    expect(idsOf(addBookmarkReference(list, bookmarkHref(9)))).toEqual(expected);
  });

  it('removing takes the reference out of whichever page holds it', () => {
    expect(idsOf(removeBookmarkReference(listOf(page([1, 2]), page([9, 3])), bookmarkHref(9)))).toEqual([
      ['1', '2'],
      ['3'],
    ]);
    expect(removeBookmarkReference(undefined, bookmarkHref(9))).toBeUndefined();
  });
});

/**
 * The user is in the store before `renderHook` runs, so the hooks have it from their first render.
 */
function signedIn() {
  const harness = createFeedHarness();
  harness.store.dispatch(userActions.updateUser(USER));
  return harness;
}

describe('bookmark mutations', () => {
  it('saves at once, then checks the state again after success', async () => {
    // The HEAD handler reads this flag, so the check answers 404 before the post and 200 after it.
    // The check that follows the save therefore confirms the optimistic value; a fixed 404 would
    // turn it back to false.
    let saved = false;
    server.use(
      http.post(`${TEST_API}/api/users/${USER}/news/bookmarks`, () => {
        saved = true;
        return HttpResponse.json({}, { status: 201 });
      }),
      http.head(`${TEST_API}/api/users/${USER}/news/bookmarks/9`, () =>
        saved ? new HttpResponse(null, { status: 200 }) : new HttpResponse(null, { status: 404 }),
      ),
    );
    const { client, wrapper, snackbars } = signedIn();
    const { result } = renderHook(() => ({ create: useCreateBookmark(), state: useIsBookmarked(9) }), {
      wrapper: wrapper as (props: { children: ReactNode }) => ReactNode,
    });
    // The first check has to be stored before the save starts, or the change from false to true
    // would not be shown. The key takes '9' as a string because the hooks pass the id through
    // `String`.
    await waitFor(() => expect(client.getQueryData(queryKeys.users.bookmarked(USER, '9'))).toBe(false));
    expect(result.current.state).toEqual({ bookmarked: false, isKnown: true });

    act(() => result.current.create.createBookmark({ userId: USER, publication: 9 }));
    await waitFor(() => expect(result.current.state.bookmarked).toBe(true));
    // No list was cached, so none is made up: the screen reads the real one when it shows.
    expect(client.getQueryData(queryKeys.users.bookmarks(USER))).toBeUndefined();
    await waitFor(() =>
      expect(snackbars.success).toHaveBeenCalledWith({
        title: 'module_companynews_detail_bookmarked',
        message: 'module_companynews_bookmark_action_success',
      }),
    );
    expect(snackbars.error).not.toHaveBeenCalled();
  });

  it('restores the list and reports a failed removal', async () => {
    server.use(
      http.delete(
        `${TEST_API}/api/users/${USER}/news/bookmarks/2`,
        () => new HttpResponse(null, { status: 500 }),
      ),
      http.head(
        `${TEST_API}/api/users/${USER}/news/bookmarks/2`,
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    const { client, wrapper, snackbars } = signedIn();
    // The next link on page one lets the comparison after the failure show that the undo keeps a
    // page's other fields, not just its entries. Article 2 stands at page 0, index 1, and has to
    // return exactly there.
    const before = listOf(page([1, 2], `${TEST_API}/api/users/${USER}/news/bookmarks?p=2`), page([3]));
    client.setQueryData(queryKeys.users.bookmarks(USER), before);
    const { result } = renderHook(() => ({ ...useDeleteBookmark(), state: useIsBookmarked(2) }), {
      wrapper: wrapper as (props: { children: ReactNode }) => ReactNode,
    });

    act(() => result.current.deleteBookmark({ userId: USER, publication: 2 }));
    await waitFor(() => expect(snackbars.error).toHaveBeenCalled());
    expect(snackbars.error).toHaveBeenCalledWith({
      title: 'module_companynews_bookmarks_title',
      message: 'module_companynews_bookmark_action_error',
    });
    // `onError` puts the list back before it calls the error snackbar, so once that call has been
    // seen the list can be compared without another wait.
    expect(client.getQueryData(queryKeys.users.bookmarks(USER))).toEqual(before);
    await waitFor(() => expect(client.getQueryData(queryKeys.users.bookmarked(USER, '2'))).toBe(true));
    expect(result.current.state.bookmarked).toBe(true);
  });
});

describe('bookmark failures', () => {
  it('a failed save whose check answers 404 leaves the article not saved', async () => {
    server.use(
      http.post(
        `${TEST_API}/api/users/${USER}/news/bookmarks`,
        () => new HttpResponse(null, { status: 500 }),
      ),
      http.head(
        `${TEST_API}/api/users/${USER}/news/bookmarks/9`,
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    const { client, wrapper, snackbars } = signedIn();
    const { result } = renderHook(() => ({ create: useCreateBookmark(), state: useIsBookmarked(9) }), {
      wrapper: wrapper as (props: { children: ReactNode }) => ReactNode,
    });
    // Lets the check made on mount finish first, so the counter below sees only what the mutation
    // causes.
    await waitFor(() => expect(result.current.state.isKnown).toBe(true));
    let checks = 0;
    // MSW tries the handlers added last first, so this one takes over from the HEAD handler above
    // and counts from here on.
    server.use(
      http.head(`${TEST_API}/api/users/${USER}/news/bookmarks/9`, () => {
        checks += 1;
        return new HttpResponse(null, { status: 404 });
      }),
    );
    act(() => result.current.create.createBookmark({ userId: USER, publication: 9 }));
    await waitFor(() => expect(snackbars.error).toHaveBeenCalled());
    // One check is expected, from the invalidation in `onSettled`; it runs after failures as well
    // as successes.
    await waitFor(() => expect(checks).toBe(1));
    // The counter moves when the request arrives, before its answer is stored. Waiting for the
    // idle state makes the last assertion read the result of the check and not only the value
    // `onError` wrote.
    await waitFor(() =>
      expect(client.getQueryState(queryKeys.users.bookmarked(USER, '9'))?.fetchStatus).toBe('idle'),
    );
    expect(result.current.state.bookmarked).toBe(false);
  });

  it('undoes only its own change of the list, keeping a save that succeeded meanwhile', async () => {
    let release: () => void = () => undefined;
    // A gate that holds back both failing requests, so that their undo steps run only after the
    // other changes are in the list.
    const failing = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${TEST_API}/api/users/${USER}/news/bookmarks`, async ({ request }) => {
        const { publication } = (await request.json()) as { publication: number };
        // Only the save of 5 waits at the gate and fails; another publication succeeds straight
        // away.
        if (publication === 5) {
          await failing;
          return new HttpResponse(null, { status: 500 });
        }
        return HttpResponse.json({}, { status: 201 });
      }),
      http.delete(`${TEST_API}/api/users/${USER}/news/bookmarks/2`, async () => {
        await failing;
        return new HttpResponse(null, { status: 500 });
      }),
      http.head(
        `${TEST_API}/api/users/${USER}/news/bookmarks/:id`,
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    const { client, wrapper } = signedIn();
    client.setQueryData(queryKeys.users.bookmarks(USER), listOf(page([1, 2]), page([3])));
    const { result } = renderHook(() => ({ create: useCreateBookmark(), remove: useDeleteBookmark() }), {
      wrapper: wrapper as (props: { children: ReactNode }) => ReactNode,
    });
    act(() => result.current.create.createBookmark({ userId: USER, publication: 5 }));
    await waitFor(() =>
      expect(idsOf(client.getQueryData(queryKeys.users.bookmarks(USER)))?.[0]?.[0]).toBe('5'),
    );
    // Started from the same hook while 5 is still pending. Callbacks given to `useMutation` itself
    // run for each call, so the failure of 5 is still undone although the hook now follows 6.
    act(() => result.current.create.createBookmark({ userId: USER, publication: 6 }));
    await waitFor(() => expect(result.current.create.isLoading).toBe(true));
    // With 6 and 5 in front, page one is 6, 5, 1, 2, so article 2 is remembered at index 3.
    act(() => result.current.remove.deleteBookmark({ userId: USER, publication: 2 }));
    await waitFor(() =>
      expect(idsOf(client.getQueryData(queryKeys.users.bookmarks(USER)))).toEqual([['6', '5', '1'], ['3']]),
    );
    // Both failures may now finish in either order. If 5 goes first, page one is 6, 1 and index 3
    // is cut to its length 2, giving 6, 1, 2. If 2 returns first, page one is 6, 5, 1, 2 and
    // removing 5 gives the same. Writing back a whole snapshot instead would lose the 6 saved in
    // between.
    release();
    // The failed save of 5 and the failed removal of 2 are taken back; the save of 6 stays.
    await waitFor(() =>
      expect(idsOf(client.getQueryData(queryKeys.users.bookmarks(USER)))).toEqual([['6', '1', '2'], ['3']]),
    );
  });
});

describe('BookmarkList', () => {
  // Item 404 answers with that status and plays the saved article that cannot be read; other ids
  // get an article titled after their number.
  const serveItems = () =>
    server.use(
      http.get(`${TEST_API}/api/news/items/:id`, ({ params }) =>
        Number(params.id) === 404
          ? new HttpResponse(null, { status: 404 })
          : HttpResponse.json(newsItem({ id: Number(params.id), title: `Article ${String(params.id)}` })),
      ),
      http.get(`${TEST_API}/api/configuration`, () => HttpResponse.json({ enabled_modules: [] })),
      http.head(
        `${TEST_API}/api/users/${USER}/news/bookmarks/:id`,
        () => new HttpResponse(null, { status: 200 }),
      ),
    );

  const renderList = () => {
    const result = renderNews(<BookmarkList />, { route: '/bookmarks' });
    // The store is only at hand once `renderNews` has returned, so the user is set after the first
    // render, and `act` flushes the update this causes.
    act(() => {
      result.store.dispatch(userActions.updateUser(USER));
    });
    return result;
  };

  it('shows the saved articles in order and leaves out one that cannot be read', async () => {
    serveItems();
    const pages: number[] = [];
    server.use(
      http.get(`${TEST_API}/api/users/${USER}/news/bookmarks`, ({ request }) => {
        pages.push(Number(new URL(request.url).searchParams.get('p')));
        return HttpResponse.json(page([5, 404, 3]));
      }),
    );
    renderList();
    await screen.findByText('Article 3');
    // Headings come back in document order, so one comparison covers both the order and the
    // absence of article 404.
    const titles = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(titles).toEqual(['Article 5', 'Article 3']);
    // The page had no next link, so a single request for page 1 is expected.
    expect(pages).toEqual([1]);
  });

  it('shows the empty state when nothing is saved', async () => {
    serveItems();
    server.use(http.get(`${TEST_API}/api/users/${USER}/news/bookmarks`, () => HttpResponse.json(page([]))));
    renderList();
    expect(await screen.findByText('No saved articles')).toBeInTheDocument();
  });

  it('reads page 2 only once the last card of page 1 comes into view', async () => {
    serveItems();
    // Keeps each created observer with its callback and the elements it watches, so the test can
    // decide when something comes into view.
    const observers: Array<{ callback: IntersectionObserverCallback; elements: Element[] }> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        elements: Element[] = [];
        constructor(readonly callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        observe(element: Element) {
          this.elements.push(element);
        }
        unobserve(element: Element) {
          // Dropping elements here and in `disconnect` keeps the record current: an observer that
          // has let go of a card is not picked as its watcher later.
          this.elements = this.elements.filter((watched) => watched !== element);
        }
        disconnect() {
          this.elements = [];
        }
      },
    );
    const pages: number[] = [];
    server.use(
      http.get(`${TEST_API}/api/users/${USER}/news/bookmarks`, ({ request }) => {
        const p = Number(new URL(request.url).searchParams.get('p'));
        pages.push(p);
        return HttpResponse.json(
          p === 1 ? page([1, 2], `${TEST_API}/api/users/${USER}/news/bookmarks?p=2`) : page([3]),
        );
      }),
    );
    try {
      renderList();
      await screen.findByText('Article 2');
      // Both cards are drawn at this point, yet page 2 has not been asked for: rendering the last
      // card is not enough, it has to be reported as visible.
      expect(pages).toEqual([1]);
      // Everything watching the last card hears that it came into view.
      const watchers = observers.filter((observer) =>
        observer.elements.some((element) => element.textContent?.includes('Article 2')),
      );
      expect(watchers.length).toBeGreaterThan(0);
      // The callbacks may set React state, so they run inside `act` to have the updates and
      // effects flushed.
      act(() => {
        for (const watcher of watchers) {
          const entries = watcher.elements.map((target) => ({
            target,
            isIntersecting: true,
            intersectionRatio: 1,
          }));
          // The entries carry only the three fields set above, which is why they need a cast to
          // the full browser type.
          watcher.callback(
            entries as IntersectionObserverEntry[],
            watcher as unknown as IntersectionObserver,
          );
        }
      });
      expect(await screen.findByText('Article 3')).toBeInTheDocument();
      // The exact list also shows that page 2 was read once and that nothing was asked for beyond
      // it.
      expect(pages).toEqual([1, 2]);
    } finally {
      // Runs even when an assertion fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
