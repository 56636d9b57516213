/*
 * Sends requests to the app built by `contentTestbed` and checks the document library's routes:
 * browsing, file downloads, access refusals and favourites. Ids are looked up by name through
 * search, and replies are followed by their `href` links, as a client would do. The test user is
 * the owner of the `favourites` path unless a call passes `as`. Tests share one app with state
 * that they change, so every test starts with a reset.
 */
import { contentTestbed, pathOf } from './testing';
import { corvaneUuid } from '../../seed/people/ids';

const { app, call, getJson, reset } = contentTestbed();

// Needed because some tests leave changes behind. The failure test never switches `favourite`
// back, so without this the later "unknown node" case would get 500 instead of 404.
beforeEach(() => reset());

/**
 * Takes the first search hit, so the name must be distinct enough to rank first; the file
 * extension may be left out. A name without hits makes `data[0]` undefined and the test throws
 * here.
 */
const idOf = async (name: string) => {
  const { data } = await getJson(
    '/api/search?query=' + encodeURIComponent(name) + '&corvane-model=corvane_document_library.entity.node',
  );
  return data[0].object.id as number;
};
/**
 * Names the same user as calls without `as`, since the routes answer 403 for another user's path.
 * Adding `-ids` to it gives the address of the plain id list.
 */
const favourites = `/api/users/${corvaneUuid(1)}/document-library/favourite-nodes`;

