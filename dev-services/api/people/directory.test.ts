/*
 * Exercises the people routes through a shared test client, from sign-in checks over the directory
 * and pictures to profile changes and sites. Most tests follow the links a reply contains, turning
 * an href into a path with pathOf, so they check the links as well as the records. State changed
 * by one test is undone by the reset before the next, which lets the tests share one client and
 * run in any order. The checks lean on the seeded people and sites, so a change of the seed can
 * break them.
 */
import { peopleTestClient } from '../../testing/peopleTestClient';

/**
 * Created once while the module loads; the ids are needed that early because the it.each tables
 * below build their paths from them.
 */
const client = await peopleTestClient();
const { call, json, pathOf, ids, services } = client;
// Uploads, profile changes, failure switches and feedback live in the shared services; without
// this reset they would leak into later tests.
beforeEach(() => services.reset());

const pngBytes = async (response: Response) => new Uint8Array(await response.arrayBuffer());
/**
 * A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of the IHDR chunk,
 * so the width is the big-endian number at offset 16. Reading bytes.buffer from its start is right
 * because pngBytes wraps the whole buffer.
 */
const pngWidth = (bytes: Uint8Array) => new DataView(bytes.buffer).getUint32(16);

describe('people routes need a signed-in person', () => {
  it.each([
    ['GET', '/api/me'],
    ['GET', '/api/configuration'],
    ['GET', '/api/users'],
    ['GET', `/api/users/${ids.member}`],
    ['PUT', `/api/users/${ids.member}`],
    ['GET', `/api/users/${ids.member}/profile-picture`],
    ['GET', `/api/users/${ids.member}/news/bookmarks`],
    ['GET', '/api/sites'],
    ['GET', '/api/cards/token'],
    ['GET', '/api/chat/token'],
    ['GET', '/api/measurements/token'],
    ['POST', '/api/storage/media'],
    ['DELETE', '/api/cards/reactions/r1'],
    ['GET', '/api/workelo/magic-link'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // as: null sends the request without a signed-in person. The paths need not name existing
    // records, as with reaction r1: the 401 has to come before any lookup.
    const response = await call(path, { as: null, method });
    expect(response.status).toBe(401);
  });

  it('answers 401 for a token that is not ours', async () => {
    const response = await call('/api/me', { as: null, headers: { Authorization: 'Bearer abc.def.ghi' } });
    expect(response.status).toBe(401);
  });

  it('serves the public configuration without a token', async () => {
    expect((await call('/api/public/config', { as: null })).status).toBe(200);
  });
});

describe('directory', () => {
  it('pages through at least 25 people, ten at a time, with a next link until the last page', async () => {
    const first = await json('/api/users');
    expect(first.meta.total).toBeGreaterThanOrEqual(25);
    expect(first.data).toHaveLength(10);
    // A set of links, so a person repeated on two pages counts once. Its size equals the total
    // only when the pages neither overlap nor skip anyone.
    const seen = new Set<string>();
    let page = first;
    for (;;) {
      for (const entry of page.data) seen.add(entry.href);
      // The missing next link is the sole way out of the loop, so a last page that still had one
      // would keep it running.
      if (!page.links.next) break;
      page = await json(pathOf(page.links.next));
    }
    expect(seen.size).toBe(first.meta.total);
    // Pages count from 1, so page 2 holds what is left after the first 25: with 30 people that is
    // 5. The sum holds up to 50 people; beyond that the page would be full at 25 and this check
    // would fail.
    expect((await json('/api/users?limit=25&p=2')).data).toHaveLength(first.meta.total - 25);
  });

  it('serves each listed person with a job title, a site and a portrait or none', async () => {
    const { data } = await json('/api/users?limit=50');
    // The list holds references only, so each person is fetched separately. The limit of 50 must
    // cover the whole seed for the counts below to speak for everyone.
    const people = await Promise.all(data.map((entry: { href: string }) => json(pathOf(entry.href))));
    for (const person of people) {
      expect(person).toMatchObject({ title: expect.any(String), default_site: { href: expect.any(String) } });
    }
    const withPicture = people.filter((p) => p.profile_picture);
    // The two bounds belong together: more than 20 people have a portrait and at least one has
    // none, so both cases stay present in the seed.
    expect(withPicture.length).toBeGreaterThan(20);
    expect(withPicture.length).toBeLessThan(people.length);
    // The strict comparison counts an explicit false only, and the newcomer has to be the single
    // such person; the onboarding test below starts from that.
    expect(people.filter((p) => p.web_onboarded === false).map((p) => p.corvane_uuid)).toEqual([
      ids.newcomer,
    ]);
  });

  it('finds a person by service id, and answers 404 for unknown people', async () => {
    const member = await json(`/api/users/${ids.member}`);
    // Both lookups must give the same record, field for field, whichever id is used.
    expect(await json(`/api/users/service-uuid/${member.service_uuid}`)).toEqual(member);
    expect((await call('/api/users/nobody')).status).toBe(404);
    expect((await call('/api/users/service-uuid/nobody')).status).toBe(404);
    expect((await call('/api/users/nobody/team')).status).toBe(404);
  });

  it('lists colleagues of the same department (the person too) and the direct reports as team', async () => {
    const member = await json(`/api/users/${ids.member}`);
    const colleagues = await json(`/api/users/${ids.member}/colleagues?limit=50`);
    // The person's own link is expected in the list, so colleagues are everyone of the department
    // and not everyone else.
    expect(colleagues.data).toContainEqual({ href: member.href });
    for (const entry of colleagues.data) {
      expect((await json(pathOf(entry.href))).department).toBe(member.department);
    }
    const team = await json(`/api/users/${ids.member}/team`);
    // Without this check an empty team would let the loop below pass without testing anything.
    expect(team.meta.total).toBeGreaterThan(0);
    for (const entry of team.data)
      expect((await json(pathOf(entry.href))).manager).toEqual({ href: member.href });
  });
});

describe('profile pictures', () => {
  it('serves generated portraits sized by resolution, and 404 for people without one', async () => {
    const small = await call(`/api/users/${ids.member}/profile-picture?resolution=small`);
    const medium = await call(`/api/users/${ids.member}/profile-picture?resolution=medium`);
    expect(small.headers.get('content-type')).toBe('image/png');
    // The width is read from the image itself, so this fails if the resolution parameter is
    // accepted but ignored.
    expect(pngWidth(await pngBytes(small))).toBe(64);
    expect(pngWidth(await pngBytes(medium))).toBe(256);
    expect((await call(`/api/users/${ids.newcomer}/profile-picture`)).status).toBe(404);
  });

  it('keeps an uploaded data URL and serves it; a reset brings the seed back', async () => {
    // Seven bytes are enough, since the test compares what comes back byte for byte. Even with
    // resolution=small an upload of this size is expected back unchanged, under its own content
    // type.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const media = `data:image/jpeg;base64,${bytes.toString('base64')}`;
    const upload = await call(`/api/users/${ids.newcomer}/profile-picture`, {
      as: 'newcomer',
      method: 'POST',
      body: { media },
    });
    expect(upload.status).toBe(201);
    const picture = await call(`/api/users/${ids.newcomer}/profile-picture?resolution=small`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect([...(await pngBytes(picture))]).toEqual([...bytes]);
    // The newcomer starts without a picture, so this link can only have come from the upload.
    expect((await json(`/api/users/${ids.newcomer}`)).profile_picture).toEqual({
      href: expect.stringMatching(/\/profile-picture$/),
    });

    // Called in the middle of the test on purpose: the 404 after it shows that the upload was
    // dropped and the seeded state without a portrait is back.
    services.reset();
    expect((await call(`/api/users/${ids.newcomer}/profile-picture`)).status).toBe(404);
  });

  it('serves a large upload at the asked size, and a changed picture is never answered from a stale copy', async () => {
    // 300,000 bytes of value 7 are no real image. Sent back as stored, they would read as a width
    // of 117,901,063 (0x07070707), so the 64 and 256 below prove that a PNG of the asked size was
    // served instead.
    const large = Buffer.alloc(300_000, 7);
    const media = `data:image/jpeg;base64,${large.toString('base64')}`;
    await call(`/api/users/${ids.member}/profile-picture`, { method: 'POST', body: { media } });
    const small = await call(`/api/users/${ids.member}/profile-picture?resolution=small`);
    const medium = await call(`/api/users/${ids.member}/profile-picture?resolution=medium`);
    expect(pngWidth(await pngBytes(small))).toBe(64);
    expect(pngWidth(await pngBytes(medium))).toBe(256);
    // no-cache lets a browser keep the picture but makes it ask again before each use; the ETag
    // below is what it asks with.
    expect(medium.headers.get('cache-control')).toBe('private, no-cache');

    const etag = medium.headers.get('etag') ?? '';
    const again = await call(`/api/users/${ids.member}/profile-picture?resolution=medium`, {
      headers: { 'If-None-Match': etag },
    });
    expect(again.status).toBe(304);
    // The very same bytes are uploaded again, and the old ETag must still stop matching. An ETag
    // computed from the content alone would answer 304 here and fail the test.
    await call(`/api/users/${ids.member}/profile-picture`, { method: 'POST', body: { media } });
    const changed = await call(`/api/users/${ids.member}/profile-picture?resolution=medium`, {
      headers: { 'If-None-Match': etag },
    });
    expect(changed.status).toBe(200);
  });

  // An empty object is still a valid JSON object, so the missing field answers 422 and not the 400
  // for an unreadable body.
  it.each([
    ['not a data URL', { media: 'https://example.com/me.png' }, 422],
    ['not a picture', { media: 'data:text/html;base64,PGgxPg==' }, 422],
    ['no body field', {}, 422],
  ])('refuses %s', async (_, body, status) => {
    const response = await call(`/api/users/${ids.member}/profile-picture`, { method: 'POST', body });
    expect(response.status).toBe(status);
  });

  it("refuses a change of someone else's picture", async () => {
    const response = await call(`/api/users/${ids.admin}/profile-picture`, {
      method: 'POST',
      body: { media: 'data:image/png;base64,iVBORw0KGgo=' },
    });
    expect(response.status).toBe(403);
  });
});

describe('changing a person', () => {
  it('stores the own language and onboarding, and a private mobile number as phone_private_mobile', async () => {
    const response = await call(`/api/users/${ids.newcomer}`, {
      as: 'newcomer',
      method: 'PUT',
      body: { web_language: 'nl-BE', web_onboarded: true, mobile_private: '+32470123456' },
    });
    expect(response.status).toBe(200);
    // Read back with a new request, so the values were stored and not merely echoed.
    // mobile_onboarded was not sent and has to stay false: a PUT changes the fields it names and
    // leaves the rest.
    expect(await json(`/api/users/${ids.newcomer}`, { as: 'newcomer' })).toMatchObject({
      web_language: 'nl-BE',
      web_onboarded: true,
      mobile_onboarded: false,
      phone_private_mobile: '+32470123456',
    });
  });

  it.each([
    [{ web_language: 'dutch' }, 'web_language'],
    [{ web_onboarded: 'yes' }, 'web_onboarded'],
    [{ email_private: 'not-an-address' }, 'email_private'],
    [{ mobile_private: '0470 12 34 56' }, 'mobile_private'],
  ])('answers 422 for %j and changes nothing', async (body, field) => {
    // The record is compared as a whole before and after, so a refused request may not have stored
    // any part of itself.
    const before = await json(`/api/users/${ids.member}`);
    const response = await call(`/api/users/${ids.member}`, { method: 'PUT', body });
    expect(response.status).toBe(422);
    // The reply names the offending field. The refused number differs from the accepted
    // "+32470123456" above in having spaces and no international prefix.
    expect(await response.json()).toMatchObject({ field });
    expect(await json(`/api/users/${ids.member}`)).toEqual(before);
  });

  it('lets an inviter complete private contact fields of floor staff only', async () => {
    const { data } = await json('/api/users?limit=50', { as: 'admin' });
    const people = await Promise.all(
      data.map((e: { href: string }) => json(pathOf(e.href), { as: 'admin' })),
    );
    // Someone whose private email is still empty, so the value read back later must come from this
    // test.
    const floor = people.find((p) => p.private_fields_can_be_updated && !p.email_private);
    // The admin is left out because a person may change their own record, which would turn the
    // expected 403 into a success.
    const office = people.find((p) => !p.private_fields_can_be_updated && p.corvane_uuid !== ids.admin);

    const completed = await call(`/api/users/${floor.corvane_uuid}`, {
      as: 'admin',
      method: 'PUT',
      body: { email_private: 'victor@mail.example', web_onboarded: false },
    });
    expect(completed.status).toBe(200);
    // An inviter changes only the private contact fields, never the person's own settings.
    expect(await json(`/api/users/${floor.corvane_uuid}`, { as: 'admin' })).toMatchObject({
      email_private: 'victor@mail.example',
      web_onboarded: floor.web_onboarded,
    });

    // The two refusals fail for different reasons: the inviter picks a person whose private fields
    // are not open to change, and the member is no inviter.
    const refused = [
      await call(`/api/users/${office.corvane_uuid}`, {
        as: 'admin',
        method: 'PUT',
        body: { email_private: 'a@b.example' },
      }),
      await call(`/api/users/${floor.corvane_uuid}`, {
        as: 'member',
        method: 'PUT',
        body: { email_private: 'a@b.example' },
      }),
    ];
    expect(refused.map((r) => r.status)).toEqual([403, 403]);
  });

  it('leaves the flagging address out of the tenant document while switched off, until a reset', async () => {
    // Fetches the document anew on each call, so every check sees the current switch and not an
    // earlier reply.
    const tenant = async () =>
      (
        await call('/api/public/tenantconfig', { as: null, headers: { 'X-Tenant-Host': '127.0.0.1:5173' } })
      ).json();
    expect((await tenant()).configuration.links.inaccurateInfo).toMatch(/inaccurate-info$/);
    await call('/__dev/tenant/inaccurate-info', { as: null, method: 'POST', body: { on: false } });
    const links = (await tenant()).configuration.links;
    // The key itself has to be gone; an empty or null address would fail. The faq check after it
    // shows that the other links stay.
    expect(links).not.toHaveProperty('inaccurateInfo');
    expect(links.faq).toBeTruthy();
    services.reset();
    expect((await tenant()).configuration.links.inaccurateInfo).toBeTruthy();
  });

  it('serves private contact fields only to the person and to inviters', async () => {
    await call(`/api/users/${ids.member}`, {
      as: 'member',
      method: 'PUT',
      body: { mobile_private: '+32470123456' },
    });
    // The service id is needed for the second path: both ways to reach a person must hide the same
    // fields.
    const { service_uuid: serviceId } = await json(`/api/users/${ids.member}`, { as: 'member' });
    for (const path of [`/api/users/${ids.member}`, `/api/users/service-uuid/${serviceId}`]) {
      expect(await json(path, { as: 'member' })).toMatchObject({ phone_private_mobile: '+32470123456' });
      expect(await json(path, { as: 'admin' })).toMatchObject({ phone_private_mobile: '+32470123456' });
      const other = await json(path, { as: 'newcomer' });
      // The keys must be absent and not just empty. The first name checked afterwards proves that
      // a real record came back, since an error body would pass these two lines as well.
      expect(other).not.toHaveProperty('phone_private_mobile');
      expect(other).not.toHaveProperty('email_private');
      expect(other.firstname).toBeTruthy();
    }
  });

  it('refuses profile changes and feedback while profile writes are switched to fail', async () => {
    await call('/__dev/failures/profile', { as: null, method: 'POST', body: { status: 503 } });
    const put = await call(`/api/users/${ids.member}`, { method: 'PUT', body: { web_onboarded: true } });
    const picture = await call(`/api/users/${ids.member}/profile-picture`, {
      method: 'POST',
      body: { media: 'data:image/png;base64,iVBORw0KGgo=' },
    });
    // Both requests are valid and succeed otherwise, so the 503 comes from the switch. The last
    // call repeats the PUT to show that removing the switch is enough to recover.
    expect([put.status, picture.status]).toEqual([503, 503]);
    await call('/__dev/failures/profile', { as: null, method: 'DELETE' });
    expect(
      (await call(`/api/users/${ids.member}`, { method: 'PUT', body: { web_onboarded: true } })).status,
    ).toBe(200);
  });

  it('records feedback about a profile, and refuses an empty or too long text', async () => {
    const ok = await call(`/api/users/${ids.member}/feedback`, {
      method: 'POST',
      body: { feedback: 'My site is wrong.' },
    });
    expect(ok.status).toBe(201);
    // The two edges of the rule: blanks alone count as empty, and 281 characters is one more than
    // FEEDBACK_MAX_LENGTH allows.
    for (const feedback of ['  ', 'x'.repeat(281)]) {
      const refused = await call(`/api/users/${ids.member}/feedback`, { method: 'POST', body: { feedback } });
      expect(refused.status).toBe(422);
    }
    const sent = await json('/__dev/feedback');
    // toEqual on the whole list demands exactly one entry, so the two refused texts must have left
    // no record.
    expect(sent.users).toEqual([
      expect.objectContaining({ subject: ids.member, feedback: 'My site is wrong.' }),
    ]);
  });
});

describe('sites', () => {
  it('lists sites as references, narrowed by location tracking, with zones and pictures', async () => {
    const all = await json('/api/sites?location_tracking=0&limit=50');
    const tracked = await json('/api/sites?location_tracking=1&limit=50');
    // The tracked sites must be some but not all of the sites; a filter that is ignored or that
    // matches nothing fails one of these two lines.
    expect(tracked.meta.total).toBeGreaterThan(0);
    expect(tracked.meta.total).toBeLessThan(all.meta.total);

    const site = await json(pathOf(all.data[0].href));
    // The address is one string whose three parts are joined by a comma and a space, so no part
    // may contain that pair itself.
    expect(site.address.split(', ')).toHaveLength(3);
    const picture = await call(pathOf(site.images[0].image.href));
    expect(picture.headers.get('content-type')).toBe('image/png');

    const zones = await json(`/api/sites/${site.id}/zones`);
    expect(zones.data.length).toBeGreaterThan(0);
    expect(await json(pathOf(zones.data[0].href))).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
    });
  });

  // An id that is no number is treated like an unknown one, with 404 and not 422. A zone is looked
  // up under its site, so two well-formed numbers are not enough.
  it.each([
    '/api/sites/999',
    '/api/sites/abc',
    '/api/sites/999/zones',
    '/api/sites/1/zones/1',
    '/assets/people/x.png',
  ])('%s is 404', async (path) => {
    expect((await call(path)).status).toBe(404);
  });
});
