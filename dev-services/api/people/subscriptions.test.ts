/*
 * Drives the people, news and notification routes through one test client and checks status codes,
 * then reads the result back through the same routes or the /__dev ones. Calls act as the member
 * unless `as` names someone else. All tests share the same services, so the state is reset before
 * each one and no test may count on what another saved. Expected totals and orders build on the
 * seeded data, so a change to the seeds can break them.
 */
import { DEMO_BOOKMARKED_NEWS_IDS } from '../../seed/people';
import { peopleTestClient } from '../../testing/peopleTestClient';

const { call, json, pathOf, ids, services } = await peopleTestClient();
beforeEach(() => services.reset());

const bookmarks = `/api/users/${ids.member}/news/bookmarks`;
/**
 * Turns an href into the id at its end: ".../bookmarks/42" gives the number 42, which can be
 * compared with the seeded ids.
 */
const lastSegment = (href: string) => Number(href.split('/').pop());

describe('bookmarks', () => {
  it('saves to the front, answers the check with 200 or 404 (HEAD too), and removes', async () => {
    expect((await call(`${bookmarks}/42`, { method: 'HEAD' })).status).toBe(404);
    expect((await call(bookmarks, { method: 'POST', body: { publication: 42 } })).status).toBe(201);
    expect((await call(`${bookmarks}/42`, { method: 'HEAD' })).status).toBe(200);
    const list = await json(bookmarks);
    // toEqual also checks order: the new article must come before the seeded ones, which keep
    // their own order.
    expect(list.data.map((r: { href: string }) => lastSegment(r.href))).toEqual([
      42,
      ...DEMO_BOOKMARKED_NEWS_IDS,
    ]);
    expect(list.data[0].href).toBe(`http://127.0.0.1:4010${bookmarks}/42`);

    expect((await call(`${bookmarks}/42`, { method: 'DELETE' })).status).toBe(204);
    // The first DELETE already removed the entry, so repeating it must report 404 and not a second
    // 204.
    expect((await call(`${bookmarks}/42`, { method: 'DELETE' })).status).toBe(404);
    expect((await call(`${bookmarks}/42`)).status).toBe(404);
  });

  it('keeps one entry when an article is saved twice', async () => {
    await call(bookmarks, { method: 'POST', body: { publication: '8' } });
    // The text '8' and the number 8 must count as the same article: the second save answers 200
    // because nothing new was created. The total below holds only while 8 is not among the seeded
    // bookmarks.
    expect((await call(bookmarks, { method: 'POST', body: { publication: 8 } })).status).toBe(200);
    expect((await json(bookmarks)).meta.total).toBe(DEMO_BOOKMARKED_NEWS_IDS.length + 1);
  });

  it('pages the saved list by p', async () => {
    // Saves ids 100 to 111, twelve in all, so the list needs more than one page of ten. The second
    // page must be the last, which leaves room for at most eight seeded bookmarks.
    for (let id = 100; id < 112; id++) await call(bookmarks, { method: 'POST', body: { publication: id } });
    const first = await json(bookmarks);
    expect(first.data).toHaveLength(10);
    const second = await json(pathOf(first.links.next));
    expect(second.links.next).toBeNull();
    expect(first.meta.total).toBe(12 + DEMO_BOOKMARKED_NEWS_IDS.length);
  });

  it.each([
    ['a missing publication', {}, 422],
    ['a publication that is no id', { publication: 'abc' }, 422],
  ])('refuses %s', async (_, body, status) => {
    expect((await call(bookmarks, { method: 'POST', body })).status).toBe(status);
  });

  it("keeps other people's saved articles to themselves", async () => {
    // An existing person's list is refused with 403, while an id that belongs to nobody gives 404.
    expect((await call(bookmarks, { as: 'admin' })).status).toBe(403);
    expect((await call(`/api/users/nobody/news/bookmarks`)).status).toBe(404);
  });
});

