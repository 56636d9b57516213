/*
 * Runs the getstream client against the feed service over HTTP, and calls the backend's own routes
 * in process, both on one dev-services instance. A test signs in by fetching a person's feed token
 * from the backend and connecting a client with it, then reads the feed or changes reactions and
 * checks the replies or the stored state. The server and the access tokens are made once before
 * the tests, while the state is reset after each one, so a test may add, edit or dismiss entries
 * without tidying up.
 */
import type { AddressInfo } from 'node:net';
import { once } from 'node:events';
import { serve, type ServerType } from '@hono/node-server';
import { connect, type StreamClient } from 'getstream';
import { mintAccessToken } from '../credentials/accessTokens';
import { createDevServices, type DevServices } from '../app';
import { signFeedToken } from '../credentials/feedTokens';
import { DEMO_USER_IDS, serviceUuid, type DemoPersonRole } from '../seed/people';
import { NEWS_ITEMS } from '../seed/news';
import { settingsFrom } from '../settings';

/**
 * Must agree with the feed key in the default settings; a different key is answered with 401, as
 * the access checks show.
 */
const API_KEY = 'nw7demo2feed';
const APP_ID = '1234567';

let services: DevServices;
let server: ServerType;
let origin = '';
const bearers = {} as Record<DemoPersonRole, string>;

beforeAll(async () => {
  services = createDevServices(settingsFrom({}));
  server = serve({ fetch: services.app.fetch, hostname: '127.0.0.1', port: 0 });
  // The port is picked by the system and `address()` has no value before the server listens, so
  // the origin can only be built after this.
  await once(server, 'listening');
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  for (const role of Object.keys(DEMO_USER_IDS) as DemoPersonRole[]) {
    bearers[role] = await mintAccessToken({
      corvaneId: DEMO_USER_IDS[role],
      issuer: 'http://127.0.0.1:4011/test',
    });
  }
});

afterEach(() => services.reset());

afterAll(async () => {
  // The feed client keeps its connections alive.
  (server as unknown as { closeAllConnections(): void }).closeAllConnections();
  server.close();
  // The close event comes only when every connection has ended, which is why the kept-alive ones
  // are cut first.
  await once(server, 'close');
});

/** A backend request as the app makes it, with the person's access token. */
async function backend<T = any>(pathOrHref: string, role: DemoPersonRole = 'member', language = 'en-US') {
  const url = new URL(pathOrHref, origin);
  const response = await services.app.request(url.pathname + url.search, {
    headers: { Authorization: `Bearer ${bearers[role]}`, 'Accept-Language': language },
  });
  return { status: response.status, body: (await response.json()) as T };
}

/** The person's feed token from the backend, and a feed client connected with it. */
async function signIn(role: DemoPersonRole = 'member') {
  // The group and feed id come from the reply rather than from constants, so the tests open the
  // very feed the backend assigns to the person.
  const { body: token } = await backend<{ token: string; group_slug: string; feed_id: string }>(
    '/api/cards/token',
    role,
  );
  // Without the override the client would call the hosted service instead of the local server.
  const client: StreamClient = connect(API_KEY, token.token, APP_ID, {
    urlOverride: { api: `${origin}/feed/api/` },
  });
  return { token, client, feed: client.feed(token.group_slug, token.feed_id) };
}

/**
 * The optional fields may be missing from a reply: reaction data comes only when the read asks for
 * it, and some entries have no `languages`.
 */
type Entry = {
  id: string;
  href: string;
  activity_type: string;
  featured: boolean;
  priority_publication: boolean;
  languages?: string[];
  reaction_counts?: Record<string, number>;
  own_reactions?: Record<string, Array<{ id: string; kind: string }>>;
};

const entriesOf = (reply: { results: unknown[] }) => reply.results as Entry[];

