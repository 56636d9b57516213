/*
 * Drives the assembled app in process through app.request, covering tenant lookup, cross-origin
 * headers, developer endpoints and reset. One app and context serve every test here, so what one
 * test leaves behind stays visible to later ones until something posts to /__dev/reset. The reset
 * table runs each row alike: leave a trace, count it through a developer endpoint, reset, then
 * count zero.
 */
import { readFileSync } from 'node:fs';
import { createDevServices } from './app';
import { mintAccessToken } from './credentials/accessTokens';
import { recordBatch } from './eventhub/received';
import { reactionId } from './seed/news';
import { DEMO_USER_IDS } from './seed/people';
import { settingsFrom } from './settings';
import type { TenantDocument } from './seed/tenant';
import { packagedTenantConfig, packagedTenantConfigPath } from './seed/packagedTenantConfig';

/**
 * Built from an empty object, so the ports and origins asserted below are those settingsFrom
 * yields when no value is given.
 */
const settings = settingsFrom({});
const { app, context } = createDevServices(settings);

/**
 * Without a host the header is left out altogether, which is what the undefined row of the 404
 * table needs.
 */
const tenantRequest = (host?: string) =>
  app.request('/api/public/tenantconfig', { headers: host ? { 'X-Tenant-Host': host } : {} });

describe('tenant configuration endpoint', () => {
  it.each(['127.0.0.1:5173', 'localhost:5173', '127.0.0.1:4173'])(
    'serves the demo tenant to %s',
    async (host) => {
      const response = await tenantRequest(host);
      expect(response.status).toBe(200);
      const tenant = (await response.json()) as TenantDocument & { configuration: any };
      // The webhost echoes whichever host was asked for, while the API host and issuer are the
      // same for all three rows.
      expect(tenant.webhost).toBe(host);
      expect(tenant.apihost).toBe('127.0.0.1:4010');
      expect(tenant.identity.issuer_url).toBe('http://127.0.0.1:4011/northwind/v2.0');
      expect(tenant.configuration.locales.available).toEqual(['en-US', 'nl-BE']);
    },
  );

  it.each([['example.com'], ['127.0.0.1:9999'], [undefined]])(
    'answers an unknown host %s with a JSON 404',
    async (host) => {
      const response = await tenantRequest(host);
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ error: 'unknown_tenant' });
    },
  );

  it('lets the app origin send its headers, and no other origin', async () => {
    // No browser is involved, so the headers a browser would add to a preflight are written by
    // hand.
    const preflight = (origin: string) =>
      app.request('/api/public/tenantconfig', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'x-tenant-host,cache-control,content-type',
        },
      });
    const allowed = await preflight('http://127.0.0.1:5173');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Lowercased because the app configures the name as 'X-Tenant-Host', and header names compare
    // without regard to case.
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-tenant-host');
    const foreign = await preflight('http://evil.example');
    // A refused origin shows only as a missing header, not as an error status; it is the browser
    // that then blocks the call.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the favicon the document names as a PNG', async () => {
    const tenant = (await (await tenantRequest('127.0.0.1:5173')).json()) as TenantDocument & {
      configuration: any;
    };
    // The favicon must be an absolute URL, since new URL without a base throws on a relative one.
    // Only its path is requested, so the app in process answers whatever origin the document
    // names.
    const response = await app.request(new URL(tenant.configuration.assets.favicon as string).pathname);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of the PNG signature are the ASCII letters PNG; byte 0 is not a letter and is
    // skipped.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  // The comparison is on exact text, so a difference in whitespace or key order fails as surely as
  // a changed value.
  it('keeps the packaged native document in step with the seed', () => {
    // Regenerate with: npx tsx dev-services/tools/writeTenantConfig.ts
    expect(readFileSync(packagedTenantConfigPath, 'utf8')).toBe(packagedTenantConfig());
  });
});

describe('developer endpoints', () => {
  it('answers health and reset', async () => {
    expect(await (await app.request('/__dev/health')).json()).toEqual({ ok: true });
    expect((await app.request('/__dev/reset', { method: 'POST' })).status).toBe(200);
  });

  // A plain object lookup such as pages['toString'] finds an inherited member, which would pass
  // for a known entry. These rows hold the routes to names that were really defined.
  it.each([
    '/assets/tenant/constructor',
    '/assets/tenant/__proto__',
    '/__dev/pages/toString',
    '/__dev/pages/__proto__',
    '/frames/constructor',
  ])('answers %s, named like a property of every object, with a JSON 404', async (path) => {
    const response = await app.request(path);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'not_found' });
  });

  it('refuses translation paths that are not a locale file', async () => {
    // The encoded slash keeps '../package.json' within one path segment, so it reaches the
    // translation route as a file name instead of being split. The next path has the form of a
    // locale file but must be refused as well.
    expect((await app.request('/translations/..%2Fpackage.json')).status).toBe(404);
    expect((await app.request('/translations/xx-YY.json')).status).toBe(404);
  });
});

