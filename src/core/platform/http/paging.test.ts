/*
 * Covers three small helpers around backend calls: reading the next page from a list reply,
 * encoding query parameters, and deciding which failed requests stay quiet. They share no state,
 * and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { nextPageFromLinks } from './paging';
import { serializeParams } from './queryParams';
import { isIgnoredHttpError } from './ignoredStatuses';
import { AxiosError, AxiosHeaders } from 'axios';

describe('nextPageFromLinks', () => {
  // The page comes back as the text '3', not a number. A missing link, a link without "p" and a
  // missing page all count as the end of the list.
  it.each([
    [{ links: { next: 'https://api.example/api/users?p=3&limit=10' } }, '3'],
    [{ links: {} }, undefined],
    [{ links: { next: 'https://api.example/api/users?limit=10' } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j → %s', (page, expected) => {
    expect(nextPageFromLinks(page)).toBe(expected);
  });
});

describe('query-parameter encoding', () => {
  it('writes texts, numbers and booleans as written, lists with [], dates in UTC, and leaves out nulls', () => {
    const query = serializeParams({
      p: 2,
      q: 'a&b #c',
      on: true,
      sort: ['due', 'title'],
      since: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)),
      gone: null,
      missing: undefined,
    });
    // Spaces become %20 and the brackets of list names are encoded too. Month 0 is January, hence
    // 2026-01-02.
    expect(query).toBe(
      'p=2&q=a%26b%20%23c&on=true&sort%5B%5D=due&sort%5B%5D=title&since=2026-01-02T03%3A04%3A05.000Z',
    );
    // Reading the query back shows that the encoded brackets still decode to "sort[]", with both
    // elements in order.
    expect(new URLSearchParams(query).getAll('sort[]')).toEqual(['due', 'title']);
  });
});

describe('isIgnoredHttpError', () => {
  // The fifth argument is the reply; the status is read from there, not from the error's code.
  const withStatus = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      data: null,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  it.each([
    [404, true],
    [401, true],
    [403, true],
    [406, true],
    [500, false],
    [400, false],
  ])('status %i → %s', (status, ignored) => {
    expect(isIgnoredHttpError(withStatus(status))).toBe(ignored);
  });
  // Without a reply there is no status to look up, so neither an Axios network error nor a plain
  // Error matches the list.
  it('never ignores a network failure without reply', () => {
    expect(isIgnoredHttpError(new AxiosError('Network Error', 'ERR_NETWORK'))).toBe(false);
    expect(isIgnoredHttpError(new Error('x'))).toBe(false);
  });
});
