/*
 * Covers the signed-in person's roles and modules, the tokens handed out for the feed, chat and
 * measurements services, the developer token tool and the search entries. Each handed-out token is
 * checked with the verifier of the service it is meant for, using the same settings as the running
 * app, so signer and verifier cannot drift apart unnoticed. One client serves the whole file, and
 * its state is reset before each test.
 */
import { mintAccessToken } from '../../credentials/accessTokens';
import { verifyChatUserToken } from '../../credentials/chatTokens';
import { signFeedToken, verifyFeedToken } from '../../credentials/feedTokens';
import { verifyMeasurementsToken } from '../../credentials/measurementTokens';
import { settingsFrom } from '../../settings';
import { peopleSearchEntries } from './searchSource';
import { peopleTestClient } from '../../testing/peopleTestClient';

/**
 * Created once at the top level, because the tables below need the ids while the tests are still
 * being collected, before a hook could run.
 */
const { call, json, ids, services } = await peopleTestClient();
const { settings } = services.context;
beforeEach(() => services.reset());

describe('roles and modules', () => {
  it('gives the administrator back-office roles and the member none', async () => {
    const admin = await json('/api/me', { as: 'admin' });
    const member = await json('/api/me');
    expect(admin.roles).toContain('ROLE_SUPER_ADMIN');
    // An exact match, unlike the administrator's check: one extra role or restriction for the
    // member fails.
    expect(member).toEqual({ roles: ['ROLE_USER'], restricted_modules: [] });
    expect((await json('/api/me', { as: 'newcomer' })).restricted_modules).toEqual(['module_surveys_edit']);
  });

  it('lists the enabled modules by their ids', async () => {
    const { enabled_modules: modules } = await json('/api/configuration');
    expect(modules).toEqual(expect.arrayContaining(['module_companynews', 'module_people', 'module_sites']));
    for (const id of modules) expect(id).toMatch(/^module_[a-z_]+$/);
  });
});

describe('credentials for the outside services', () => {
  it('hands out a feed token for the own feed that the feed service can verify', async () => {
    const member = await json(`/api/users/${ids.member}`);
    const reply = await json('/api/cards/token');
    expect(reply).toMatchObject({ group_slug: 'user', feed_id: member.service_uuid, expires_in: 3600 });
    // A precision of -1 allows a difference of less than five seconds, which leaves room for
    // rounding and for the time the request takes.
    expect(reply.expires_at).toBeCloseTo(Date.now() / 1000 + 3600, -1);
    expect(await verifyFeedToken(reply.token, settings.feed.tokenSecret)).toMatchObject({
      user_id: member.corvane_uuid,
      feed_id: member.service_uuid,
      exp: reply.expires_at,
    });
    // The same token under another secret must fail, which shows that the signature is really
    // checked.
    expect(await verifyFeedToken(reply.token, 'another-secret')).toBeNull();
  });

  it('refuses an expired feed token', async () => {
    const feed = settingsFrom({ FEED_TOKEN_TTL: '60' }).feed;
    // Signed as of 120 seconds ago with a lifetime of 60, the token ran out a minute before it is
    // verified.
    const old = await signFeedToken('someone', 'someone', feed, Date.now() - 120_000);
    expect(await verifyFeedToken(old.token, feed.tokenSecret)).toBeNull();
  });

  it('hands out a chat token naming the chat user, with the api key', async () => {
    const member = await json(`/api/users/${ids.member}`);
    const reply = await json('/api/chat/token');
    expect(reply.api_key).toBe(settings.chat.apiKey);
    // The verifier returns the chat user's id, which has to be the person's service_uuid and not
    // the corvane_uuid.
    expect(await verifyChatUserToken(reply.token, settings.chat)).toBe(member.service_uuid);
  });

  it('hands out a measurements send token that the sink can verify until it expires', async () => {
    const reply = await json('/api/measurements/token');
    expect(reply).toMatchObject({ namespace: expect.any(String), event_hub_name: 'corvane-measurements' });
    expect(verifyMeasurementsToken(reply.token, settings.measurements)).toBe(true);
    // The expiry is in seconds and the verifier's clock in milliseconds, so this asks one second
    // after the end without waiting for it.
    expect(verifyMeasurementsToken(reply.token, settings.measurements, (reply.expires_at + 1) * 1000)).toBe(
      false,
    );
    // Replaces the signature alone, up to the next ampersand; the other fields stay valid, so the
    // refusal can only come from the signature.
    expect(
      verifyMeasurementsToken(reply.token.replace(/sig=[^&]+/, 'sig=forged'), settings.measurements),
    ).toBe(false);
  });

  it('answers a magic link to the onboarding service stand-in that opens', async () => {
    const { magic_link: link } = await json('/api/workelo/magic-link');
    // Opened without a token, since a magic link has to work for a browser that carries none.
    const page = await call(new URL(link).pathname, { as: null });
    expect(page.status).toBe(200);
  });

  it('refuses credentials to a valid token that names nobody of the tenant', async () => {
    // The token itself passes the bearer check, but its id has no record in the tenant. That is
    // why the replies below are 403 and not 401.
    const stranger = await mintAccessToken({
      corvaneId: 'stranger',
      issuer: 'http://127.0.0.1:4011/northwind/v2.0',
    });
    const headers = { Authorization: `Bearer ${stranger}` };
    for (const path of ['/api/cards/token', '/api/chat/token']) {
      expect((await call(path, { as: null, headers })).status).toBe(403);
    }
  });
});

describe('developer token tool', () => {
  // The user may be given by short name or by id, and both must lead to the same person.
  it.each(['admin', ids.admin])('mints an access token for %s that the API accepts', async (user) => {
    const { access_token: token, corvane_id: id } = await json(`/__dev/token?user=${user}`, { as: null });
    expect(id).toBe(ids.admin);
    const me = await call('/api/me', { as: null, headers: { Authorization: `Bearer ${token}` } });
    expect(me.status).toBe(200);
  });

  // "toString" exists on every plain object, so a lookup that accepted inherited properties would
  // wrongly find a user here.
  it.each(['nobody', 'toString', ''])('answers 404 for the unknown user "%s"', async (user) => {
    expect((await call(`/__dev/token?user=${user}`, { as: null })).status).toBe(404);
  });
});

describe('search entries for the search index', () => {
  it('names every person and site with the record href and its model', async () => {
    const entries = peopleSearchEntries(services.context);
    const lucas = entries.find((entry) => entry.title === 'Lucas Janssens');
    expect(lucas).toMatchObject({
      model: 'corvane_user.model.user',
      keywords: expect.stringContaining('Logistics'),
    });
    // Following the entry's href proves that it leads to the person found by title, not merely to
    // some record.
    expect(await json(new URL(lucas!.href).pathname)).toMatchObject({ corvane_uuid: ids.member });
    const sites = entries.filter((entry) => entry.model === 'corvane_facility.entity.site');
    // Comparing with the size of the site map catches a site that is left out as well as one
    // listed twice.
    expect(sites.length).toBe(services.context.state.people.sites.size);
  });
});
