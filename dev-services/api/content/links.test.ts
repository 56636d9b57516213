/*
 * Checks who may reach the content API and how the link library lists, serves and takes feedback
 * on links. The access tests cover requests without a token and requests for another user's path.
 * The library tests start from list pages that hold only references and follow these to the links,
 * publications, pictures and framed pages. Feedback changes shared state, so the library tests
 * reset before each test.
 */
import { contentTestbed, pathOf } from './testing';
import { corvaneUuid } from '../../seed/people/ids';

const { app, call, getJson, reset } = contentTestbed();

describe('content API access', () => {
  // One or more addresses from each protected group. The token is checked before a handler runs,
  // so the ids and missing bodies play no part in the answer.
  it.each([
    ['GET', '/api/link-library/links'],
    ['GET', '/api/link-library/links/1'],
    ['POST', '/api/link-library/links/1/feedback'],
    ['GET', '/api/link-library/images/1'],
    ['GET', '/api/search?query=policy'],
    ['GET', '/api/forms/surveys/201'],
    ['GET', '/api/forms/surveys/201/submits'],
    ['GET', `/api/users/${corvaneUuid(1)}/forms/surveys/201/submits`],
    ['POST', `/api/users/${corvaneUuid(1)}/forms/301/form-submissions`],
    ['GET', '/api/document-library/node/1'],
    ['GET', '/api/document-library/browse/1'],
    ['GET', '/api/document-library/files/7001'],
    ['GET', `/api/users/${corvaneUuid(1)}/document-library/browse`],
    ['GET', `/api/users/${corvaneUuid(1)}/document-library/favourite-nodes-ids`],
    ['DELETE', `/api/users/${corvaneUuid(1)}/document-library/favourite-nodes/2`],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // Uses `app.request` directly, because `call` signs the request in.
    const response = await app.request(path, { method });
    expect(response.status).toBe(401);
  });

  // The caller is user 1 while the paths name user 2.
  it.each([
    ['GET', `/api/users/${corvaneUuid(2)}/forms/surveys/201/submits`],
    ['POST', `/api/users/${corvaneUuid(2)}/forms/301/form-submissions`],
    ['GET', `/api/users/${corvaneUuid(2)}/document-library/browse`],
    ['GET', `/api/users/${corvaneUuid(2)}/document-library/favourite-nodes`],
    ['POST', `/api/users/${corvaneUuid(2)}/document-library/favourite-nodes`],
  ])("%s %s refuses another user's path", async (method, path) => {
    // The empty body would be a 422 on the favourites route, so 403 also shows that the path is
    // checked before the body. GET requests may not carry a body, hence undefined.
    expect((await call(method, path, { body: method === 'POST' ? {} : undefined })).status).toBe(403);
  });

  // The app needs this endpoint before anyone has signed in, so it must not fall under the
  // protected paths.
  it('leaves the public tenant endpoint open', async () => {
    const response = await app.request('/api/public/tenantconfig', {
      headers: { 'X-Tenant-Host': '127.0.0.1:5173' },
    });
    expect(response.status).toBe(200);
  });
});

