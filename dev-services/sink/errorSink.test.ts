/*
 * Exercises the error sink end to end: envelopes are posted to the in-process dev-services app,
 * and the reports they leave are read back from its `/__dev/errors` listing. Some envelopes come
 * from the real web SDK, others are built by hand to control encoding, item lengths and faults.
 * Tests that post start from their own `setup()`, and the exact counts they expect rely on that
 * sink starting empty. Only the unpacking limit is checked directly on `decodeBody`, without the
 * app.
 */
import { brotliCompressSync, deflateSync, gzipSync } from 'node:zlib';
import { BrowserClient, Scope, defaultStackParser, makeFetchTransport } from '@sentry/react';
import { createDevServices } from '../app';
import { settingsFrom } from '../settings';
import { decodeBody, EnvelopeTooLargeError } from './envelope';

/**
 * The SDK derives its request from this: the user part becomes `sentry_key` and the last path
 * segment the project id, giving `/api/1/envelope/`. Nothing needs to listen on the port, since
 * the transport below stays in process.
 */
const WEB_DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/1';
/**
 * Accepted for project 2; the refusal table sends it to project 1 to get a 403.
 */
const NATIVE_KEY = 'fedcba9876543210fedcba9876543210';

/**
 * The empty environment makes every setting fall back to its default, so a developer's own
 * variables cannot change the outcome. The CORS test depends on the default app port, 5173.
 */
function setup() {
  const services = createDevServices(settingsFrom({}));
  // `query` is appended as it stands, so it must bring its own question mark.
  const errors = async (query = '') =>
    ((await (await services.app.request(`/__dev/errors${query}`)).json()) as { errors: any[] }).errors;
  return { ...services, errors };
}

type Services = ReturnType<typeof setup>;

/** The real web SDK, its fetch transport pointed at the in-process dev-services app. */
function sdkClient(services: Services, sent: { url: string; init: RequestInit }[] = []) {
  return new BrowserClient({
    dsn: WEB_DSN,
    release: '24.9.9',
    environment: 'production',
    integrations: [],
    stackParser: defaultStackParser,
    transport: (options) =>
      makeFetchTransport(options, async (url: string, init: RequestInit) => {
        // Recorded in the caller's array before the app answers, so a test can inspect the request
        // whatever the response is.
        sent.push({ url, init });
        return services.app.request(url, init);
      }),
  });
}