describe('news topics', () => {
  const topics = `/api/users/${ids.member}/news/topics`;
  const subscriptions = `/api/users/${ids.member}/news/topic-subscriptions`;
  // Asks for up to 50 entries because new follows are added at the end, where a shorter default
  // page could cut them off.
  const followed = async () =>
    (await json(`${subscriptions}?limit=50`)).data.map((r: { href: string }) => lastSegment(r.href));

  it('lists every topic over pages, each read in the caller’s language with position and mandatory flag', async () => {
    const first = await json(topics);
    expect(first.links.next).not.toBeNull();
    const second = await json(pathOf(first.links.next));
    // Just two pages are read, so the length check below also requires that all topics fit on two
    // pages.
    const all = [...first.data, ...second.data];
    expect(all).toHaveLength(first.meta.total);

    const english = await json(pathOf(all[0].href));
    const dutch = await json(pathOf(all[0].href), { headers: { 'Accept-Language': 'nl-BE' } });
    expect(english).toMatchObject({ id: 1, name: 'Company news', position: 1, can_unsubscribe: false });
    expect(dutch.name).toBe('Bedrijfsnieuws');
    const records = await Promise.all(all.map((r: { href: string }) => json(pathOf(r.href))));
    expect(records.some((t) => t.can_unsubscribe)).toBe(true);
    // At least one topic must have a position that differs from its id; otherwise a route that
    // returned the id as the position would pass unnoticed.
    expect(records.map((t) => t.position)).not.toEqual(records.map((t) => t.id));
  });

  it('follows at the end, unfollows, and never unfollows a mandatory topic', async () => {
    const before = await followed();
    // Picks the first of these topics that the member does not follow yet. If the seeds followed
    // all of them, this would be undefined and the POST would get 422 instead of 201.
    const optional = [3, 5, 6, 8, 9, 11, 12].find((id) => !before.includes(id))!;
    expect((await call(subscriptions, { method: 'POST', body: { topic: optional } })).status).toBe(201);
    expect(await followed()).toEqual([...before, optional]);

    expect((await call(`${subscriptions}/${optional}`, { method: 'DELETE' })).status).toBe(204);
    expect(await followed()).toEqual(before);

    // Topic 1 has to be followed in the seeds, because the route looks for the subscription first
    // and would answer 404 before it reached the mandatory check.
    const mandatory = await call(`${subscriptions}/1`, { method: 'DELETE' });
    expect(mandatory.status).toBe(403);
    expect(await followed()).toContain(1);
  });

  it.each([
    ['POST', { topic: 999 }, 404],
    ['POST', {}, 422],
  ])('%s %j answers %i', async (method, body, status) => {
    expect((await call(subscriptions, { method, body })).status).toBe(status);
  });

  it('answers 404 for an unknown topic record and for leaving a topic not followed', async () => {
    expect((await call('/api/news/topics/999')).status).toBe(404);
    const follows = await followed();
    const id = [3, 5, 6, 8, 9, 11, 12].find((candidate) => !follows.includes(candidate));
    // Fails here with a clear cause if the seeds follow all the candidates, instead of sending
    // "undefined" as the topic id.
    expect(id).toBeDefined();
    expect((await call(`${subscriptions}/${id}`, { method: 'DELETE' })).status).toBe(404);
  });
});

