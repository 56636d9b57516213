/*
 * Runs the one-page and the endless search hook against a mocked search endpoint. Each test sets
 * up the replies first, then renders its hook inside a query client made for that test, so a page
 * cached by one test cannot answer another. Results are read from the hook, while the backend's
 * request log shows what was really asked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { queryKeys } from '../../core/platform/query';
import { SearchModel } from '../../search';
import { server } from '../../test/server';
import { DIRECTORY_API, serveDirectory, userHref, withDirectoryBackend } from '../testing/directoryHarness';
import { useContactSearch, useContactSearchInfinite } from './directorySearch';
import { createTestQueryClient } from '../../test/testStore';

withDirectoryBackend();

/**
 * The client is created outside the wrapper component, so a rerender keeps the same cache, and it
 * is returned so that a test can look up an entry by its key.
 */
function wrapperWithCache() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

describe('useContactSearch', () => {
  it('asks nothing for a blank text', async () => {
    const backend = serveDirectory({ hits: ['u1'] });
    const { wrapper } = wrapperWithCache();
    const { result } = renderHook(
      () => useContactSearch({ query: '  ', 'corvane-model': SearchModel.SITES, p: 1 }),
      { wrapper },
    );
    // There is no change to wait for here, so a fixed 20 ms gives a wrongly sent request time to
    // show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ data: [], isLoading: false, isFetching: false });
    expect(backend.searchRequests).toHaveLength(0);
  });

  it('gives the hrefs and total of the page under the directory search key', async () => {
    serveDirectory({ hits: ['u1', 'u2'] });
    const { client, wrapper } = wrapperWithCache();
    const params = { query: 'ann', 'corvane-model': SearchModel.USER, p: 1 };
    const { result } = renderHook(() => useContactSearch(params), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([userHref('u1'), userHref('u2')]);
    expect(result.current.meta).toEqual({ total: 2 });
    // The lookup finds an entry only if the hook stored its page under exactly these params, `p`
    // included.
    expect(client.getQueryData(queryKeys.contacts.search(params))).toBeDefined();
  });

  it('leaves the list empty and reports the error when the search fails', async () => {
    server.use(http.get(`${DIRECTORY_API}/api/search`, () => new HttpResponse(null, { status: 500 })));
    const { wrapper } = wrapperWithCache();
    const { result } = renderHook(
      () => useContactSearch({ query: 'ann', 'corvane-model': SearchModel.USER, p: 1 }),
      { wrapper },
    );
    // Waits for the error, because `isSuccess` stays false after a 500 and waiting for it would
    // time out.
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.data).toEqual([]);
  });
});

describe('useContactSearchInfinite', () => {
  it('pages by links.next without a page size and ends where the reply says', async () => {
    // Fifteen hits make one full page of 10 and a last page of 5.
    const hits = Array.from({ length: 15 }, (_, index) => `u${index + 1}`);
    const backend = serveDirectory({ hits });
    const { wrapper } = wrapperWithCache();
    const { result } = renderHook(
      () => useContactSearchInfinite({ query: 'x', 'corvane-model': SearchModel.USER }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data).toHaveLength(15));
    expect(result.current.hasNextPage).toBe(false);
    // With no next page left, this call must send nothing, so the log below still holds two
    // requests.
    await result.current.fetchNextPage();
    expect(backend.searchRequests.map((params) => [...params.keys()])).toEqual([
      ['query', 'corvane-model', 'p'],
      ['query', 'corvane-model', 'p'],
    ]);
  });
});
