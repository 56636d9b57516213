/*
 * Exercises the paging of the link library through the real hooks, with msw answering the
 * requests. serveLinkPages sets up a list endpoint and a per-link endpoint and returns a growing
 * list of the queries received, which the tests use to prove which pages were asked for and in
 * what order. The pure page-number rule is checked on its own first, then manual paging with
 * useLinks, then the automatic paging of useHighlightedLinks, including its stop at an error.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/server';
import { createRecordsHarness, pointAtTestBackend, TEST_API } from './testing/recordsHarness';
import { nextLinksPage, useHighlightedLinks, useLinks } from './useLinks';

let restoreBackend: () => void;
beforeEach(() => {
  restoreBackend = pointAtTestBackend();
});
afterEach(() => restoreBackend());

const LINKS = `${TEST_API}/api/link-library/links`;
const linkHref = (id: number) => `${LINKS}/${id}`;

/** Serves link pages (page number to entries; a page mapped to null fails) and keeps the queries sent. */
function serveLinkPages(
  pages: Record<number, number[] | null>,
  nextOf: (page: number) => number | undefined,
) {
  // Filled by the handler as requests come in, so the caller's reference keeps growing after this
  // function has returned.
  const queries: Array<Record<string, string>> = [];
  server.use(
    http.get(LINKS, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      const page = Number(query.p);
      const ids = pages[page];
      // A page mapped to null, or one not listed at all, answers 500.
      if (!ids) return HttpResponse.json({ message: 'boom' }, { status: 500 });
      // Leaving out the next link is what marks the last page; nextOf returns undefined for it.
      const next = nextOf(page);
      return HttpResponse.json({
        data: ids.map((id) => ({ href: linkHref(id) })),
        links: next === undefined ? {} : { next: `${LINKS}?p=${next}` },
      });
    }),
    http.get(`${LINKS}/:id`, ({ params }) =>
      HttpResponse.json({ id: Number(params.id), title: `Link ${String(params.id)}` }),
    ),
  );
  return queries;
}

describe('nextLinksPage', () => {
  it.each([
    ['the next page', { data: [], links: { next: `${LINKS}?p=3` } }, '2', '3'],
    ['the last page', { data: [], links: {} }, '2', undefined],
    ['a next page that does not advance', { data: [], links: { next: `${LINKS}?p=2` } }, '2', undefined],
    ['a next address without page', { data: [], links: { next: LINKS } }, '1', undefined],
  ])('gives %s', (_case, page, current, expected) => {
    // The next page has to be greater than the current one: after page 2, a link to p=3 gives '3',
    // while a link to p=2 gives undefined, which keeps the paging from asking for the same page
    // forever.
    expect(nextLinksPage(page, current)).toBe(expected);
  });
});

describe('useLinks', () => {
  it('sends the page and the filters and lists the entries of the loaded pages', async () => {
    const queries = serveLinkPages({ 1: [1, 2], 2: [3] }, (page) => (page < 2 ? page + 1 : undefined));
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useLinks({ type: 'form' }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    // useLinks does not page by itself, so the second page is requested by hand.
    await result.current.fetchNextPage();
    await waitFor(() =>
      expect(result.current.data.map((entry) => entry.href)).toEqual([1, 2, 3].map(linkHref)),
    );
    expect(result.current.hasNextPage).toBe(false);
    expect(queries).toEqual([
      { p: '1', type: 'form' },
      { p: '2', type: 'form' },
    ]);
  });
});

describe('useHighlightedLinks', () => {
  it('loads every featured page and reads the record of each entry', async () => {
    const queries = serveLinkPages({ 1: [1], 2: [2], 3: [3] }, (page) => (page < 3 ? page + 1 : undefined));
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useHighlightedLinks('web'), { wrapper });
    await waitFor(() => expect(result.current.highlightedLinks).toHaveLength(3));
    expect(result.current.highlightedLinks).toEqual([1, 2, 3].map((id) => ({ id, title: `Link ${id}` })));
    expect(queries.map((query) => query.p)).toEqual(['1', '2', '3']);
    expect(queries[0]).toMatchObject({ type: 'web', featured: 'true' });
  });

  it('stops paging at a failed page and keeps what it has', async () => {
    // Page 1 names page 2 as next and page 2 answers 500. The next page stays known after that, so
    // the error flag alone keeps the hook's effect from requesting it again.
    const queries = serveLinkPages({ 1: [1], 2: null }, (page) => page + 1);
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useHighlightedLinks('form'), { wrapper });
    await waitFor(() => expect(queries).toHaveLength(2));
    await waitFor(() => expect(result.current.highlightedLinks).toEqual([{ id: 1, title: 'Link 1' }]));
    // Gives an unwanted repeat request time to show up; checking the count right away would pass
    // even if paging went on.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queries).toHaveLength(2);
  });
});
