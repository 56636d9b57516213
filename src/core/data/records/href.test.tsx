/*
 * Exercises reading records by their href, from the fetch function up to the hooks for one href
 * and for a list, and building hrefs from an entity type and id. The reading tests share one mock
 * handler that answers from a path table and counts requests, so they can check both the data and
 * how often the backend was asked. Each harness has its own query cache, so a request count or
 * cached entry belongs to the test that made it. The tests of built hrefs need no server, only the
 * store's user id.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/server';
import { queryKeys } from '../../platform/query';
import { EntityType } from './EntityType';
import { fetchHrefBody } from './href';
import { createRecordsHarness, pointAtTestBackend, TEST_API } from './testing/recordsHarness';
import { useHref } from './useHref';
import { useHrefById } from './useHrefById';
import { useHrefs } from './useHrefs';

let restoreBackend: () => void;
beforeEach(() => {
  restoreBackend = pointAtTestBackend();
});
afterEach(() => restoreBackend());

const href = (path: string) => `${TEST_API}/api${path}`;

/** Serves `records` by path (500 for a path mapped to null) and counts the requests per path. */
function serveRecords(records: Record<string, unknown>) {
  // The handler keeps adding to this object after it is returned, so tests read the counts at the
  // end.
  const requests: Record<string, number> = {};
  server.use(
    http.get(`${TEST_API}/api/*`, ({ request }) => {
      // Cuts the origin and the leading /api, so `/api/sites/3` is looked up and counted as
      // `/sites/3`.
      const path = new URL(request.url).pathname.replace(/^\/api/, '');
      requests[path] = (requests[path] ?? 0) + 1;
      // Tests for the key and not the value: a path mapped to null must get past this line to be
      // answered with 500, while an unlisted path gets 404.
      if (!(path in records)) return new HttpResponse(null, { status: 404 });
      const record = records[path];
      return record === null
        ? HttpResponse.json({ message: 'boom' }, { status: 500 })
        : HttpResponse.json(record);
    }),
  );
  return requests;
}

