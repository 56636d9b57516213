/*
 * Runs the three search hooks against a mocked HTTP server and checks what they send, what they
 * return and what they report. Each test installs its replies, renders a hook inside a fresh
 * harness, waits for the result and then inspects the recorded requests and measurements. The
 * tenant switches and the modules are set before each test, so the gates are the same unless a
 * test changes them. The measurement spy is shared by the whole file and has to be cleared between
 * tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { keysToSnake } from '../core/platform/http';
import { MeasurementEvent, type SendMeasurement } from '../core/data/measurements';
import { SearchModel } from './SearchModel';
import { SEARCH_API, createSearchHarness, serveModules, setTestTenant } from './testing/searchHarness';
import { useAccessibleCount } from './useAccessibleCount';
import { useGlobalSearch } from './useGlobalSearch';
import { useSearchInfinite } from './useSearchInfinite';

/**
 * It returns a resolved promise because the sender's type is asynchronous.
 */
const sendMeasurement = vi.fn<SendMeasurement>(() => Promise.resolve());
/** The search harness with the measurements going to `sendMeasurement`. */
const harness = () => createSearchHarness({ sendMeasurement });

/**
 * Other measurement events are filtered out, so the counts below concern search reports alone.
 */
const sentQueries = () =>
  sendMeasurement.mock.calls
    .map(([measurement]) => measurement)
    .filter((measurement) => measurement.eventName === MeasurementEvent.Query);

const nodeHref = (id: number) => `${SEARCH_API}/api/document-library/node/${id}`;
/**
 * Builds a hit in the snake_case form of the wire; the hooks return it with corvaneModel, so the
 * tests also cover that conversion.
 */
const wireHit = (model: string, href: string, object: object = {}) => ({
  href,
  corvane_model: model,
  object,
});

