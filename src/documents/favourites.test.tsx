/*
 * These tests drive the favourite queries, the add and remove hooks and the bookmark button
 * against request handlers that stand in for the server. Most seed the query cache first, start a
 * toggle, look at the cache while the answer is held back, then let the answer go and look at the
 * cache and the snackbars again. The order matters, since an optimistic edit can only be told from
 * a server result while the request is still open. Expected lists are compared whole, so the place
 * of an id counts as well as its presence.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { queryKeys } from '../core/platform/query';
import { server } from '../test/server';
import { DocumentFavouriteButton } from './DocumentFavouriteButton';
import { useFavouriteDocumentIds, useFavouriteDocuments } from './favouriteQueries';
import {
  createDocumentsHarness,
  favouriteIdsUrl,
  favouritesUrl,
  LOCALE,
  nodeHref,
  USER_ID,
  withDocumentsTestBackend,
} from './testing/documentsHarness';
import { DocumentSortField, SortOrder, type FavouriteDocumentsPage, type FavouriteIdsReply } from './types';
import { FAVOURITES_REFRESH_DELAY, useAddFavouriteDocument } from './useAddFavouriteDocument';
import { useDeleteFavouriteDocument } from './useDeleteFavouriteDocument';

withDocumentsTestBackend();

const idsKey = queryKeys.documents.favouriteIds(USER_ID, LOCALE);
/**
 * The key without page figures. The add is expected to invalidate by it, and TanStack Query
 * matches keys by prefix, so one call reaches the cached pages of every number.
 */
const pagesKey = queryKeys.documents.favourites(USER_ID, LOCALE);
/**
 * Pages of two entries, so that the three favourites seeded for the removals spread over pages 1
 * and 2.
 */
const pageKey = (p: number) => queryKeys.documents.favourites(USER_ID, LOCALE, { p, amount: 2 });
const refs = (...ids: number[]) => ids.map((id) => ({ href: nodeHref(id) }));

/**
 * Serves the favourite changes: each answers with the next status of its list (200/201/204 by
 * default), once `release` is called when `held`. Records "POST 4" / "DELETE 4" per request.
 */
function serveFavouriteChanges({ add = [201], remove = [204], held = false } = {}) {
  // Filled as the requests arrive, in that order, so a test can wait for an entry here to know
  // that the request is out.
  const requests: string[] = [];
  // Does nothing unless the answers are held. When they are, the promise below replaces it at
  // once, because a promise runs its executor synchronously.
  let release = () => {};
  const released = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const answer = async (statuses: number[], label: string) => {
    // Noted before the wait, so that a held request can be seen while its answer is still due.
    requests.push(label);
    await released;
    // Statuses are used up in the order the answers go on: with [500, 201] the first request fails
    // and the second succeeds. A request beyond the list gets 500, so an unexpected extra one
    // shows up as a failure.
    const status = statuses.shift() ?? 500;
    return status < 300 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status });
  };
  server.use(
    http.post(favouritesUrl, async ({ request }) => {
      const body = (await request.json()) as { node: unknown };
      return answer(add, `POST ${String(body.node)}`);
    }),
    http.delete(`${favouritesUrl}/:nodeId`, ({ params }) =>
      answer(remove, `DELETE ${String(params.nodeId)}`),
    ),
  );
  return { requests, release: () => release() };
}

/**
 * Both hooks in one render, so that adds and removes work on the same cache and can overlap in one
 * test.
 */
function useFavourites() {
  const { addFavouriteDocument, isLoading: isAdding } = useAddFavouriteDocument();
  const { deleteFavouriteDocument } = useDeleteFavouriteDocument();
  return { addFavouriteDocument, isAdding, deleteFavouriteDocument };
}

