/*
 * Runs createHttpClient against mocked endpoints and checks both directions: what the handler
 * received, and what the caller gets back or is rejected with. The token getter, the API base and
 * the locale are shared state rather than arguments, so beforeEach sets them for every test.
 * Handlers are installed inside each test, before its first request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/server';
import { appConfig } from '../config/AppConfig';
import { setAccessTokenGetter } from '../auth/accessToken';
import { appStore } from '../store/appStore';
import { localeActions } from '../store/intlSlice';
import { createHttpClient } from './httpClient';
import { MalformedReplyError } from './malformedReply';

const API = 'https://api.tenant.example';
/**
 * The test for another origin walks this list, so an app header missing here could leak there
 * unnoticed.
 */
const APP_HEADERS = ['authorization', 'accept-language', 'x-corvane-os', 'x-corvane-request-id'];

/**
 * The returned array is still empty; the handler fills it as requests arrive, so read it only
 * after awaiting them.
 */
function recordHeaders(url: string) {
  const seen: Headers[] = [];
  server.use(
    http.all(url, ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('the backend HTTP instance', () => {
  beforeEach(() => {
    appConfig.API_BASE = API;
    setAccessTokenGetter(() => Promise.resolve('token-1'));
    appStore.dispatch(localeActions.updateLocale('nl-BE'));
  });
  afterEach(() => {
    setAccessTokenGetter(null);
    appStore.dispatch(localeActions.updateLocale(undefined));
  });

  it('adds the app headers to the backend, also for an absolute href on another path', async () => {
    const seen = recordHeaders(`${API}/*`);
    const client = createHttpClient({ baseURL: API });
    await client.get('/api/me');
    // An absolute address on the backend's own origin must be treated like a relative path.
    await client.get(`${API}/api/news/7`);
    for (const headers of seen) {
      expect(headers.get('authorization')).toBe('Bearer token-1');
      // The locale is stored as nl-BE but goes out in upper case.
      expect(headers.get('accept-language')).toBe('NL-BE');
      expect(headers.get('x-corvane-os')).toBe('windows');
      // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
      // 8, 9, a or b.
      expect(headers.get('x-corvane-request-id')).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    // The id belongs to the request, not to the client. Reading both entries also proves that two
    // requests arrived, which the loop above would not notice.
    expect(seen[0]!.get('x-corvane-request-id')).not.toBe(seen[1]!.get('x-corvane-request-id'));
  });

  it('sends none of the app headers to another origin', async () => {
    const seen = recordHeaders('https://elsewhere.example/*');
    // The client still has the backend as its base, so the headers must depend on the address
    // actually requested.
    await createHttpClient({ baseURL: API }).get('https://elsewhere.example/api/news/1');
    for (const name of APP_HEADERS) expect(seen[0]!.get(name)).toBeNull();
  });

  it('goes without Authorization when the getter gives no token', async () => {
    setAccessTokenGetter(() => Promise.resolve(undefined));
    const seen = recordHeaders(`${API}/*`);
    await createHttpClient({ baseURL: API }).get('api/me');
    expect(seen[0]!.get('authorization')).toBeNull();
    // A missing token costs only the Authorization header; the others still go out.
    expect(seen[0]!.get('x-corvane-os')).toBe('windows');
  });

  it('joins a path without its leading slash to the base with one slash', async () => {
    const urls: string[] = [];
    // The comma expression records the address and then yields the reply.
    server.use(http.get(`${API}/*`, ({ request }) => (urls.push(request.url), HttpResponse.json({}))));
    // With a slash at the end of the base, the two calls below cover one slash and two slashes at
    // the seam; both must end up as one.
    const client = createHttpClient({ baseURL: `${API}/` });
    await client.get('api/users/1/bookmarks');
    await client.get('/api/users/1/bookmarks');
    expect(urls).toEqual([`${API}/api/users/1/bookmarks`, `${API}/api/users/1/bookmarks`]);
  });

  it('converts body keys to snake_case and reply keys to camelCase', async () => {
    let received: unknown;
    server.use(
      http.post(`${API}/api/topics`, async ({ request }) => {
        received = await request.json();
        return HttpResponse.json({ service_uuid: 'u-1', links: { next: `${API}/api/topics?p=2` } });
      }),
    );
    const { data } = await createHttpClient({ baseURL: API }).post('/api/topics', { isSubscribed: true });
    expect(received).toEqual({ is_subscribed: true });
    // Only keys are converted: service_uuid becomes serviceUuid, while the address under next
    // keeps its text.
    expect(data).toEqual({ serviceUuid: 'u-1', links: { next: `${API}/api/topics?p=2` } });
  });

  it('sends a multipart body unchanged and returns a binary reply unchanged', async () => {
    let fileText = '';
    server.use(
      http.post(`${API}/api/upload`, async ({ request }) => {
        const form = await request.formData();
        const file = form.get('file_name') as File | string;
        // A form field can come back as a string or as a File, so both are read as text before
        // comparing.
        fileText = typeof file === 'string' ? file : await file.text();
        return HttpResponse.json({});
      }),
      http.get(
        `${API}/api/image`,
        () =>
          new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } }),
      ),
    );
    const client = createHttpClient({ baseURL: API });
    const form = new FormData();
    form.append('file_name', 'some_bytes');
    await client.post('/api/upload', form);
    expect(fileText).toBe('some_bytes');
    // Asking for an arraybuffer keeps the reply as bytes. The first one, 137, cannot begin a UTF-8
    // character, so a detour through text would change it.
    const { data } = await client.get<ArrayBuffer>('/api/image', { responseType: 'arraybuffer' });
    expect(new Uint8Array(data)).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('returns text that is not JSON as received and rejects failures with the status', async () => {
    server.use(
      http.get(`${API}/api/plain`, () => HttpResponse.text('not json')),
      http.get(`${API}/api/broken`, () => HttpResponse.json({ message: 'boom' }, { status: 500 })),
    );
    const client = createHttpClient({ baseURL: API });
    // This reply is labelled as plain text, so failing to parse is no error; the table below
    // covers replies that claim to be JSON.
    expect((await client.get('/api/plain')).data).toBe('not json');
    await expect(client.get('/api/broken')).rejects.toMatchObject({ response: { status: 500 } });
  });

  // The last column is "fails" where the parse failure itself must surface, or the status that
  // must survive it. A body cut off under status 200 gives MalformedReplyError, while the same
  // body under 500 still rejects with 500, so callers can go on telling failures apart by status.
  it.each<[string, number, string, 'fails' | number]>([
    ['a success that says JSON but does not parse', 200, 'application/json', 'fails'],
    ['the same under a vendor JSON type', 200, 'application/problem+json; charset=utf-8', 'fails'],
    ['a failure whose JSON does not parse', 500, 'application/json', 500],
    ['a 404 whose JSON does not parse', 404, 'application/json', 404],
  ])('%s: %s', async (_, status, contentType, outcome) => {
    server.use(
      http.get(
        `${API}/api/half`,
        () => new HttpResponse('{"data": [', { status, headers: { 'Content-Type': contentType } }),
      ),
    );
    // Left without await, so that the rejection reaches whichever expectation the row selects.
    const reading = createHttpClient({ baseURL: API }).get('/api/half');
    if (outcome === 'fails') await expect(reading).rejects.toBeInstanceOf(MalformedReplyError);
    else await expect(reading).rejects.toMatchObject({ response: { status: outcome } });
  });
});
