/*
 * Tests the search at two levels: over HTTP against the seeded app, and by calling `searchEntries`
 * with hand-made entries. The HTTP tests share one testbed and only read from it, so they need no
 * reset. The test for extra sources builds its own app, which keeps its news entry out of the
 * shared one. Expected names and totals rest on the seeded content, so a change there can break
 * them.
 */
import { Hono } from 'hono';
import { createDevServices } from '../../app';
import { mintAccessToken } from '../../credentials/accessTokens';
import { settingsFrom } from '../../settings';
import { contentRoutes, SearchModel } from './index';
import { searchEntries, type SearchEntry } from './search';
import { contentTestbed, pathOf } from './testing';
import { corvaneUuid } from '../../seed/people/ids';

const { call, getJson } = contentTestbed();
const search = (query: string) => getJson(`/api/search?${query}`);

describe('search', () => {
  it('answers every model in the hit shape, a few of each, for the global request', async () => {
    const reply = await search('query=a');
    // The set drops repeats and is compared exactly, so a hit of `SearchModel.RESOURCE`, which is
    // not listed, would fail the test.
    const models = new Set(reply.data.map((hit: any) => hit.corvane_model));
    expect(models).toEqual(
      new Set([
        SearchModel.USER,
        SearchModel.SITES,
        SearchModel.NEWS,
        SearchModel.LINKS,
        SearchModel.DOCUMENTS,
      ]),
    );
    // The 5 mirrors `GLOBAL_HITS_PER_MODEL`; raising that constant can make this fail.
    for (const model of models) {
      expect(reply.data.filter((hit: any) => hit.corvane_model === model).length).toBeLessThanOrEqual(5);
    }
    expect(reply.data[0]).toEqual({
      href: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/api\//),
      corvane_model: expect.any(String),
      object: expect.any(Object),
    });
  });

  it('pages the hits of one model, each pointing at a readable record', async () => {
    const model = encodeURIComponent(SearchModel.LINKS);
    // A request that names a model has a default page of 10, so the seed needs more than ten links
    // with an "e" in their name or description.
    const first = await search(`query=e&corvane-model=${model}`);
    expect(first.data).toHaveLength(10);
    expect(first.meta.total).toBeGreaterThan(10);
    const second = await getJson(pathOf(first.links.next));
    expect(second.data[0].href).not.toBe(first.data[0].href);
    // Compares the indexed copy with the record behind its href, so the two cannot drift apart in
    // these three fields.
    const link = await getJson(pathOf(first.data[0].href));
    expect(first.data[0].object).toEqual({ id: link.id, name: link.name, type: link.type });
  });

  // Each row gives the complete list of hits, so a new seed record holding all the words of a
  // query breaks its row. Two spaces split into no words at all, which finds nothing rather than
  // everything.
  it.each([
    ['CAR policy', ['Company car policy']],
    ['handbook 2024', ['Employee handbook 2024.pdf']],
    ['  ', []],
    ['nothing matches this', []],
  ])('finds %j', async (query, names) => {
    const reply = await search(`query=${encodeURIComponent(query)}`);
    expect(reply.data.map((hit: any) => hit.object.name)).toEqual(names);
  });

  it('refuses an unknown model', async () => {
    expect((await call('GET', '/api/search?query=a&corvane-model=nope')).status).toBe(422);
  });

  it('finds people by name', async () => {
    const reply = await search(`query=peeters&corvane-model=${encodeURIComponent(SearchModel.USER)}`);
    expect(reply.data).toEqual([
      expect.objectContaining({
        href: `http://127.0.0.1:4010/api/users/${corvaneUuid(2)}`,
        corvane_model: SearchModel.USER,
        object: expect.objectContaining({ id: corvaneUuid(2), firstname: 'Anna', lastname: 'Peeters' }),
      }),
    ]);
  });

  it('searches the entries of extra sources', async () => {
    // The testbed's `call` is tied to its own app, so this test takes only the context from
    // dev-services, mounts the routes on a bare app and mints a token itself.
    const { context } = createDevServices(settingsFrom({}));
    const app = new Hono();
    const news: SearchEntry = {
      model: SearchModel.NEWS,
      href: 'http://127.0.0.1:4010/api/news/items/1',
      title: 'Café opens in Ghent',
      object: { id: 1 },
    };
    contentRoutes({ searchSources: [() => [news]] })(app, context);
    const token = await mintAccessToken({ corvaneId: corvaneUuid(1), issuer: 'test' });
    const reply = await app.request(
      `/api/search?query=cafe&corvane-model=${encodeURIComponent(SearchModel.NEWS)}`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    expect((await reply.json()).data).toEqual([
      { href: news.href, corvane_model: SearchModel.NEWS, object: { id: 1 } },
    ]);
  });
});

describe('searchEntries', () => {
  const entry = (title: string, keywords?: string): SearchEntry => ({
    model: SearchModel.LINKS,
    href: title,
    title,
    keywords,
    object: {},
  });

  it('puts hits whose name holds every word before hits found by their other words', () => {
    const entries = [entry('Benefits', 'bike lease'), entry('Bike shed rules'), entry('Canteen')];
    // "Benefits" comes first in the input but holds "bike" only in its keywords, so it gets rank 1
    // and falls behind "Bike shed rules" with rank 0. "Canteen" lacks the word and is dropped.
    expect(searchEntries(entries, 'bike').map((e) => e.title)).toEqual(['Bike shed rules', 'Benefits']);
  });

  it('needs every word, ignoring case and accents', () => {
    const entries = [entry('Düsseldorf site'), entry('Düsseldorf parking'), entry('Rotterdam site')];
    expect(searchEntries(entries, 'dusseldorf SITE').map((e) => e.title)).toEqual(['Düsseldorf site']);
  });
});