describe('favourite queries', () => {
  it('reads the id list once per user and locale and gives its ids', async () => {
    let reads = 0;
    server.use(
      http.get(favouriteIdsUrl, () => {
        reads += 1;
        return HttpResponse.json({ data: [3, 9] });
      }),
    );
    const { wrapper, client } = createDocumentsHarness();
    // Two readers mounted in the same render share one query key, which is why a single request
    // must serve both.
    const { result } = renderHook(() => [useFavouriteDocumentIds(), useFavouriteDocumentIds()] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current[0].data).toEqual([3, 9]));
    expect(reads).toBe(1);
    // The hook gives the bare ids through its select, while the cache keeps the whole reply. The
    // edits rely on that form, as they read and write the data field of the reply.
    expect(client.getQueryData(idsKey)).toEqual({ data: [3, 9] });
    // The meta marks the entry for storage on the device, so losing it would go unnoticed in the
    // hook's own result.
    expect(client.getQueryCache().find({ queryKey: idsKey })?.meta).toEqual({ store: true });
  });

  it('asks for the page with its sort, order, page and size, and gives the references and figures', async () => {
    let asked: URLSearchParams | undefined;
    server.use(
      http.get(favouritesUrl, ({ request }) => {
        asked = new URL(request.url).searchParams;
        return HttpResponse.json({ data: refs(4, 5), meta: { total: 7, pages: 4 }, links: { next: null } });
      }),
    );
    const { wrapper } = createDocumentsHarness();
    const params = { sort: DocumentSortField.UpdatedAt, order: SortOrder.Desc, p: 2, amount: 2 };
    const { result } = renderHook(() => useFavouriteDocuments(params), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(refs(4, 5)));
    expect(result.current.meta).toEqual({ total: 7, pages: 4 });
    // Query parameters are text, so page 2 comes out as '2'. Comparing the whole object also fails
    // on a parameter too many.
    expect(Object.fromEntries(asked!)).toEqual({ sort: 'updatedAt', order: 'desc', p: '2', amount: '2' });
  });

  it('reads nothing while no user is signed in', async () => {
    // An empty user id turns both queries off, whatever their options say.
    const { wrapper } = createDocumentsHarness({ userId: '' });
    const { result } = renderHook(
      () => ({ ids: useFavouriteDocumentIds(), page: useFavouriteDocuments({}) }),
      {
        wrapper,
      },
    );
    // Leaves time for a request to go out, since a check made at once would pass even if one were
    // about to start.
    await act(() => delay(20));
    // No route is served: a request would fail the test as unhandled.
    expect(result.current.ids.fetchStatus).toBe('idle');
    // The hook falls back to its constant empty list, so callers get an array even when nothing
    // has been read.
    expect(result.current.page.data).toEqual([]);
  });
});

