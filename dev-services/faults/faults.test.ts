/*
 * Tries the fault switch from the outside: the tests post rules to /__dev/faults and then send the
 * requests those rules should spoil. Requests run in process through `app.request`, except for the
 * dropped connection, which needs a real socket. One app serves the whole file, so the reset after
 * each test keeps a leftover rule from answering the next test's requests. The last block calls
 * the path matcher and the body changers directly.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDevServices } from '../app';
import { mintAccessToken } from '../credentials/accessTokens';
import { chatCredentials } from '../credentials/chatTokens';
import { DEMO_USER_IDS } from '../seed/people';
import { settingsFrom } from '../settings';
import { withoutFields, withWrongTypes } from './bodies';
import { pathMatches } from './table';

const settings = settingsFrom({});
const { app, reset } = createDevServices(settings);
const issuer = `${settings.identityOrigin}/northwind/v2.0`;
const { member, admin } = DEMO_USER_IDS;
const origin = 'http://127.0.0.1:5173';

/**
 * The token's `corvaneId` is what a rule's `user` is compared with, and the Origin header is what
 * makes the CORS answer testable.
 */
const headersFor = async (userId: string) => ({
  Authorization: `Bearer ${await mintAccessToken({ corvaneId: userId, issuer })}`,
  Origin: origin,
});

/**
 * Checks for 201 at once, because a refused rule would leave the route working normally and the
 * test would fail later for a less obvious reason.
 */
async function addFault(rule: object) {
  const response = await app.request('/__dev/faults', { method: 'POST', body: JSON.stringify(rule) });
  expect(response.status).toBe(201);
}

const me = async (userId = member) => app.request('/api/me', { headers: await headersFor(userId) });

afterEach(() => reset());

describe('the fault switch', () => {
  // Columns: reply, status, error code (null when the reply carries none) and a check of the body.
  // "missing-fields" is sent without `keep`, so no field stays and the body is {}.
  it.each<[string, number, string | null, (body: unknown) => void]>([
    ['status-500', 500, 'injected_fault', () => undefined],
    ['status-404', 404, 'injected_fault', () => undefined],
    ['null', 200, null, (body) => expect(body).toBeNull()],
    ['array', 200, null, (body) => expect(body).toEqual([])],
    ['string', 200, null, (body) => expect(typeof body).toBe('string')],
    ['missing-fields', 200, null, (body) => expect(body).toEqual({})],
    [
      'wrong-types',
      200,
      null,
      (body) => {
        const { roles, restricted_modules } = body as Record<string, unknown>;
        // A changed array becomes { unexpected: 'object' }, so a field that is still an array was
        // left as it was.
        expect(Array.isArray(roles) || Array.isArray(restricted_modules)).toBe(false);
        // Without this, a reply lacking both fields would also pass the check above.
        expect(roles).toBeDefined();
      },
    ],
  ])('answers %s with status %i, keeping the CORS answer', async (reply, status, code, check) => {
    await addFault({ path: '/api/me', reply });
    const response = await me();
    expect(response.status).toBe(status);
    // A browser hides a cross-origin reply that lacks this header, so the app would see a network
    // error instead of the fault.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    const body: unknown = await response.json();
    if (code) expect(body).toMatchObject({ error: code });
    check(body);
  });

  it('answers invalid JSON that says it is JSON', async () => {
    await addFault({ path: '/api/me', reply: 'invalid-json' });
    const response = await me();
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection without any reply', async () => {
    await addFault({ path: '/api/public/tenantconfig', reply: 'abort' });
    // A connection can only be cut where there is a socket; in process the same fault throws a
    // TypeError instead. Port 0 lets the system pick a free port, known once the server listens.
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      await expect(fetch(`http://127.0.0.1:${port}/api/public/tenantconfig`)).rejects.toThrow();
    } finally {
      server.close();
    }
  });

  it('answers only the user, method, path and number of times it was given, and lets preflights through', async () => {
    await addFault({ path: '/api/users/:userId', reply: 'status-500', user: member, times: 1 });
    const user = async (userId: string, method = 'GET') =>
      (await app.request(`/api/users/${userId}`, { method, headers: await headersFor(userId) })).status;
    // The rule names another user, so this request neither gets the fault nor uses up its single
    // time.
    expect(await user(admin)).toBe(200);
    const preflight = await app.request(`/api/users/${member}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    // Preflights pass before the fault table is asked, so the count is still 1 afterwards.
    expect(preflight.status).toBeLessThan(300);
    // Takes the count from 1 to 0, which removes the rule; the same request then succeeds.
    expect(await user(member)).toBe(500);
    expect(await user(member)).toBe(200);
  });

  it('knows the person of a chat user token by its service id', async () => {
    await addFault({ path: '/chat/users', reply: 'status-500', user: 'service-1' });
    const usersAs = async (serviceId: string) => {
      // This token goes out bare, without "Bearer". The user is read from the `user_id` in its
      // payload.
      const { token } = await chatCredentials(serviceId, settings.chat);
      return (await app.request('/chat/users', { headers: { Authorization: token } })).status;
    };
    expect(await usersAs('service-1')).toBe(500);
    expect(await usersAs('service-2')).not.toBe(500);
  });

  it('is cleared by DELETE and by a reset', async () => {
    await addFault({ path: '/api/me', reply: 'null' });
    await app.request('/__dev/faults', { method: 'DELETE' });
    expect((await me()).status).toBe(200);
    // The "null" fault also answers with 200, so the status alone does not show that the rule is
    // gone.
    expect(await (await me()).json()).not.toBeNull();
    await addFault({ path: '/api/me', reply: 'null' });
    reset();
    expect(await (await me()).json()).not.toBeNull();
  });

  // Each rule breaks one check: a path without its leading slash, an unknown reply, a count below
  // 1, and a text where a list of field names is needed.
  it.each([
    [{ path: 'api/me', reply: 'null' }],
    [{ path: '/api/me', reply: 'teapot' }],
    [{ path: '/api/me', reply: 'null', times: 0 }],
    [{ path: '/api/me', reply: 'null', keep: 'roles' }],
  ])('refuses the rule %j', async (rule) => {
    const response = await app.request('/__dev/faults', { method: 'POST', body: JSON.stringify(rule) });
    expect(response.status).toBe(400);
  });
});

describe('fault paths and bodies', () => {
  // Trailing slashes are dropped before segments are compared, so "/api/users/" has one segment
  // too few for ":userId", while "/api/me/" equals "/api/me".
  it.each([
    ['/api/users/:userId', '/api/users/u1', true],
    ['/api/users/:userId', '/api/users/u1/team', false],
    ['/api/users/:userId', '/api/users/', false],
    ['/api/link-library/*', '/api/link-library/links/3', true],
    ['/api/me', '/api/me/', true],
    ['/api/me', '/api/mess', false],
  ])('%s covers %s: %s', (pattern, path, covered) => {
    expect(pathMatches(pattern, path)).toBe(covered);
  });

  it('changes each record of a list, and only the top-level fields', () => {
    // The text entry is no record and must come through unchanged, in its place.
    const page = [{ href: 'a', meta: { total: 1 } }, 'text'];
    expect(withoutFields(page, ['href'])).toEqual([{ href: 'a' }, 'text']);
    // One field for each JSON type. `typeof` calls both the list and null objects, so these two
    // show that they are told apart from a real record.
    expect(withWrongTypes({ href: 'a', total: 3, done: false, tags: [], meta: {}, none: null })).toEqual({
      href: 404,
      total: 'not a number',
      done: 'yes',
      tags: { unexpected: 'object' },
      meta: 'not an object',
      none: 0,
    });
  });
});