/** A minimal envelope in the wire format, with one event item. */
function envelopeText(event: Record<string, unknown>): string {
  // The item header gives no length, so the payload ends at the first newline. That holds because
  // `JSON.stringify` without indentation escapes newlines inside strings and adds none.
  return [
    JSON.stringify({ event_id: event.event_id, sent_at: new Date().toISOString() }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
  ].join('\n');
}

describe('error-report sink', () => {
  it('keeps what the SDK sends and lists it, with tags, user, extra and exception', async () => {
    const services = setup();
    const sent: { url: string; init: RequestInit }[] = [];
    const client = sdkClient(services, sent);
    const scope = new Scope();
    scope.setClient(client);
    scope.setTag('customer', 'northwind');
    scope.setUser({ id: 'a'.repeat(64) });
    scope.setExtra('selectedLocale', 'nl-BE');
    client.captureException(new TypeError('feed item without id'), undefined, scope);
    // Capturing does not wait for delivery; a flush that resolves to true means the queue drained
    // within 2000 ms, so `sent` and the listing can be read.
    expect(await client.flush(2000)).toBe(true);

    // What the browser would send: the key in the query and no header that needs a preflight.
    const request = sent[0]!;
    expect(new URL(request.url).pathname).toBe('/api/1/envelope/');
    expect(new URL(request.url).searchParams.get('sentry_key')).toBe('0123456789abcdef0123456789abcdef');
    expect(typeof request.init.body).toBe('string');
    expect(request.init.headers).toBeUndefined();

    const [report] = await services.errors();
    expect(report).toMatchObject({
      project: 'web',
      projectId: '1',
      level: 'error',
      release: '24.9.9',
      environment: 'production',
      exception: { type: 'TypeError', value: 'feed item without id' },
      tags: { customer: 'northwind' },
      user: { id: 'a'.repeat(64) },
      extra: { selectedLocale: 'nl-BE' },
    });
    expect(report.eventId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('reads gzip bodies, the X-Sentry-Auth header, length-prefixed items, and skips non-events', async () => {
    const services = setup();
    // Pretty-printed, so only the item's length tells where it ends.
    const event = JSON.stringify(
      { event_id: 'b'.repeat(32), message: 'from the shell', level: 'warning' },
      null,
      2,
    );
    // The session payload ends with its line, while the event is cut by its length, which counts
    // bytes and not characters.
    const body = [
      JSON.stringify({ event_id: 'b'.repeat(32) }),
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ sid: 'x', status: 'ok' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
      event,
    ].join('\n');
    const response = await services.app.request('/api/2/envelope/', {
      method: 'POST',
      headers: {
        'Content-Encoding': 'gzip',
        'X-Sentry-Auth': `Sentry sentry_version=7, sentry_client=sentry.cocoa/8.0.0, sentry_key=${NATIVE_KEY}`,
      },
      body: gzipSync(Buffer.from(body)),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ id: 'b'.repeat(32) });
    const reports = await services.errors();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ project: 'native', level: 'warning', message: 'from the shell' });
    expect(await services.errors('?project=web')).toEqual([]);
  });

  // Each body is well formed, so the status comes from the row's own fault; the encoding row
  // carries a valid key to get past the key checks.
  it.each([
    ['no key', '/api/1/envelope/', {}, 401],
    ['the other project’s key', `/api/1/envelope/?sentry_key=${NATIVE_KEY}`, {}, 403],
    ['an unknown project', '/api/9/envelope/?sentry_key=0123456789abcdef0123456789abcdef', {}, 404],
    [
      'an unknown encoding',
      '/api/1/envelope/?sentry_key=0123456789abcdef0123456789abcdef',
      { 'Content-Encoding': 'zstd' },
      415,
    ],
  ])('refuses an envelope with %s', async (_case, path, headers, status) => {
    const services = setup();
    const response = await services.app.request(path, {
      method: 'POST',
      headers,
      body: envelopeText({ event_id: 'c'.repeat(32), message: 'refused' }),
    });
    expect(response.status).toBe(status);
    expect(await services.errors()).toEqual([]);
  });

  it.each([
    ['gzip', gzipSync],
    ['deflate', deflateSync],
    ['br', brotliCompressSync],
  ])('stops unpacking a %s body at the limit', (encoding, pack) => {
    // 65536 zero bytes pack to well under 1024, so the second call can only fail on the output
    // size. The first shows that the limit itself still passes.
    const packed = pack(Buffer.alloc(64 * 1024));
    expect(decodeBody(packed, encoding, 64 * 1024)).toHaveLength(64 * 1024);
    expect(() => decodeBody(packed, encoding, 1024)).toThrow(EnvelopeTooLargeError);
  });

  it('answers an envelope that unpacks to more than the sink takes with 413', async () => {
    const services = setup();
    const response = await services.app.request(
      '/api/1/envelope/?sentry_key=0123456789abcdef0123456789abcdef',
      {
        method: 'POST',
        headers: { 'Content-Encoding': 'gzip' },
        body: gzipSync(Buffer.alloc(6 * 1024 * 1024)),
      },
    );
    // The 6 MiB of zeros travel as a few kilobytes, so the unpacked size is what counts. Were they
    // unpacked in full, they would fail as a JSON header instead.
    expect(response.status).toBe(413);
  });

  // The envelope header is valid but the item header lacks its closing brace, so parsing throws
  // before any item is returned.
  it('answers a malformed envelope with 400 and keeps nothing', async () => {
    const services = setup();
    const response = await services.app.request(
      '/api/1/envelope/?sentry_key=0123456789abcdef0123456789abcdef',
      {
        method: 'POST',
        body: '{"event_id":"x"}\n{"type":"event"\nnot json',
      },
    );
    expect(response.status).toBe(400);
    expect(await services.errors()).toEqual([]);
  });

  it('answers the app origin with CORS headers', async () => {
    const services = setup();
    const response = await services.app.request(
      '/api/1/envelope/?sentry_key=0123456789abcdef0123456789abcdef',
      {
        method: 'POST',
        headers: { Origin: 'http://127.0.0.1:5173', 'Content-Type': 'text/plain;charset=UTF-8' },
        body: envelopeText({ event_id: 'd'.repeat(32), message: 'from the page' }),
      },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });

  it('empties on reset', async () => {
    const services = setup();
    const client = sdkClient(services);
    client.captureMessage('before reset');
    // Without this wait the report could arrive after the reset and make the last check fail.
    await client.flush(2000);
    expect(await services.errors()).toHaveLength(1);
    expect((await services.app.request('/__dev/reset', { method: 'POST' })).status).toBe(200);
    expect(await services.errors()).toEqual([]);
  });
});