/** The first entry of a reply; an empty reply fails the test here. */
function firstEntryOf(reply: { results: unknown[] }): Entry {
  const [entry] = entriesOf(reply);
  // Stops here with a clear message, where an undefined entry would fail later on some property.
  if (!entry) throw new Error('The reply has no entries.');
  return entry;
}

describe('reading the feed through the feed client', () => {
  it('reads the timeline page by page, newest first, to an empty next', async () => {
    const { feed } = await signIn();
    const seen: Entry[] = [];
    // An empty cursor asks for the first page.
    let idLt = '';
    let pages = 0;
    for (;;) {
      const reply = await feed.get({
        limit: 15,
        id_lt: idLt,
        withOwnReactions: true,
        withReactionCounts: true,
      });
      pages += 1;
      seen.push(...entriesOf(reply));
      // The last page is marked by an empty `next`, not by a short page.
      if (!reply.next) break;
      // The next page holds the entries with ids below the last one seen, so pages neither overlap
      // nor leave gaps.
      idLt = reply.results.at(-1)!.id;
    }
    const total = services.context.state.feed.seed.activities.length;
    // More than 30 entries at 15 a page means at least three pages, so the cursor is followed more
    // than once.
    expect(total).toBeGreaterThan(30);
    // 31 entries take 3 pages, and so do 45: a full last page must already have an empty `next`,
    // without a further empty page.
    expect(pages).toBe(Math.ceil(total / 15));
    expect(new Set(seen.map((entry) => entry.id)).size).toBe(total);
    // Ids are compared as text. The cursor relies on this falling order, since an entry out of
    // place could be skipped or repeated between pages.
    expect(seen.map((entry) => entry.id)).toEqual(
      seen
        .map((entry) => entry.id)
        .sort()
        .reverse(),
    );
    expect(
      seen.every((entry) => entry.reaction_counts !== undefined && entry.own_reactions !== undefined),
    ).toBe(true);
    // Entries in one language, entries without the field, surveys among the news.
    expect(seen.some((entry) => entry.languages?.length === 1 && entry.languages[0] === 'nl_BE')).toBe(true);
    // Tests for the key itself: these entries must lack the field, not carry an empty list.
    expect(seen.some((entry) => !('languages' in entry))).toBe(true);
    expect(seen.some((entry) => entry.activity_type === 'survey')).toBe(true);
    expect(seen.some((entry) => (entry.reaction_counts?.comment ?? 0) > 5)).toBe(true);
  });

  it('ranks the featured and the priority entries first', async () => {
    const { feed } = await signIn();
    const featured = entriesOf(await feed.get({ limit: 80, ranking: 'featured', withReactionCounts: true }));
    // Counted from the seed, so adding featured news does not break the test. The two checks below
    // together mean that no featured entry comes after an ordinary one.
    const featuredCount = NEWS_ITEMS.filter((item) => item.featured).length;
    expect(featured.slice(0, featuredCount).every((entry) => entry.featured)).toBe(true);
    expect(featured.filter((entry) => entry.featured)).toHaveLength(featuredCount);

    const emergencies = entriesOf(await feed.get({ limit: 80, ranking: 'priority' }));
    // The number of priority entries is written out here, so it has to change when the seed gains
    // or loses one.
    expect(emergencies.slice(0, 2).every((entry) => entry.priority_publication)).toBe(true);
    expect(emergencies.filter((entry) => entry.priority_publication)).toHaveLength(2);
    // No reaction data unless asked for.
    expect(emergencies[0]!.reaction_counts).toBeUndefined();
  });

  // "toString" and "constructor" exist on every plain object, so looking a ranking up by name
  // without an own-property check would take them for known ones.
  it.each(['popular', 'toString', 'constructor'])('refuses the unknown ranking "%s"', async (ranking) => {
    const { feed } = await signIn();
    await expect(feed.get({ limit: 1, ranking })).rejects.toThrow(/status code 400/);
  });

  it("dismisses an emergency from the user's own feed only", async () => {
    const member = await signIn('member');
    // The priority ranking puts emergencies first, so the first entry is one.
    const emergency = firstEntryOf(await member.feed.get({ limit: 80, ranking: 'priority' }));
    await member.feed.removeActivity(emergency.id);

    const after = entriesOf(await member.feed.get({ limit: 80, ranking: 'priority' }));
    expect(after.map((entry) => entry.id)).not.toContain(emergency.id);
    const admin = await signIn('admin');
    const adminEntries = entriesOf(await admin.feed.get({ limit: 80, ranking: 'priority' }));
    // The admin still gets the same entry on top, so the dismissal hid it from one feed and did
    // not delete it for everybody.
    expect(adminEntries[0]?.id).toBe(emergency.id);
  });

  it('resolves every entry to its news item or survey at the backend', async () => {
    const { feed } = await signIn();
    const entries = entriesOf(await feed.get({ limit: 100 }));
    // `Promise.all` keeps the order of the entries, so a reply can be matched to its entry by
    // index below.
    const replies = await Promise.all(entries.map((entry) => backend(entry.href)));
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    entries.forEach((entry, index) => {
      // The link must hold both ways: the entry's href leads to the news item, and the item names
      // the entry's id.
      if (entry.activity_type === 'news') expect(replies[index]!.body.activity_id).toBe(entry.id);
      else expect(replies[index]!.body.type).toMatch(/^(survey|poll)$/);
    });
  });
});

