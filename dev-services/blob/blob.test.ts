/*
 * Follows a media record from creation through its signed upload address, the marking as uploaded
 * and the read address, then tries the ways each step can be refused. The first group goes through
 * the HTTP routes of one shared set of services, reset before each test. The second calls the
 * signing and checking functions directly with a fixed clock and key, so that expiry can be tested
 * to the second.
 */
import { checkBlobSignature, signBlobUrl } from '../credentials/blobSignatures';
import { peopleTestClient } from '../testing/peopleTestClient';

const { call, json, pathOf, services } = await peopleTestClient();
// The upload tests compare the complete list of stored blobs, so a blob left by an earlier test
// would break them.
beforeEach(() => services.reset());

/**
 * The eight-byte PNG signature and three arbitrary bytes, 11 in all. It is not a complete image;
 * the tests only compare the bytes and their count.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** The signed-address PUT as the app sends it: no bearer token, the blob type header. */
const putBlob = (address: string, headers: Record<string, string> = { 'x-ms-blob-type': 'BlockBlob' }) =>
  services.app.request(pathOf(address), {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png', ...headers },
    body: picture,
  });

/**
 * The capitals in 'Team day.PNG' are deliberate input: the record must keep the name as given but
 * report the extension as 'png'.
 */
const createMedia = () =>
  json('/api/storage/media', {
    method: 'POST',
    body: { name: 'Team day.PNG', mime_type: 'image/png', aspect_ratio: 1.5 },
  });

describe('media upload through a signed blob address', () => {
  it('creates, uploads, marks uploaded and serves the bytes back through a signed read address', async () => {
    const created = await createMedia();
    expect(created).toMatchObject({ name: 'Team day.PNG', extension: 'png', is_uploaded: false });
    // A new record comes with an address for create and write, 'cw'; reading the record after it
    // is marked gives one for 'r' alone.
    expect(new URL(created.signed_url).searchParams.get('sp')).toBe('cw');

    const upload = await putBlob(created.signed_url);
    expect(upload.status).toBe(201);
    expect(upload.headers.get('etag')).toBeTruthy();

    // Must follow the PUT: marking a record whose bytes have not arrived is answered with 409, as
    // a test below shows.
    const marked = await call(`/api/storage/media/${created.id}`, {
      method: 'PUT',
      body: { is_uploaded: true },
    });
    expect(marked.status).toBe(200);

    const read = await json(`/api/storage/media/${created.id}`);
    expect(read).toMatchObject({ id: created.id, is_uploaded: true });
    expect(new URL(read.signed_url).searchParams.get('sp')).toBe('r');
    const bytes = await services.app.request(pathOf(read.signed_url));
    expect(bytes.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(picture);

    const uploads = await json('/__dev/uploads', { as: null });
    expect(uploads.data).toEqual([
      expect.objectContaining({
        container: 'media',
        name: created.id,
        content_type: 'image/png',
        size: picture.length,
      }),
    ]);
  });

  // The address is validly signed in both rows, so the refusal comes from the header check that
  // follows the signature check. The empty listing shows that a refused PUT stores nothing.
  it.each([
    ['without the blob type header', {}, 400, 'MissingRequiredHeader'],
    ['with another blob type', { 'x-ms-blob-type': 'AppendBlob' }, 400, 'InvalidHeaderValue'],
  ])('refuses a PUT %s', async (_, headers, status, code) => {
    const created = await createMedia();
    const response = await putBlob(created.signed_url, headers);
    expect(response.status).toBe(status);
    expect(response.headers.get('x-ms-error-code')).toBe(code);
    expect((await json('/__dev/uploads')).data).toEqual([]);
  });

  // Each row spoils one part of a valid address and sends the right blob type header, leaving the
  // signature check as the only cause of refusal. The expiry and the blob name are covered by the
  // signature, so neither can be altered afterwards.
  it.each([
    ['a forged signature', (url: URL) => url.searchParams.set('sig', 'AAAA')],
    ['a later expiry than was signed', (url: URL) => url.searchParams.set('se', '2999-01-01T00:00:00Z')],
    ['another blob name', (url: URL) => (url.pathname = url.pathname.replace(/[^/]+$/, 'other-blob'))],
    ['no signature', (url: URL) => (url.search = '')],
  ])('refuses a PUT with %s', async (_, tamper) => {
    const created = await createMedia();
    const url = new URL(created.signed_url);
    tamper(url);
    const response = await putBlob(url.toString());
    expect(response.status).toBe(403);
    expect(response.headers.get('x-ms-error-code')).toBe('AuthenticationFailed');
  });

  it('does not let a read address write, nor an upload address read', async () => {
    const created = await createMedia();
    // With the bytes in place, a 403 on the last read can only concern the permission, not an
    // absent blob.
    await putBlob(created.signed_url);
    const { signed_url: readUrl } = await json(`/api/storage/media/${created.id}`);
    expect((await putBlob(readUrl)).status).toBe(403);
    expect((await services.app.request(pathOf(created.signed_url))).status).toBe(403);
  });

  it('answers 409 when the record is marked uploaded before any bytes arrived', async () => {
    const created = await createMedia();
    const marked = await call(`/api/storage/media/${created.id}`, {
      method: 'PUT',
      body: { is_uploaded: true },
    });
    expect(marked.status).toBe(409);
    // The refused update must leave the record unmarked, not merely report the conflict.
    expect((await json(`/api/storage/media/${created.id}`)).is_uploaded).toBe(false);
  });

  // Each body has one thing wrong, a missing name, a type without a slash or a negative ratio, and
  // the 422 reply must name that field.
  it.each([
    [{ mime_type: 'image/png' }, 'name'],
    [{ name: 'a.png', mime_type: 'png' }, 'mime_type'],
    [{ name: 'a.png', mime_type: 'image/png', aspect_ratio: -1 }, 'aspect_ratio'],
  ])('refuses to create media from %j', async (body, field) => {
    const response = await call('/api/storage/media', { method: 'POST', body });
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ field });
  });

  it("keeps another person from marking one's media, and forgets everything on reset", async () => {
    const created = await createMedia();
    // The upload needs no identity beyond the signed address; who owns the record matters when
    // marking it, which is where the other person gets 403.
    await putBlob(created.signed_url);
    const other = await call(`/api/storage/media/${created.id}`, {
      as: 'admin',
      method: 'PUT',
      body: { is_uploaded: true },
    });
    expect(other.status).toBe(403);
    services.reset();
    expect((await call(`/api/storage/media/${created.id}`)).status).toBe(404);
    expect((await json('/__dev/uploads')).data).toEqual([]);
  });
});