/** Serves GET /api/search from `reply(params)` and keeps the query of every request. */
function serveSearch(reply: (params: URLSearchParams) => Response | object) {
  // The array is handed out before any request has arrived and fills up later, so read it only
  // after waiting for the hook.
  const requests: URLSearchParams[] = [];
  server.use(
    http.get(`${SEARCH_API}/api/search`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      // The request is recorded before the reply is built, so requests answered with an error are
      // counted too.
      requests.push(params);
      const answer = reply(params);
      // A ready Response passes through unchanged, which lets a test answer with status 500; a
      // plain object is sent as JSON.
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return requests;
}

let restoreTenant: () => void;
// People are switched on and sites off. The second module list restricts the link library, so of
// the gated kinds only people and documents are open.
beforeEach(() => {
  // Clearing removes the recorded calls but keeps the resolved promise as the return value.
  sendMeasurement.mockClear();
  restoreTenant = setTestTenant({ search_people: true, search_sites: false });
  serveModules(['module_documentlibrary', 'module_linklibrary'], ['module_linklibrary']);
});
// The tenant settings outlive a test, so they are put back even when the test fails.
afterEach(() => restoreTenant());

describe('useGlobalSearch', () => {
  // Seven entries, one of them without an href, leave six valid hits. The site and the link hit
  // are valid but hidden by the gates.
  const globalReply = {
    data: [
      wireHit(SearchModel.NEWS, `${SEARCH_API}/api/news/items/1`),
      wireHit(SearchModel.USER, `${SEARCH_API}/api/users/u1`),
      { corvane_model: SearchModel.NEWS },
      wireHit(SearchModel.SITES, `${SEARCH_API}/api/sites/4`),
      wireHit(SearchModel.LINKS, `${SEARCH_API}/api/link-library/links/5`, { type: 'web_link' }),
      wireHit(SearchModel.DOCUMENTS, nodeHref(6)),
      wireHit(SearchModel.NEWS, `${SEARCH_API}/api/news/items/7`),
    ],
    links: { next: null },
  };

  it('asks once with the text only and groups the gated hits, skipping a malformed one', async () => {
    const requests = serveSearch(() => globalReply);
    const { wrapper } = harness();
    const { result } = renderHook(() => useGlobalSearch({ query: 'Café & co' }), { wrapper });

    await waitFor(() => expect(result.current.status).toBe('success'));
    // The search can succeed before the modules are known, and until then the module gates are
    // closed, so the groups are read only after loading is over.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The comparison is on decoded parameters: an ampersand sent without encoding would split the
    // text into two. It also shows that neither a model nor a page number is sent.
    expect(requests.map((params) => [...params])).toEqual([[['query', 'Café & co']]]);
    const hrefs = (kind: keyof typeof result.current.data) =>
      result.current.data[kind].map((hit) => hit.href);
    // The two news hits keep the order of the reply although other kinds stand between them.
    expect(hrefs('news')).toEqual([`${SEARCH_API}/api/news/items/1`, `${SEARCH_API}/api/news/items/7`]);
    expect(hrefs('people')).toEqual([`${SEARCH_API}/api/users/u1`]);
    expect(hrefs('documents')).toEqual([nodeHref(6)]);
    // Sites are switched off and the link library is restricted for this user.
    expect(hrefs('sites')).toEqual([]);
    expect(hrefs('links')).toEqual([]);
    expect(result.current.data.people[0]).toEqual({
      href: `${SEARCH_API}/api/users/u1`,
      corvaneModel: SearchModel.USER,
      object: {},
    });
  });

  it('reports each reply once with the number of hits it held, result_count on the wire', async () => {
    serveSearch(() => globalReply);
    const { wrapper } = harness();
    const { result, rerender } = renderHook(() => useGlobalSearch({ query: 'co' }), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // A second render with the same reply must not send a second report.
    rerender();

    await waitFor(() => expect(sentQueries()).toHaveLength(1));
    const [measurement] = sentQueries();
    // The count is 6 and not 4: the malformed entry is left out, but the site and link hits count
    // even though the user cannot see them.
    expect(measurement).toEqual({
      entity: 'search',
      eventName: 'query',
      data: { query: 'co', model: 'global', resultCount: 6 },
    });
    // The measurement keeps camelCase in the program; the key conversion turns resultCount into
    // result_count.
    expect(keysToSnake(measurement!.data)).toEqual({ query: 'co', model: 'global', result_count: 6 });
  });

  it.each(['', '   '])('sends nothing for the text %j', async (query) => {
    const requests = serveSearch(() => globalReply);
    const { wrapper } = harness();
    const { result } = renderHook(() => useGlobalSearch({ query }), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A query that is not allowed to run stays pending, so the status cannot tell idle from
    // loading; isLoading can.
    expect(result.current.status).toBe('pending');
    expect(requests).toHaveLength(0);
    expect(Object.values(result.current.data).flat()).toEqual([]);
    expect(sentQueries()).toEqual([]);
  });

  it('leaves every group empty on a failed request and reports nothing', async () => {
    serveSearch(() => HttpResponse.json({ message: 'Search is down' }, { status: 500 }));
    const { wrapper, queryErrors } = harness();
    const { result } = renderHook(() => useGlobalSearch({ query: 'co' }), { wrapper });

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(Object.values(result.current.data).flat()).toEqual([]);
    // The failure reaches the error collector once, and the groups stay usable as empty lists.
    expect(queryErrors).toHaveLength(1);
    expect(sentQueries()).toEqual([]);
  });

  it('reads one page of one model and tells whether another follows', async () => {
    // The reply echoes the requested page in the href: page 1 returns node 1 and links to page 2,
    // and page 2 returns node 2 with no further link.
    const requests = serveSearch((params) => ({
      data: [wireHit(SearchModel.DOCUMENTS, nodeHref(Number(params.get('p'))))],
      links: { next: params.get('p') === '1' ? `${SEARCH_API}/api/search?p=2` : null },
    }));
    const { wrapper } = harness();
    const { result, rerender } = renderHook(
      ({ p }) => useGlobalSearch({ query: 'plan', 'corvane-model': SearchModel.DOCUMENTS, p }),
      { wrapper, initialProps: { p: 1 } },
    );
    await waitFor(() => expect(result.current.data.documents).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);

    rerender({ p: 2 });
    // The wait is on the href, because a length of 1 was already true for the first page.
    await waitFor(() => expect(result.current.data.documents[0]?.href).toBe(nodeHref(2)));
    expect(result.current.hasNextPage).toBe(false);
    expect(requests.map((params) => params.get('corvane-model'))).toEqual([
      SearchModel.DOCUMENTS,
      SearchModel.DOCUMENTS,
    ]);
    // Each page is a reply of its own and is therefore reported separately.
    expect(sentQueries().map(({ data }) => data.model)).toEqual([
      SearchModel.DOCUMENTS,
      SearchModel.DOCUMENTS,
    ]);
  });
  it('reads beside the endless list of the same text and model, neither breaking the other', async () => {
    // The one-page read and the endless list ask the same thing; one cache entry for both would hold
    // a page where the other expects pages, and one of them would read nothing.
    serveSearch((params) => ({
      data: [wireHit(SearchModel.DOCUMENTS, nodeHref(Number(params.get('p'))))],
      links: { next: null },
    }));
    const { wrapper } = harness();
    // Both hooks share one harness and so one cache, which is what makes a clash of their entries
    // possible.
    const { result } = renderHook(
      () => ({
        page: useGlobalSearch({ query: 'plan', 'corvane-model': SearchModel.DOCUMENTS }),
        list: useSearchInfinite({ query: 'plan', 'corvane-model': SearchModel.DOCUMENTS }),
      }),
      { wrapper },
    );
    // Node 1 shows that a read with a model but no page number asks for page 1; without a p
    // parameter the mock would have answered with node 0.
    await waitFor(() =>
      expect(result.current.page.data.documents.map((hit) => hit.href)).toEqual([nodeHref(1)]),
    );
    await waitFor(() => expect(result.current.list.data.map((hit) => hit.href)).toEqual([nodeHref(1)]));
    expect(result.current.list.isError).toBe(false);
  });
});

describe('useSearchInfinite', () => {
  // The page number is the first digit of the id, so page 1 holds items 11 and 12 and page 2 holds
  // 21 and 22.
  const newsPage = (p: number) => [
    wireHit(SearchModel.NEWS, `${SEARCH_API}/api/news/items/${p}1`),
    wireHit(SearchModel.NEWS, `${SEARCH_API}/api/news/items/${p}2`),
  ];

  /** Two pages of two news hits each, linked by `links.next` on the same address. */
  function serveTwoPages(
    secondPage: () => Response | object = () => ({ data: newsPage(2), links: { next: null } }),
  ) {
    return serveSearch((params) => {
      // Any page other than 1 gets the second reply, which a test can replace with an error.
      if (params.get('p') !== '1') return secondPage();
      // The address is built through searchParams so that the ampersand in the text is encoded and
      // survives being read back.
      const next = new URL(`${SEARCH_API}/api/search`);
      next.searchParams.set('query', params.get('query') ?? '');
      next.searchParams.set('corvane-model', params.get('corvane-model') ?? '');
      next.searchParams.set('p', '2');
      return { data: newsPage(1), links: { next: next.toString() } };
    });
  }

  // The ampersand in the text checks the encoding on each page, not only on the first.
  const params = { query: 'a&b', 'corvane-model': SearchModel.NEWS } as const;

  it('follows links.next page by page and reports the running count of each page', async () => {
    const requests = serveTwoPages();
    const { wrapper } = harness();
    const { result } = renderHook(() => useSearchInfinite(params), { wrapper });

    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    // The next page is requested by hand here, as the scroll marker does in the list.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(4));

    expect(result.current.hasNextPage).toBe(false);
    // The last two characters of each href are the item id, so this proves that the pages are
    // joined in order without gaps or repeats.
    expect(result.current.data.map((hit) => hit.href.slice(-2))).toEqual(['11', '12', '21', '22']);
    // The text and the model must be repeated unchanged with page 2; only p moves on.
    expect(requests.map((sent) => [...sent])).toEqual([
      [
        ['query', 'a&b'],
        ['corvane-model', SearchModel.NEWS],
        ['p', '1'],
      ],
      [
        ['query', 'a&b'],
        ['corvane-model', SearchModel.NEWS],
        ['p', '2'],
      ],
    ]);
    // The second report counts the hits loaded so far, 2 + 2 = 4, and not the 2 of its own page.
    expect(sentQueries().map(({ data }) => data)).toEqual([
      { query: 'a&b', model: SearchModel.NEWS, resultCount: 2 },
      { query: 'a&b', model: SearchModel.NEWS, resultCount: 4 },
    ]);
  });

  it('stops when the next address does not move forward', async () => {
    // The next address names page 1 again after page 1, and following it would load the same hits
    // forever.
    const requests = serveSearch(() => ({
      data: [wireHit(SearchModel.NEWS, `${SEARCH_API}/api/news/items/1`)],
      links: { next: `${SEARCH_API}/api/search?p=1` },
    }));
    const { wrapper } = harness();
    const { result } = renderHook(() => useSearchInfinite(params), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // Asking directly must send nothing either, so the stop does not depend on the caller checking
    // hasNextPage.
    await act(() => result.current.fetchNextPage());
    expect(requests).toHaveLength(1);
  });

  it('keeps the loaded hits when a next page fails and asks for no more', async () => {
    const requests = serveTwoPages(() => HttpResponse.json({ message: 'Search is down' }, { status: 500 }));
    const { wrapper } = harness();
    const { result } = renderHook(() => useSearchInfinite(params), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    // This call fails with status 500, and the hits of page 1 must survive it.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // After the error another call is ignored; otherwise a marker still in view could repeat the
    // failing request.
    await act(() => result.current.fetchNextPage());

    // The two requests are page 1 and the failed page 2.
    expect(requests).toHaveLength(2);
    expect(result.current.data).toHaveLength(2);
  });

  it('sends nothing for a blank text', async () => {
    const requests = serveTwoPages();
    const { wrapper } = harness();
    const { result } = renderHook(() => useSearchInfinite({ ...params, query: ' ' }), { wrapper });
    // Even an explicit call must not get past the check for a blank text.
    await act(() => result.current.fetchNextPage());
    expect(result.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);
  });
});

describe('useAccessibleCount', () => {
  it('counts only the hits whose records the user can read, and reports as a reader of its own', async () => {
    // The search finds four documents, but being found does not mean that the user can open them.
    serveSearch(() => ({
      data: [1, 2, 3, 4].map((id) => wireHit(SearchModel.DOCUMENTS, nodeHref(id))),
      links: { next: null },
    }));
    server.use(
      http.get(`${SEARCH_API}/api/document-library/node/:id`, ({ params }) => {
        // A forbidden record and a missing one both count as not accessible, which leaves nodes 1
        // and 4.
        if (params.id === '2') return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
        if (params.id === '3') return HttpResponse.json({ message: 'Gone' }, { status: 404 });
        return HttpResponse.json({ id: Number(params.id), name: `Node ${String(params.id)}` });
      }),
    );
    const { wrapper, queryErrors } = harness();
    // The tab's list and the count run side by side on the same text and model, as they can on the
    // results page.
    const { result } = renderHook(
      () => ({
        tab: useSearchInfinite({ query: 'plan', 'corvane-model': SearchModel.DOCUMENTS }),
        count: useAccessibleCount('plan', SearchModel.DOCUMENTS),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.count.isLoading).toBe(false));
    await waitFor(() => expect(result.current.count.accessible).toBe(2));
    // Refused records are an expected answer here, so they must not show up as query errors.
    expect(queryErrors).toEqual([]);
    // Both readers report 4, the number of hits found; the accessible count of 2 is not what gets
    // measured.
    expect(sentQueries().map(({ data }) => data.resultCount)).toEqual([4, 4]);
  });
});