describe('reactions through the feed client', () => {
  it('adds a like that the next read counts as the own reaction, and removes it', async () => {
    const { client, feed } = await signIn();
    const entry = firstEntryOf(await feed.get({ limit: 1, withReactionCounts: true }));
    // A kind nobody has used may be missing from the counts, which stands for 0.
    const before = entry.reaction_counts?.love ?? 0;

    const love = await client.reactions.add('love', entry.id, {});
    // Reads the entry by id, so the result does not depend on its place in the feed.
    const read = firstEntryOf(
      await client.getActivities({ ids: [entry.id], withOwnReactions: true, withReactionCounts: true }),
    );
    expect(read.reaction_counts?.love).toBe(before + 1);
    // Expects this like alone, so the person must have no seeded "love" on the entry.
    expect(read.own_reactions?.love?.map((r) => r.id)).toEqual([love.id]);

    await client.reactions.delete(love.id);
    const again = firstEntryOf(await client.getActivities({ ids: [entry.id], withReactionCounts: true }));
    expect(again.reaction_counts?.love ?? 0).toBe(before);
  });

  it('keeps reading the feed after a reaction whose kind is a property name of every object', async () => {
    const { client, feed } = await signIn();
    const entry = firstEntryOf(await feed.get({ limit: 1 }));
    // Assigning a number to "__proto__" on a plain object stores nothing, and reading it gives the
    // prototype. Counts and groups kept by kind therefore have to cope with this name.
    await client.reactions.add('__proto__', entry.id, {});
    const read = firstEntryOf(
      await feed.get({
        limit: 1,
        withOwnReactions: true,
        withRecentReactions: true,
        withReactionCounts: true,
      }),
    );
    // Looks at own entries, because `reaction_counts.__proto__` could return the prototype even if
    // the count were missing.
    expect(Object.entries(read.reaction_counts ?? {})).toContainEqual(['__proto__', 1]);
    expect(Object.keys(read.own_reactions ?? {})).toContain('__proto__');
  });

  it('pages the comments of an entry newest first and edits only own comments', async () => {
    const member = await signIn('member');
    const entry = firstEntryOf(await member.feed.get({ limit: 1 }));
    const comment = (text: string) =>
      member.client.reactions.add('comment', entry.id, { comment: text, userId: DEMO_USER_IDS.member });
    // Added one after another, not in parallel, so that their order is certain.
    const first = await comment('first');
    const second = await comment('second');
    const third = await comment('third');
    const page1 = await member.client.reactions.filter({ activity_id: entry.id, kind: 'comment', limit: 2 });
    expect(page1.results.map((r) => r.id)).toEqual([third.id, second.id]);
    expect(page1.next).not.toBe('');
    const page2 = await member.client.reactions.filter({
      activity_id: entry.id,
      kind: 'comment',
      limit: 2,
      id_lt: page1.results[1]!.id,
    });
    // Only the first result is compared, which leaves room for older comments after it.
    expect(page2.results[0]?.id).toBe(first.id);

    await member.client.reactions.update(first.id, { comment: 'edited', userId: DEMO_USER_IDS.member });
    expect((await member.client.reactions.get(first.id)).data).toEqual({
      comment: 'edited',
      userId: DEMO_USER_IDS.member,
    });
    const admin = await signIn('admin');
    // Even the admin gets 403: the right to delete follows the reaction's own user, not the role.
    await expect(admin.client.reactions.delete(second.id)).rejects.toThrow(/status code 403/);
  });
  it("stores every reaction under the token's user, the person's app user id, never a user the body names", async () => {
    const member = await signIn('member');
    const entry = firstEntryOf(await member.feed.get({ limit: 1 }));
    // This `userId` is part of the comment's free data. It is accepted, but has no say in who owns
    // the reaction.
    const forged = await member.client.reactions.add('comment', entry.id, {
      comment: 'Posted as someone else?',
      userId: DEMO_USER_IDS.admin,
    });
    expect(forged.user_id).toBe(DEMO_USER_IDS.member);
    // Here the other user is named in the request options rather than in the data, and that is
    // refused outright instead of ignored.
    await expect(
      member.client.reactions.add('like', entry.id, {}, { userId: DEMO_USER_IDS.admin }),
    ).rejects.toThrow(/status code 403/);
    // Looks in the store as well, since a correct reply alone would not prove what was saved.
    const stored = services.context.state.feed.reactions.get(forged.id);
    expect(stored?.user_id).toBe(DEMO_USER_IDS.member);
  });
});