describe('blob signatures', () => {
  const address = { container: 'media', name: 'abc' };
  const secret = 'test-secret';
  const now = Date.parse('2025-06-01T12:00:00Z');
  // Signs at the fixed `now` for 60 seconds and keeps only the query. The origin given here plays
  // no part in the check, which receives the query and the blob address.
  const query = (permissions: ('r' | 'c' | 'w')[]) =>
    new URL(signBlobUrl('http://127.0.0.1:4010', address, { permissions, lifetimeSeconds: 60, secret, now }))
      .searchParams;

  // The expiry instant itself is already too late: 59 seconds after signing is 'ok', exactly 60 is
  // 'expired'.
  it.each([
    ['within its lifetime', ['r'], ['r'], now + 59_000, 'ok'],
    ['after its expiry', ['r'], ['r'], now + 60_000, 'expired'],
    ['for an operation it does not allow', ['r'], ['c', 'w'], now, 'denied'],
    ['for a create when it allows create and write', ['c', 'w'], ['c', 'w'], now, 'ok'],
  ] as const)('checks an address %s', (_, granted, needed, at, result) => {
    // The table is `as const`, so its lists are readonly; spreading makes the mutable arrays that
    // the functions accept.
    expect(checkBlobSignature(query([...granted]), address, [...needed], secret, at)).toBe(result);
  });

  it('refuses an address signed with another key', () => {
    expect(checkBlobSignature(query(['r']), address, ['r'], 'other-secret', now)).toBe('invalid');
  });
});