describe('adding a favourite', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the id at once, confirms, and re-reads the favourites pages a second after success', async () => {
    // The fake clock also moves along with real time, so that waitFor and the request handling can
    // go on, while the refresh delay can still be jumped over below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const changes = serveFavouriteChanges({ held: true });
    const { wrapper, client, snackbars } = createDocumentsHarness();
    client.setQueryData<FavouriteIdsReply>(idsKey, { data: [1] });
    client.setQueryData<FavouriteDocumentsPage>(pageKey(1), { data: refs(1) });
    const { result } = renderHook(() => useFavourites(), { wrapper });

    act(() => result.current.addFavouriteDocument({ userId: USER_ID, nodeId: 4 }));
    await waitFor(() => expect(changes.requests).toEqual(['POST 4']));
    // The answer is still held, so this is the optimistic edit alone: 4 goes to the end of [1].
    expect(client.getQueryData(idsKey)).toEqual({ data: [1, 4] });
    expect(result.current.isAdding).toBe(true);

    changes.release();
    await waitFor(() => expect(snackbars.success).toHaveBeenCalledOnce());
    expect(snackbars.success).toHaveBeenCalledWith({
      title: 'core_general_changes_saved',
      message: 'module_documentlibrary_action_favorite_add_success',
    });
    // Success alone must leave the page as it was; only the delay that follows may mark it as
    // stale.
    expect(client.getQueryState(pageKey(1))?.isInvalidated).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(FAVOURITES_REFRESH_DELAY));
    expect(client.getQueryState(pageKey(1))?.isInvalidated).toBe(true);
    // Only the pages are read again. The id list already holds the edit and keeps it.
    expect(client.getQueryData(idsKey)).toEqual({ data: [1, 4] });
  });

  it('still sends the request without a cached id list, writing nothing to it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const changes = serveFavouriteChanges();
    const { wrapper, client, snackbars } = createDocumentsHarness();
    client.setQueryData<FavouriteDocumentsPage>(pageKey(2), { data: refs(8) });
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useFavourites(), { wrapper });

    act(() => result.current.addFavouriteDocument({ userId: USER_ID, nodeId: 4 }));
    await waitFor(() => expect(snackbars.success).toHaveBeenCalledOnce());
    expect(changes.requests).toEqual(['POST 4']);
    await act(() => vi.advanceTimersByTimeAsync(FAVOURITES_REFRESH_DELAY));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: pagesKey });
    // A list made up of the new id alone would pass for the user's complete favourites until its
    // fifteen minutes of staleTime are over.
    expect(client.getQueryData(idsKey)).toBeUndefined();
  });

  it('takes back only its own id when it fails, keeping a later addition that succeeded', async () => {
    // Let go at once, so the answers do not wait. The first request, for node 4, gets 500 and the
    // second, for node 5, gets 201.
    serveFavouriteChanges({ add: [500, 201], held: true }).release();
    const { wrapper, client, snackbars } = createDocumentsHarness();
    client.setQueryData<FavouriteIdsReply>(idsKey, { data: [1] });
    const { result } = renderHook(() => useFavourites(), { wrapper });

    act(() => result.current.addFavouriteDocument({ userId: USER_ID, nodeId: 4 }));
    act(() => result.current.addFavouriteDocument({ userId: USER_ID, nodeId: 5 }));
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledOnce());
    await waitFor(() => expect(snackbars.success).toHaveBeenCalledOnce());
    expect(snackbars.error).toHaveBeenCalledWith({
      title: 'core_general_alert_error_title',
      message: 'core_general_failed',
    });
    // The edits lead from [1] to [1, 4] and [1, 4, 5], and the undo takes out just the 4. Putting
    // back a copy from before the first toggle would give [1] and lose the 5.
    expect(client.getQueryData(idsKey)).toEqual({ data: [1, 5] });
  });
});

describe('removing a favourite', () => {
  // The id list and the pages agree at the start: 1 and 2 stand on page 1, 3 on page 2, and both
  // pages report the total of 3.
  const seed = () => {
    const harness = createDocumentsHarness();
    harness.client.setQueryData<FavouriteIdsReply>(idsKey, { data: [1, 2, 3] });
    harness.client.setQueryData<FavouriteDocumentsPage>(pageKey(1), {
      data: refs(1, 2),
      meta: { total: 3, pages: 2 },
    });
    harness.client.setQueryData<FavouriteDocumentsPage>(pageKey(2), {
      data: refs(3),
      meta: { total: 3, pages: 2 },
    });
    return harness;
  };

  it('leaves the id list and the page that shows it at once, and reads nothing again', async () => {
    const changes = serveFavouriteChanges({ held: true });
    const { wrapper, client, snackbars } = seed();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useFavourites(), { wrapper });

    act(() => result.current.deleteFavouriteDocument({ userId: USER_ID, nodeId: 3 }));
    await waitFor(() => expect(changes.requests).toEqual(['DELETE 3']));
    expect(client.getQueryData(idsKey)).toEqual({ data: [1, 2] });
    // Only the entries change. The meta keeps its total of 3, because the page edit replaces
    // nothing but the data.
    expect(client.getQueryData(pageKey(2))).toEqual({ data: [], meta: { total: 3, pages: 2 } });
    // Page 1 does not hold node 3, so the edit must leave its content as it is.
    expect(client.getQueryData(pageKey(1))).toEqual({ data: refs(1, 2), meta: { total: 3, pages: 2 } });

    changes.release();
    await waitFor(() =>
      expect(snackbars.success).toHaveBeenCalledWith({
        title: 'core_general_changes_saved',
        message: 'module_documentlibrary_action_favorite_remove_success',
      }),
    );
    // The removal has already edited the cached list and page in place, so its success is expected
    // to invalidate nothing, unlike an add.
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('shows the entry on its page again when the removal fails', async () => {
    serveFavouriteChanges({ remove: [500] });
    const { wrapper, client, snackbars } = seed();
    const { result } = renderHook(() => useFavourites(), { wrapper });

    act(() => result.current.deleteFavouriteDocument({ userId: USER_ID, nodeId: 1 }));
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledOnce());
    // Node 1 returns to index 0, where it stood. Appending it would give [2, 3, 1], and the page
    // below would be out of order in the same way.
    expect(client.getQueryData(idsKey)).toEqual({ data: [1, 2, 3] });
    expect(client.getQueryData(pageKey(1))).toEqual({ data: refs(1, 2), meta: { total: 3, pages: 2 } });
  });

  it('keeps a removal that succeeded when another one fails', async () => {
    serveFavouriteChanges({ remove: [500, 204], held: true }).release();
    const { wrapper, client, snackbars } = seed();
    const { result } = renderHook(() => useFavourites(), { wrapper });

    act(() => result.current.deleteFavouriteDocument({ userId: USER_ID, nodeId: 1 }));
    act(() => result.current.deleteFavouriteDocument({ userId: USER_ID, nodeId: 2 }));
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledOnce());
    await waitFor(() => expect(snackbars.success).toHaveBeenCalledOnce());
    // Both removals leave [3], then the failed one puts 1 back at index 0, giving [1, 3]. Node 2
    // must not return with it, neither here nor on the page.
    expect(client.getQueryData(idsKey)).toEqual({ data: [1, 3] });
    expect(client.getQueryData<FavouriteDocumentsPage>(pageKey(1))?.data).toEqual(refs(1));
  });
});