describe('link library', () => {
  beforeEach(() => reset());

  // Follows `links.next` until it is null, one page at a time because each address comes from the
  // page before. The collected references are then fetched together, and their order is kept.
  const allPages = async (query: string) => {
    const hrefs: string[] = [];
    let next: string | null = `/api/link-library/links?${query}`;
    while (next) {
      const page: { data: { href: string }[]; links: { next: string | null } } = await getJson(pathOf(next));
      hrefs.push(...page.data.map((entry) => entry.href));
      next = page.links.next;
    }
    return Promise.all(hrefs.map((href) => getJson(pathOf(href))));
  };

  it('pages the web links that are not featured, and only those', async () => {
    const first = await getJson('/api/link-library/links?type=web_link&featured=false');
    // The request names no page size, so ten is the default.
    expect(first.data).toHaveLength(10);
    expect(first.links.next).toContain('p=2');
    const links = await allPages('type=web_link&featured=false');
    // The total on the first page must match the number of links found by walking all pages.
    expect(links.length).toBe(first.meta.total);
    // More than one page's worth, so the walk really did cross a page boundary.
    expect(links.length).toBeGreaterThan(10);
    expect(links.every((link) => link.type === 'web_link' && link.featured === false)).toBe(true);
  });

  // In the last row undefined means that `featured` is not filtered, so either value is accepted.
  it.each([
    ['type=web_link&featured=true', 'web_link', true],
    ['type=form&featured=true', 'form', true],
    ['type=form', 'form', undefined],
  ])('filters by %s', async (query, type, featured) => {
    const links = await allPages(query);
    // Without this an empty result would pass, as the loop would check nothing.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      expect(link.type).toBe(type);
      if (featured !== undefined) expect(link.featured).toBe(featured);
    }
  });

  it('serves a form link with its publication, and its picture by the media record', async () => {
    // The link and its media record share id 21, because pictures are addressed by link id. The
    // publication has an id of its own, 301.
    const form = await getJson('/api/link-library/links/21');
    expect(form).toMatchObject({ id: 21, type: 'form', open_external: false });
    const publication = await getJson(pathOf(form.form_publication.href));
    expect(publication).toMatchObject({ id: 301, type: 'form' });
    const media = await getJson(pathOf(form.image.href));
    expect(media).toMatchObject({ id: 21, extension: 'png' });
    // Fetched without a token, as an image element would do.
    const picture = await app.request(pathOf(media.signed_url));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('gives in-app links an absolute address of a page that can be framed', async () => {
    const link = await getJson('/api/link-library/links/1');
    // The stored address is relative and gets the dev-services origin put in front when the record
    // is built.
    expect(link.web_url).toBe('http://127.0.0.1:4010/demo-pages/intranet');
    const page = await app.request(pathOf(link.web_url));
    expect(await page.text()).toContain('<h1>Northwind intranet</h1>');
  });

  it('has more than one page of forms, a form without a publication and one whose publication is gone', async () => {
    const first = await getJson('/api/link-library/links?type=form');
    expect(first.links.next).toContain('p=2');
    const forms = await allPages('type=form');
    const lost = forms.find((form) => form.name === 'Lost and found');
    // A link without a publication has no such key at all, while the old checklist below keeps its
    // reference and fails only when that is followed.
    expect(lost).not.toHaveProperty('form_publication');
    const old = forms.find((form) => form.name === 'Onboarding checklist (old)');
    expect((await call('GET', pathOf(old.form_publication.href))).status).toBe(404);
  });

  it('serves a page that refuses framing, and a link to the app itself on the origin that asked', async () => {
    const links = await allPages('type=web_link&featured=false');
    const archive = links.find((link) => link.name === 'Payroll archive');
    const page = await app.request(pathOf(archive.web_url));
    // Two headers say the same thing: `frame-ancestors` is the current rule and `x-frame-options`
    // the older one.
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const own = links.find((link) => link.name === 'News in the app');
    // The stored "app:" mark gives way to the app's origin: that of the request if it is a
    // configured one, else the first configured.
    expect(own.web_url).toBe('http://127.0.0.1:5173/news');
  });

  // 999 is well formed but unknown, while the other two are not whole numbers; all end as "no such
  // link". The feedback sent is valid, so the 404 can only come from the id.
  it.each(['999', 'abc', '1.5'])('answers 404 for link %s', async (id) => {
    expect((await call('GET', `/api/link-library/links/${id}`)).status).toBe(404);
    expect(
      (await call('POST', `/api/link-library/links/${id}/feedback`, { body: { feedback: 'x' } })).status,
    ).toBe(404);
  });

  it('keeps feedback until reset, refusing empty and over-long messages', async () => {
    const send = (feedback: unknown) =>
      call('POST', '/api/link-library/links/3/feedback', { body: { feedback } });
    expect((await send('')).status).toBe(422);
    // One character over the limit of 280.
    expect((await send('x'.repeat(281))).status).toBe(422);
    expect((await send('The service desk page does not load.')).status).toBe(201);
    const sent = await (await app.request('/__dev/content/link-feedback')).json();
    // Exactly one entry, so the two refused messages were not stored. Its id and creation time are
    // left open, since the server chooses them.
    expect(sent.data).toEqual([
      expect.objectContaining({
        linkId: 3,
        userId: corvaneUuid(1),
        feedback: 'The service desk page does not load.',
      }),
    ]);
    // Feedback lives in the state that a reset rebuilds, so the list has to be empty afterwards.
    reset();
    expect((await (await app.request('/__dev/content/link-feedback')).json()).data).toEqual([]);
  });
});