describe('reset', () => {
  const { member, admin } = DEMO_USER_IDS;
  // With the default settings this equals the issuer_url asserted in the tenant document above.
  const issuer = `${settings.identityOrigin}/northwind/v2.0`;
  const bearer = async (userId: string) => `Bearer ${await mintAccessToken({ corvaneId: userId, issuer })}`;
  // Sends a request, with a newly minted bearer token when `as` names a user. Any string body is
  // labelled JSON, replacing a Content-Type given in init, even for the upload and error report
  // rows.
  const send = async (path: string, init: RequestInit & { as?: string } = {}) => {
    const headers = new Headers(init.headers);
    if (init.as) headers.set('Authorization', await bearer(init.as));
    if (typeof init.body === 'string') headers.set('Content-Type', 'application/json');
    return app.request(path, { ...init, headers });
  };
  // Counts the entries of a developer listing, fetched without a token. `pick` must return an
  // array from the parsed reply.
  const listed = async (path: string, pick: (reply: any) => unknown[]) =>
    pick(await (await send(path)).json()).length;

  // Each row holds a label, an action that leaves a trace and a function that counts it. Both are
  // functions so that context.state is read when the row runs; a value taken while the table is
  // built would belong to a state that an earlier row's reset has discarded. The task files row
  // counts only the 'files' container, so blobs in 'media' cannot satisfy it.
  it.each([
    [
      'error reports',
      () =>
        send('/api/1/envelope/?sentry_key=0123456789abcdef0123456789abcdef', {
          method: 'POST',
          body: ['{}', '{"type":"event"}', '{"message":"boom"}'].join('\n'),
        }),
      () => listed('/__dev/errors', (reply) => reply.errors),
    ],
    [
      'measurements',
      // What the hub does with an accepted transfer; the AMQP side has tests of its own.
      () =>
        Promise.resolve(
          recordBatch(context.state.measurements, settings.measurements.eventHubName, [
            { event_name: 'open' },
          ]),
        ),
      () => listed('/__dev/measurements', (reply) => reply.measurements),
    ],
    [
      'feed requests',
      () => send('/feed/api/v1.0/feed/user/anyone/'),
      () => listed('/__dev/feed/requests', (reply) => reply.requests),
    ],
    [
      'chat requests',
      () => send('/chat/unread'),
      () => listed('/__dev/chat/requests', (reply) => reply.requests),
    ],
    [
      'uploads',
      () =>
        send(context.state.blobs.signedUrl({ container: 'media', name: 'reset-check' }, ['c', 'w']), {
          method: 'PUT',
          headers: { 'x-ms-blob-type': 'BlockBlob' },
          body: 'bytes',
        }),
      () => listed('/__dev/uploads', (reply) => reply.data),
    ],
    [
      'the task files, seeded on first use',
      () => send(`/api/bespoke/orvik/my-day/users/${member}/tasks`, { as: member }),
      () => listed('/__dev/uploads', (reply) => reply.data.filter((blob: any) => blob.container === 'files')),
    ],
    [
      'feedback on people',
      () =>
        send(`/api/users/${member}/feedback`, { as: admin, method: 'POST', body: '{"feedback":"Thanks"}' }),
      () => listed('/__dev/feedback', (reply) => reply.users),
    ],
    [
      'removed comments',
      () => send(`/api/cards/reactions/${reactionId(1)}`, { as: admin, method: 'DELETE' }),
      () => listed('/__dev/deleted-reactions', (reply) => reply.data),
    ],
    [
      'link feedback',
      () =>
        send('/api/link-library/links/1/feedback', {
          as: member,
          method: 'POST',
          body: '{"feedback":"Broken"}',
        }),
      () => listed('/__dev/content/link-feedback', (reply) => reply.data),
    ],
  ])('forgets the %s', async (_what, leaveTrace, count) => {
    await leaveTrace();
    // Proves that the action was recorded; without this, an endpoint that never lists anything
    // would pass the zero check after the reset.
    expect(await count()).toBeGreaterThan(0);
    expect((await send('/__dev/reset', { method: 'POST' })).status).toBe(200);
    expect(await count()).toBe(0);
  });

  it('brings back a comment an administrator removed', async () => {
    const comment = reactionId(1);
    await send(`/api/cards/reactions/${comment}`, { as: admin, method: 'DELETE' });
    // context.state is read anew here and after the reset. A reference to the feed kept from
    // before would still show the comment as removed, because reset replaces the state and does
    // not repair the old one.
    expect(context.state.feed.reactions.has(comment)).toBe(false);
    await send('/__dev/reset', { method: 'POST' });
    expect(context.state.feed.reactions.has(comment)).toBe(true);
  });
});