describe('useHref', () => {
  it('reads a record once and shares it under the href and locale key', async () => {
    const requests = serveRecords({ '/sites/3': { site_name: 'Ghent' } });
    const { client, wrapper } = createRecordsHarness({ locale: 'nl-BE' });
    const first = renderHook(() => useHref(href('/sites/3')), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ siteName: 'Ghent' }));

    // Mounted after the first read has finished: the entry is fresh for fifteen minutes, so the
    // data is there on the first render and the count stays at 1.
    const second = renderHook(() => useHref(href('/sites/3')), { wrapper });
    expect(second.result.current.data).toEqual({ siteName: 'Ghent' });
    expect(requests['/sites/3']).toBe(1);
    expect(client.getQueryData(queryKeys.href(href('/sites/3'), 'nl-BE'))).toEqual({ siteName: 'Ghent' });
  });

  it('keeps a record that does not depend on the locale under the href alone', async () => {
    serveRecords({ '/sites/3': { id: 3 } });
    const { client, wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useHref(href('/sites/3'), { localized: false }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ id: 3 }));
    // The key is spelled out to show that it ends after the href, with no locale part.
    expect(client.getQueryData(['href', href('/sites/3')])).toEqual({ id: 3 });
  });

  it.each([
    ['empty', ''],
    ['script', 'javascript:alert(1)'],
    ['relative', '/api/sites/3'],
  ])('fetches nothing for an %s href', async (_kind, value) => {
    const requests = serveRecords({ '/sites/3': { id: 3 } });
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useHref(value), { wrapper });
    // Lets pending effects and promise callbacks run, so that a request started on mount would
    // have a chance to show.
    await act(() => Promise.resolve());
    // A disabled query without data is still pending, but isLoading also needs a fetch under way,
    // so it is false.
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, isFetching: false });
    expect(requests).toEqual({});
  });

  it('reports a missing record as an error without data', async () => {
    serveRecords({});
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useHref(href('/news/items/9')), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('fetchHrefBody', () => {
  it('gives the reply body of the href', async () => {
    serveRecords({ '/document-library/node/5': { is_favourite: true } });
    await expect(fetchHrefBody(href('/document-library/node/5'))).resolves.toEqual({ isFavourite: true });
  });

  it('refuses an address that is not http(s)', async () => {
    // The address check throws before the HTTP client is called, so no handler is needed.
    await expect(fetchHrefBody('file:///etc/passwd')).rejects.toThrow('Not an http(s) address');
  });
});

describe('useHrefs', () => {
  it('returns the loaded records in href order, skipping empty and failing hrefs and spreading lists', async () => {
    const requests = serveRecords({
      '/links/1': { id: 1 },
      '/links/2': null,
      '/links/3': [{ id: 31 }, { id: 32 }],
      '/links/4': { id: 4 },
    });
    const { wrapper } = createRecordsHarness();
    // The second entry is empty and the third is answered with 500; both should drop out without
    // leaving gaps in the data.
    const hrefs = [href('/links/1'), '', href('/links/2'), href('/links/3'), href('/links/4')];
    const { result } = renderHook(() => useHrefs(hrefs), { wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The list served by `/links/3` is spread in place, so its two records stand between those of
    // links 1 and 4.
    expect(result.current).toEqual({
      data: [{ id: 1 }, { id: 31 }, { id: 32 }, { id: 4 }],
      isLoading: false,
      isFetching: false,
    });
    // Sorted because the order in which the requests arrive is not part of the check. The empty
    // href adds no key.
    expect(Object.keys(requests).sort()).toEqual(['/links/1', '/links/2', '/links/3', '/links/4']);
  });

  it('shares entries with useHref and keeps the caller options that do not fix the query', async () => {
    serveRecords({ '/links/1': { id: 1 } });
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(
      () => ({
        many: useHrefs([href('/links/1')], { config: { placeholderData: { id: 0 } } }),
        one: useHref(href('/links/1')),
      }),
      { wrapper },
    );
    // Placeholder data is shown until the read is done, which proves that the caller's option
    // reached the query.
    expect(result.current.many.data).toEqual([{ id: 0 }]);
    await waitFor(() => expect(result.current.many.data).toEqual([{ id: 1 }]));
    expect(result.current.one.data).toEqual({ id: 1 });
  });

  it('is not loading for an empty list', () => {
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useHrefs([]), { wrapper });
    expect(result.current).toEqual({ data: [], isLoading: false, isFetching: false });
  });
});

describe('useHrefById', () => {
  // The user id goes into the store before the hook renders, since bookmark hrefs are built under
  // that user.
  const hrefsOf = (userId: string) => {
    const { wrapper } = createRecordsHarness({ userId });
    return renderHook(() => useHrefById(), { wrapper }).result.current.hrefById;
  };

  it.each([
    [EntityType.User, 'u1', '/api/users/u1'],
    [EntityType.UserServiceId, 's-9', '/api/users/service-uuid/s-9'],
    [EntityType.NewsItem, 7, '/api/news/items/7'],
    [EntityType.NewsItemPreview, 7, '/api/news/items/7/preview'],
    [EntityType.UserBookmark, 42, '/api/users/u1/news/bookmarks/42'],
    [EntityType.Topic, 3, '/api/news/topics/3'],
    [EntityType.DocumentLibrary, 'n1', '/api/document-library/node/n1'],
    [EntityType.Survey, 12, '/api/forms/surveys/12'],
    [EntityType.Site, 5, '/api/sites/5'],
    [EntityType.Site, '5/../../admin?x', '/api/sites/5%2F..%2F..%2Fadmin%3Fx'],
  ])('builds the href of %s %s', (type, id, path) => {
    // In the last row the id is encoded as one path segment: each "/" becomes %2F and "?" becomes
    // %3F, so the id can neither climb to another path nor start a query string.
    expect(hrefsOf('u1')(type, id)).toBe(TEST_API + path);
  });

  it.each([
    ['an empty id', 'u1', EntityType.NewsItem, ''],
    ['no id', 'u1', EntityType.Site, undefined],
    ['an unknown kind', 'u1', 'page' as EntityType, '1'],
    ['a bookmark before sign-in', '', EntityType.UserBookmark, '42'],
  ])('gives "" for %s', (_case, userId, type, id) => {
    // An empty string is also what the reading hooks take as nothing to fetch, so the result can
    // be passed straight on to them.
    expect(hrefsOf(userId)(type, id)).toBe('');
  });
});