describe('push notifications', () => {
  const app = 'northwind-together-android';
  const subscriptions = `/api/notifications/users/${ids.member}/applications/${app}/subscriptions`;
  // The length matters: this ARN has 110 bytes, two more than a multiple of three, so its Base64
  // form ends in one "=". One more character would make 111 bytes and remove the padding that the
  // endpoint test needs.
  const arn = `arn:aws:sns:eu-west-1:123456789012:endpoint/GCM/${app}/9f0e1d2c-3b4a-5968-7f0e-1d2c3b4a596`;

  it('lists the kinds of notifications in the caller’s language', async () => {
    const { data } = await json(`/api/notifications/applications/${app}/topics`, {
      headers: { 'Accept-Language': 'nl-BE' },
    });
    expect(data).toContainEqual({ name: 'news', display_name: 'Nieuws', module: 'module_companynews' });
    expect((await call('/api/notifications/applications/other/topics')).status).toBe(404);
  });

  it('switches one kind and keeps the others', async () => {
    const before = (await json(subscriptions)).data;
    // The switch must start as true, or turning it off below would prove nothing.
    expect(before).toContainEqual({ name: 'news', is_subscribed: true });
    expect(
      (await call(`${subscriptions}/news`, { method: 'PUT', body: { is_subscribed: false } })).status,
    ).toBe(200);
    const after = (await json(subscriptions)).data;
    expect(after).toContainEqual({ name: 'news', is_subscribed: false });
    // A kind that is switched off stays in the list with false; it is not removed.
    expect(after).toHaveLength(before.length);
  });

  it.each([
    ['an unknown kind', 'weather', { is_subscribed: true }, 404],
    ['a value that is not a switch', 'news', { is_subscribed: 'no' }, 422],
  ])('refuses %s', async (_, topic, body, status) => {
    // The text 'no' is truthy in JavaScript, so a route that merely converted the value would
    // switch the kind on; 422 shows that a real boolean is required.
    expect((await call(`${subscriptions}/${topic}`, { method: 'PUT', body })).status).toBe(status);
  });

  it("keeps another person's choices to themselves", async () => {
    expect((await call(subscriptions, { as: 'admin' })).status).toBe(403);
  });

  it.each([
    ['plain Base64', (b64: string) => b64],
    ['an encoded path segment', (b64: string) => encodeURIComponent(b64)],
  ])('registers a device endpoint and reads it back by %s', async (_, segment) => {
    const endpoints = `/api/notifications/applications/${app}/endpoints`;
    const body = { arn, corvane_uuid: ids.member, language: 'en-US' };
    expect((await call(endpoints, { method: 'POST', body })).status).toBe(201);

    const b64 = Buffer.from(arn).toString('base64');
    // Guards the two cases above: with padding, encodeURIComponent turns "=" into "%3D", so the
    // plain and encoded segments differ and both must lead to the same record.
    expect(b64).toMatch(/=$/);
    expect(await json(`${endpoints}/${segment(b64)}`)).toEqual(body);

    const changed = await call(`${endpoints}/${segment(b64)}`, {
      method: 'PUT',
      body: { ...body, language: 'nl-BE' },
    });
    expect(changed.status).toBe(200);
    expect((await json(`${endpoints}/${segment(b64)}`)).language).toBe('nl-BE');
    // Registered endpoints belong to the state that a reset clears, so the same address must be
    // unknown afterwards.
    services.reset();
    expect((await call(`${endpoints}/${segment(b64)}`)).status).toBe(404);
  });

  it('refuses endpoints for someone else or with a body ARN that differs from the address', async () => {
    const endpoints = `/api/notifications/applications/${app}/endpoints`;
    const forSomeoneElse = await call(endpoints, {
      method: 'POST',
      body: { arn, corvane_uuid: ids.admin, language: 'en-US' },
    });
    expect(forSomeoneElse.status).toBe(403);
    // The extra "0" makes the ARN in the address differ from the one in the body. Neither is
    // registered in this test, yet the answer must be 422 and not 404.
    const other = Buffer.from(`${arn}0`).toString('base64');
    const mismatch = await call(`${endpoints}/${other}`, {
      method: 'PUT',
      body: { arn, corvane_uuid: ids.member, language: 'en-US' },
    });
    expect(mismatch.status).toBe(422);
  });
});

describe('news feedback and reactions', () => {
  it('records article feedback and refuses an empty text', async () => {
    expect(
      (await call('/api/news/items/12/feedback', { method: 'POST', body: { feedback: 'Great read' } }))
        .status,
    ).toBe(201);
    expect(
      (await call('/api/news/items/12/feedback', { method: 'POST', body: { feedback: '' } })).status,
    ).toBe(422);
    // The list must hold exactly one entry, which also proves that the refused empty text was not
    // stored. The subject is the text '12', not a number.
    expect((await json('/__dev/feedback')).news).toEqual([
      expect.objectContaining({ subject: '12', from: ids.member, feedback: 'Great read' }),
    ]);
  });

  it('lets only a super administrator remove a reaction, and records it', async () => {
    expect((await call('/api/cards/reactions/r-1', { method: 'DELETE' })).status).toBe(403);
    expect((await call('/api/cards/reactions/r-1', { as: 'admin', method: 'DELETE' })).status).toBe(204);
    // One record is expected after two attempts: the member's refused DELETE must leave no trace,
    // and the entry names the admin who removed the reaction.
    expect((await json('/__dev/deleted-reactions')).data).toEqual([
      expect.objectContaining({ reaction_id: 'r-1', deleted_by: ids.admin }),
    ]);
  });
});