describe('an add and a remove of one node on their way together', () => {
  /** Serves the add and the remove with the given statuses, each answered when the test says. */
  function serveHeld(addStatus: number, removeStatus: number) {
    // Holds the function that lets each request's answer go, by label. An entry exists only once
    // its request has arrived.
    const gates: Record<string, () => void> = {};
    const held = (label: string, status: number) => async () => {
      await new Promise<void>((resolve) => (gates[label] = resolve));
      return status < 300 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status });
    };
    server.use(
      http.post(favouritesUrl, held('add', addStatus)),
      http.delete(`${favouritesUrl}/:nodeId`, held('remove', removeStatus)),
    );
    return {
      // Waits for the request first, since there is nothing to release before it has come in. Each
      // label is released on its own, which lets a case choose which answer comes first.
      answer: async (label: string) => {
        await waitFor(() => expect(gates[label]).toBeDefined());
        gates[label]?.();
      },
    };
  }

  // The ends follow the rule of settleFavouriteEdit: the latest toggle still open decides, else
  // the last state the server confirmed. In the first case the failed add leaves the remove open,
  // so 4 stays hidden, and when that fails too the base of false gives [1]. In the fifth the add's
  // success turns the base to true, so the failed remove ends in [1, 4]. The add's status comes
  // before the remove's in every row, even where the remove is the first toggle.
  it.each([
    // [was a favourite, first toggle, add status, remove status, answered first, ids at the end]
    ['not a favourite, add then remove, both fail, add answered first', false, 'add', 500, 500, 'add', [1]],
    [
      'not a favourite, add then remove, both fail, remove answered first',
      false,
      'add',
      500,
      500,
      'remove',
      [1],
    ],
    [
      'a favourite, remove then add, both fail, remove answered first',
      true,
      'remove',
      500,
      500,
      'remove',
      [1, 4],
    ],
    ['a favourite, remove then add, both fail, add answered first', true, 'remove', 500, 500, 'add', [1, 4]],
    ['not a favourite, add succeeds, the remove fails', false, 'add', 201, 500, 'add', [1, 4]],
    ['a favourite, the remove succeeds, the add fails', true, 'remove', 500, 204, 'remove', [1]],
  ] as const)('%s', async (_case, wasFavourite, first, addStatus, removeStatus, answeredFirst, end) => {
    const replies = serveHeld(addStatus, removeStatus);
    const { wrapper, client, snackbars } = createDocumentsHarness();
    client.setQueryData<FavouriteIdsReply>(idsKey, { data: wasFavourite ? [1, 4] : [1] });
    const { result } = renderHook(() => useFavourites(), { wrapper });
    const add = () => result.current.addFavouriteDocument({ userId: USER_ID, nodeId: 4 });
    const remove = () => result.current.deleteFavouriteDocument({ userId: USER_ID, nodeId: 4 });

    act(() => (first === 'add' ? add() : remove()));
    // The first toggle's edit must be in the cache before the second starts, so that the second
    // begins from what the first shows.
    await waitFor(() => expect(includes4()).toBe(first === 'add'));
    act(() => (first === 'add' ? remove() : add()));
    await waitFor(() => expect(includes4()).toBe(first !== 'add'));

    await replies.answer(answeredFirst);
    await replies.answer(answeredFirst === 'add' ? 'remove' : 'add');
    // Two for the first four cases and one for the last two, as each failed request is to report
    // its own error.
    const failures = [addStatus, removeStatus].filter((status) => status >= 300).length;
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledTimes(failures));
    // Waits as well, because the last answer's edit can reach the cache after the snackbar is
    // counted.
    await waitFor(() => expect(client.getQueryData(idsKey)).toEqual({ data: end }));

    function includes4() {
      return client.getQueryData<FavouriteIdsReply>(idsKey)?.data.includes(4);
    }
  });
});