describe('feed access checks', () => {
  // Tokens are made by functions because the table is built before `beforeAll` has started the
  // server that `signIn` needs. Each row spoils one thing: the first has a valid token with a
  // wrong key, the second a token signed as of two hours ago (7,200,000 ms), the third a different
  // secret.
  it.each([
    ['another API key', 'not-our-key', async () => (await signIn()).token.token, 401],
    [
      'an expired token',
      API_KEY,
      async () =>
        (
          await signFeedToken(
            DEMO_USER_IDS.member,
            serviceUuid(3),
            settingsFrom({}).feed,
            Date.now() - 7_200_000,
          )
        ).token,
      401,
    ],
    [
      'a token signed with another secret',
      API_KEY,
      async () =>
        (
          await signFeedToken(DEMO_USER_IDS.member, serviceUuid(3), {
            ...settingsFrom({}).feed,
            tokenSecret: 'other',
          })
        ).token,
      401,
    ],
  ])('refuses %s', async (_case, apiKey, tokenOf, status) => {
    // Asks for the feed of the same service id that the signed tokens carry, so ownership is not
    // what fails here.
    const client = connect(apiKey, await tokenOf(), APP_ID, { urlOverride: { api: `${origin}/feed/api/` } });
    await expect(client.feed('user', serviceUuid(3)).get({ limit: 1 })).rejects.toThrow(
      `status code ${status}`,
    );
  });

  it("does not let a user read or change someone else's feed", async () => {
    const { client } = await signIn('member');
    const other = client.feed('user', serviceUuid(2));
    await expect(other.get({ limit: 1 })).rejects.toThrow(/status code 403/);
    // The activity id is made up, so the 403 shows that ownership decides, whether or not the
    // entry exists.
    await expect(other.removeActivity('anything')).rejects.toThrow(/status code 403/);
  });
});
