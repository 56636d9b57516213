/*
 * Runs the client's `uploadMedia` end to end against mocked HTTP endpoints, with a fake image
 * element standing in for browser decoding. `serveUpload` installs the three endpoints of the
 * upload and hands back a log that fills as requests arrive, so a test can check both what was
 * sent and how far the sequence got. The module-level `decoded` decides how the next image
 * decodes; a test that needs another outcome sets it before uploading, and the setup puts the
 * default back.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/server';
import { setAccessTokenGetter } from '../auth/accessToken';
import { appConfig } from '../config';
import { createHttpClient } from '../http';
import { ApiClient } from './ApiClient';
import { ImageDecodeError } from './uploadMedia';

const API = 'https://api.tenant.example';
// The signed address sits on the backend's own origin here: were the upload sent through the backend's
// instance, its interceptor would add the token and the app headers, and the header check would catch it.
const SIGNED_URL = `${API}/blobs/media/photo.png?sv=2024&sig=a%2Bb`;
const BYTES = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

/** An image element that "decodes" to the size set for the test, or fails. */
let decoded: { width: number; height: number } | 'error' = { width: 800, height: 400 };
/**
 * Assigning `src` starts the fake decode. The outcome arrives in a microtask, so handlers attached
 * after `src` in the same synchronous run are still called, and the natural size is filled in
 * before `onload` fires.
 */
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(_url: string) {
    queueMicrotask(() => {
      if (decoded === 'error') return this.onerror?.();
      this.naturalWidth = decoded.width;
      this.naturalHeight = decoded.height;
      this.onload?.();
    });
  }
}

// jsdom's File does not reach msw's interceptor as bytes; a blob made by the platform's Response does.
async function photo(): Promise<File> {
  const blob = await new Response(BYTES, { headers: { 'Content-Type': 'image/png' } }).blob();
  // A Blob carries a type but no name, so the name is added by hand; the cast covers the File
  // members that are still absent.
  return Object.assign(blob, { name: 'photo.png' }) as unknown as File;
}

type Step = { method: string; url: string; headers: Record<string, string>; body: unknown };

function serveUpload(
  overrides: { create?: () => Response; blob?: () => Response; mark?: () => Response } = {},
) {
  // Returned by reference before any request is made, so callers must read it after the upload has
  // settled.
  const steps: Step[] = [];
  const log = (request: Request, body: unknown) =>
    steps.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body,
    });
  server.use(
    http.post(`${API}/api/storage/media`, async ({ request }) => {
      // Logging comes before the override is consulted, so a request that is answered with an
      // error still counts as a step.
      log(request, await request.json());
      return (
        overrides.create?.() ??
        HttpResponse.json({ id: 'm/1', signed_url: SIGNED_URL, name: 'photo.png', extension: 'png' })
      );
    }),
    http.put(`${API}/blobs/*`, async ({ request }) => {
      log(request, new Uint8Array(await request.arrayBuffer()));
      return overrides.blob?.() ?? new HttpResponse(null, { status: 201 });
    }),
    http.put(`${API}/api/storage/media/*`, async ({ request }) => {
      log(request, await request.json());
      return overrides.mark?.() ?? HttpResponse.json({});
    }),
  );
  return steps;
}

describe('uploadMedia', () => {
  let client: ApiClient;
  let revoked: string[];

  beforeEach(() => {
    appConfig.API_BASE = API;
    setAccessTokenGetter(() => Promise.resolve('token-1'));
    client = new ApiClient(createHttpClient({ baseURL: API }));
    // `decoded` outlives a single test, so a failing outcome left by one would leak into the next
    // without this reset.
    decoded = { width: 800, height: 400 };
    vi.stubGlobal('Image', FakeImage);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/photo');
    revoked = [];
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => setAccessTokenGetter(null));

  it('measures, creates the record, puts the bytes to the signed address, then marks it uploaded', async () => {
    const steps = serveUpload();

    const record = await client.uploadMedia(await photo());

    expect(record).toEqual({ id: 'm/1', signedUrl: SIGNED_URL, name: 'photo.png', extension: 'png' });
    expect(steps.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${API}/api/storage/media`,
      `PUT ${SIGNED_URL}`,
      `PUT ${API}/api/storage/media/m%2F1`,
    ]);
    const [create, blob, mark] = steps;
    // The ratio is width over height: 800 / 400 gives 2. The keys are in snake_case because this
    // is the body as it went over the wire.
    expect(create?.body).toEqual({ name: 'photo.png', mime_type: 'image/png', aspect_ratio: 2 });
    expect(create?.headers.authorization).toBe('Bearer token-1');
    // `toEqual` on the whole header set makes an extra header fail the test, including an
    // `authorization` one.
    expect(blob?.headers).toEqual({ 'content-type': 'image/png', 'x-ms-blob-type': 'BlockBlob' });
    expect(blob?.body).toEqual(BYTES);
    expect(mark?.body).toEqual({ is_uploaded: true });
    expect(revoked).toEqual(['blob:http://localhost/photo']);
  });

  // Dividing by these sizes gives no usable ratio: 10 / 0 is Infinity and 0 / 0 is NaN.
  it.each([
    ['fails to decode', 'error' as const],
    ['has no height', { width: 10, height: 0 }],
    ['has no size at all', { width: 0, height: 0 }],
  ])('rejects a file that %s before anything is stored', async (_name, outcome) => {
    decoded = outcome;
    const steps = serveUpload();

    await expect(client.uploadMedia(await photo())).rejects.toThrow(ImageDecodeError);
    await expect(client.uploadMedia(await photo())).rejects.toThrow('"photo.png" cannot be read as an image');
    expect(steps).toEqual([]);
    // One revocation for each of the two uploads above: the object URL is released on failure too.
    expect(revoked).toHaveLength(2);
  });

  // The last two columns are the expected status and the number of logged requests, the failing
  // one included: a 403 on the bytes leaves two, create and put.
  it.each([
    ['creating the record', { create: () => HttpResponse.json({}, { status: 500 }) }, 500, 1],
    ['putting the bytes', { blob: () => new HttpResponse('denied', { status: 403 }) }, 403, 2],
    ['marking the record', { mark: () => HttpResponse.json({}, { status: 502 }) }, 502, 3],
  ])('stops with the error of %s and runs no later step', async (_name, overrides, status, stepsRun) => {
    const steps = serveUpload(overrides);
    await expect(client.uploadMedia(await photo())).rejects.toMatchObject({ response: { status } });
    expect(steps).toHaveLength(stepsRun);
  });

  it('never sends the bytes to an address that is not http(s)', async () => {
    const steps = serveUpload({
      create: () =>
        HttpResponse.json({ id: 1, signed_url: 'javascript:alert(1)', name: 'a', extension: 'png' }),
    });
    await expect(client.uploadMedia(await photo())).rejects.toThrow('no usable upload address');
    // The single step is the creation request, whose reply supplies the bad address.
    expect(steps).toHaveLength(1);
  });
});