describe('DocumentFavouriteButton', () => {
  // Pass null for no node: leaving the argument out, or giving undefined, takes the default node
  // 4.
  const renderButton = (ids: number[], node: { id: number } | null = { id: 4 }) => {
    const harness = createDocumentsHarness();
    harness.client.setQueryData<FavouriteIdsReply>(idsKey, { data: ids });
    const onRowClick = vi.fn();
    // The button sits on a document card, itself a button that opens the node.
    render(
      <div role="button" tabIndex={0} onClick={onRowClick} onKeyDown={onRowClick}>
        <DocumentFavouriteButton node={node} />
      </div>,
      { wrapper: harness.wrapper },
    );
    return { ...harness, onRowClick, button: screen.getByRole('button', { name: 'Add to favourites' }) };
  };
  // The button is found by the same name whether or not the node is a favourite, so the tests read
  // its state from the icon.
  const iconOf = (button: HTMLElement) => button.querySelector('[data-icon]')?.getAttribute('data-icon');

  it('adds a node that is not a favourite, without the press reaching the row', async () => {
    const changes = serveFavouriteChanges();
    const { button, onRowClick } = renderButton([1]);
    expect(iconOf(button)).toBe('IcoBookmarkOutlined');

    await userEvent.click(button);
    await waitFor(() => expect(iconOf(button)).toBe('IcoBookmarkFilled'));
    expect(changes.requests).toEqual(['POST 4']);
    // A click bubbles to the surrounding element unless the button stops it. The same mock also
    // listens for key presses there.
    expect(onRowClick).not.toHaveBeenCalled();
  });

  it('removes a favourite', async () => {
    const changes = serveFavouriteChanges();
    const { button } = renderButton([4]);
    expect(iconOf(button)).toBe('IcoBookmarkFilled');
    await userEvent.click(button);
    await waitFor(() => expect(iconOf(button)).toBe('IcoBookmarkOutlined'));
    await waitFor(() => expect(changes.requests).toEqual(['DELETE 4']));
  });

  it('returns to the outlined bookmark and tells the user when adding fails', async () => {
    serveFavouriteChanges({ add: [500], held: true }).release();
    const { button, snackbars } = renderButton([]);
    await userEvent.click(button);
    // The error has to come first: the outlined icon is also the starting state, so checking it
    // earlier would prove nothing.
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledOnce());
    expect(iconOf(button)).toBe('IcoBookmarkOutlined');
  });

  it('is disabled without a node', () => {
    const { button } = renderButton([], null);
    expect(button).toBeDisabled();
  });
});