describe('browsing the library', () => {
  it('shows each user the top of the tree they may see', async () => {
    // The user goes into both the path and the caller, because the route compares the two.
    const names = async (as: string) =>
      (await getJson(`/api/users/${as}/document-library/browse`, as)).data.map((n: any) => n.name);
    expect(await names(corvaneUuid(1))).toContain('Management team');
    expect(await names(corvaneUuid(2))).not.toContain('Management team');
    // Checks that these entries are present, whatever their order and whatever else is at the top
    // level.
    expect(await names(corvaneUuid(2))).toEqual(
      expect.arrayContaining(['HR & Policies', 'Operations', 'Company calendar 2024.pdf']),
    );
  });

  it('embeds the files in browse lists and serves their bytes by the signed address', async () => {
    const root = await getJson(`/api/users/${corvaneUuid(1)}/document-library/browse`);
    const folder = root.data.find((n: any) => n.name === 'Operations');
    const { data } = await getJson(`/api/document-library/browse/${folder.id}`);
    const schedule = data.find((n: any) => n.name.endsWith('.xlsx'));
    // The parent's `href` must equal the one the folder gave for itself, so a client can match
    // them as strings.
    expect(schedule).toMatchObject({ type: 'document', parent: { href: folder.href } });
    expect(schedule.storage_file).toMatchObject({
      extension: 'xlsx',
      mime_type: expect.stringContaining('spreadsheet'),
    });
    // Sent without a bearer token: the signed address alone has to be enough to download.
    const download = await app.request(pathOf(schedule.storage_file.signed_url));
    expect(download.status).toBe(200);
    const bytes = new Uint8Array(await download.arrayBuffer());
    // Compares the advertised size with the bytes really received, so a stale or invented
    // `file_size` would fail.
    expect(bytes.length).toBe(schedule.storage_file.file_size);
    // An xlsx file is a ZIP archive, and those begin with the letters PK.
    expect(String.fromCharCode(...bytes.subarray(0, 2))).toBe('PK');
  });

  it.each([
    ['Employee handbook 2024.pdf', '%PDF', 'application/pdf'],
    [
      'First day checklist.docx',
      'PK',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['Organisation chart.png', '\x89PNG', 'image/png'],
  ])('reads %s through the reference of its node', async (name, magic, mimeType) => {
    const node = await getJson(`/api/document-library/node/${await idOf(name)}`);
    // `toEqual` allows no further keys, so this also proves that the single-node reply does not
    // embed the file as browse lists do.
    expect(node.storage_file).toEqual({ href: expect.any(String) });
    const file = await getJson(pathOf(node.storage_file.href));
    expect(file).toMatchObject({ name, mime_type: mimeType });
    const download = await app.request(pathOf(file.signed_url));
    expect(download.headers.get('content-type')).toBe(mimeType);
    // Reads as many bytes as the expected signature has characters: two for "PK", four for "%PDF".
    const head = new Uint8Array(await download.arrayBuffer()).slice(0, magic.length);
    // Turns each byte into one character, so the PNG's first byte 0x89 equals '\x89'. Decoding as
    // UTF-8 would replace that byte and the comparison would fail.
    expect(String.fromCharCode(...head)).toBe(magic);
  });

  it('refuses a download address that was tampered with', async () => {
    const node = await getJson(`/api/document-library/node/${await idOf('Travel policy')}`);
    const file = await getJson(pathOf(node.storage_file.href));
    const url = new URL(file.signed_url);
    // Raises `se` by 60 but keeps the old `sig`, so the signature no longer fits the address.
    url.searchParams.set('se', String(Number(url.searchParams.get('se')) + 60));
    expect((await app.request(pathOf(url.toString()))).status).toBe(403);
    // A missing signature must be refused with the same 403 as a wrong one.
    url.searchParams.delete('sig');
    expect((await app.request(pathOf(url.toString()))).status).toBe(403);
  });

  // Climbs Brand, Onboarding, HR & Policies by following `parent.href`. At the top the key is left
  // out altogether, not set to null.
  it('names the parent of a nested node and none at the top', async () => {
    const brand = await getJson(`/api/document-library/node/${await idOf('Brand')}`);
    const onboarding = await getJson(pathOf(brand.parent.href));
    expect(onboarding.name).toBe('Onboarding');
    const top = await getJson(pathOf(onboarding.parent.href));
    expect(top.name).toBe('HR & Policies');
    expect(top).not.toHaveProperty('parent');
  });

  it.each([
    ['node', '/api/document-library/node/'],
    ['folder', '/api/document-library/browse/'],
  ])(
    'answers a %s of the restricted folder with 403 for others and 404 for unknown ids',
    async (_kind, path) => {
      // Looked up as the default user; users 2 and 3 then ask for the same id, so their different
      // answers come from access alone.
      const restricted = await idOf('Management team');
      expect((await call('GET', `${path}${restricted}`, { as: corvaneUuid(2) })).status).toBe(403);
      expect((await call('GET', `${path}${restricted}`, { as: corvaneUuid(3) })).status).toBe(200);
      expect((await call('GET', `${path}9999`)).status).toBe(404);
    },
  );

  // A folder that exists but has no children is a normal answer, unlike the 404 for an unknown
  // folder.
  it('answers an empty folder with an empty list', async () => {
    expect((await getJson(`/api/document-library/browse/${await idOf('Archive')}`)).data).toEqual([]);
  });
});

describe('favourites', () => {
  // Favourite pages hold references only, so each one is fetched to get its name. `Promise.all`
  // keeps the order of its input, so the names come back in page order.
  const names = async (query: string) => {
    const page = await getJson(`${favourites}?${query}`);
    const nodes = await Promise.all(page.data.map((ref: any) => getJson(pathOf(ref.href))));
    return { names: nodes.map((n: any) => n.name), meta: page.meta, next: page.links.next };
  };

  it.each([
    [
      'sort=name&order=asc',
      [
        'Company calendar 2024.pdf',
        'Employee handbook 2024.pdf',
        'Logo usage.png',
        'Operations',
        'Price list 2024.xlsx',
      ],
    ],
    [
      'sort=name&order=desc',
      [
        'Price list 2024.xlsx',
        'Operations',
        'Logo usage.png',
        'Employee handbook 2024.pdf',
        'Company calendar 2024.pdf',
      ],
    ],
    [
      'sort=updatedAt&order=desc',
      [
        'Operations',
        'Price list 2024.xlsx',
        'Logo usage.png',
        'Employee handbook 2024.pdf',
        'Company calendar 2024.pdf',
      ],
    ],
  ])('sorts by %s', async (query, expected) => {
    // Array equality includes the order, which is what these cases are about.
    expect((await names(query)).names).toEqual(expected);
  });

  // Five favourites at two per page give three pages. Page 2 holds the third and fourth names, and
  // page 3 holds the fifth and has no next link.
  it('pages by amount with the total and page count', async () => {
    const second = await names('sort=name&order=asc&amount=2&p=2');
    expect(second).toMatchObject({ names: ['Logo usage.png', 'Operations'], meta: { total: 5, pages: 3 } });
    expect(second.next).toContain('p=3');
    expect((await names('sort=name&order=asc&amount=2&p=3')).next).toBeNull();
  });

  it('adds and removes favourites, in the id list and the pages', async () => {
    const ids = async () => (await getJson(`${favourites}-ids`)).data as number[];
    const travel = await idOf('Travel policy');
    expect(await ids()).not.toContain(travel);

    expect((await call('POST', favourites, { body: { node: travel } })).status).toBe(201);
    // The same id as a string must count as the same node: 200 instead of 201, and still a single
    // entry in the list.
    expect((await call('POST', favourites, { body: { node: String(travel) } })).status).toBe(200);
    expect((await ids()).filter((id) => id === travel)).toHaveLength(1);
    expect((await names('sort=name&order=asc')).names).toContain('Travel policy.pdf');

    expect((await call('DELETE', `${favourites}/${travel}`)).status).toBe(204);
    expect(await ids()).not.toContain(travel);
    // Removing twice is not silently accepted; the second attempt finds nothing to remove.
    expect((await call('DELETE', `${favourites}/${travel}`)).status).toBe(404);
  });

  it('refuses adding and removing while favourite writes are switched to fail', async () => {
    const travel = await idOf('Travel policy');
    // Without a body the switch uses status 500, which the next two expectations rely on.
    await app.request('/__dev/failures/favourite', { method: 'POST' });
    expect((await call('POST', favourites, { body: { node: travel } })).status).toBe(500);
    // The node is not a favourite at this point, so 500 instead of 404 shows that the switch is
    // consulted before the list.
    expect((await call('DELETE', `${favourites}/${travel}`)).status).toBe(500);
    expect((await getJson(`${favourites}-ids`)).data).not.toContain(travel);
  });

  // The table is built before any test runs, when no search can be made yet. The word 'restricted'
  // therefore stands in for an id that the test looks up itself.
  it.each<[string, number | 'restricted' | undefined, number]>([
    ['a body without node', undefined, 422],
    ['an unknown node', 9999, 404],
    ['a node the user may not see', 'restricted', 403],
  ])('refuses %s', async (_case, given, status) => {
    const node = given === 'restricted' ? await idOf('Board minutes') : given;
    const response = await call('POST', `/api/users/${corvaneUuid(2)}/document-library/favourite-nodes`, {
      as: corvaneUuid(2),
      body: { node },
    });
    expect(response.status).toBe(status);
  });

  // Unknown values are refused, not replaced by the default sorting.
  it.each(['sort=size', 'order=up'])('refuses the parameter %s', async (query) => {
    expect((await call('GET', `${favourites}?${query}`)).status).toBe(422);
  });

  it('restores the seeded favourites on reset', async () => {
    await call('DELETE', `${favourites}/${await idOf('Operations')}`);
    reset();
    // Five is the seeded number, so the deleted favourite has to be back.
    expect((await getJson(`${favourites}-ids`)).data).toHaveLength(5);
  });
});
