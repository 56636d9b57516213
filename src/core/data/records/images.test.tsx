/*
 * Tests pictures read as data URLs, from the raw fetch to the hook, and which failures count as
 * "no picture" and which as errors. The mock server answers one picture address with fixed bytes
 * or a chosen status. Because binary replies pass through the request interceptor, Blob gets a
 * stream method for the whole run where the environment lacks one, and loses it again at the end.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/server';
import { blobToDataUrl, fetchImageDataUrl, useImageDataUrl } from './images';
import { createRecordsHarness, pointAtTestBackend, TEST_API } from './testing/recordsHarness';

// The page's Blob has no `stream()`, which the request interceptor needs to hand binary replies on.
const blobPrototype = Blob.prototype as Partial<Blob>;
/**
 * Noted before the patch below, so that the clean-up removes the method only if it was added here.
 */
const hadStream = 'stream' in blobPrototype;
beforeAll(() => {
  if (hadStream) return;
  // A plain function and not an arrow, as `this` must be the blob being read. All its bytes go out
  // as one chunk, and then the stream closes.
  blobPrototype.stream = function (this: Blob) {
    const bytes = this.arrayBuffer();
    return new ReadableStream<Uint8Array<ArrayBuffer>>({
      async start(controller) {
        controller.enqueue(new Uint8Array(await bytes));
        controller.close();
      },
    });
  };
});
afterAll(() => {
  if (!hadStream) delete blobPrototype.stream;
});

let restoreBackend: () => void;
beforeEach(() => {
  restoreBackend = pointAtTestBackend();
});
afterEach(() => restoreBackend());

const picture = { href: `${TEST_API}/api/users/u1/profile-picture` };
// The test server hands binary replies on through text, so the fixture keeps to ASCII bytes.
const GIF_BYTES = new TextEncoder().encode('GIF89a');

/** Serves the picture's bytes (or the given status) and keeps the resolutions asked for. */
function servePicture(status = 200) {
  // Filled as requests arrive, with null for a request that names no resolution.
  const resolutions: Array<string | null> = [];
  server.use(
    http.get(picture.href, ({ request }) => {
      resolutions.push(new URL(request.url).searchParams.get('resolution'));
      if (status !== 200) return HttpResponse.json({ message: `status ${status}` }, { status });
      return new HttpResponse(GIF_BYTES, { headers: { 'Content-Type': 'image/gif' } });
    }),
  );
  return resolutions;
}

describe('fetchImageDataUrl', () => {
  it('reads the bytes of the asked resolution into a data URL', async () => {
    const resolutions = servePicture();
    // The six ASCII bytes of "GIF89a" encode to eight base64 characters without padding; the media
    // type comes from the reply's Content-Type.
    await expect(fetchImageDataUrl(picture.href, { resolution: 'small' })).resolves.toBe(
      'data:image/gif;base64,R0lGODlh',
    );
    expect(resolutions).toEqual(['small']);
  });

  it.each([404, 401, 403, 406])('gives no picture for status %i', async (status) => {
    servePicture(status);
    // These statuses resolve to an empty string and do not reject, so callers treat them like a
    // user without a picture.
    await expect(fetchImageDataUrl(picture.href)).resolves.toBe('');
  });

  it('rejects on other failures', async () => {
    servePicture(500);
    await expect(fetchImageDataUrl(picture.href)).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('does not fetch an address that is not http(s)', async () => {
    // Refused by the address check before any request, so no handler is set up.
    await expect(fetchImageDataUrl('data:image/png;base64,AAAA')).resolves.toBe('');
  });
});

describe('useImageDataUrl', () => {
  it('gives "" for a refused picture and shows no snackbar', async () => {
    servePicture(403);
    const onQueryError = vi.fn();
    const { wrapper } = createRecordsHarness({ onQueryError });
    const { result } = renderHook(() => useImageDataUrl({ picture, params: { resolution: 'medium' } }), {
      wrapper,
    });
    // A refused picture is a successful read of "", which is why the query cache's error callback
    // stays silent.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe('');
    expect(onQueryError).not.toHaveBeenCalled();
  });

  it('has no data when the picture failed, and keeps each resolution apart', async () => {
    servePicture(500);
    const { client, wrapper } = createRecordsHarness();
    // Seeds the small picture under the same href. The params are part of the key, so the medium
    // query must not show this entry when its own read fails.
    client.setQueryData(['image', picture.href, { resolution: 'small' }], 'data:image/png;base64,AAAA');
    const { result } = renderHook(() => useImageDataUrl({ picture, params: { resolution: 'medium' } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toBeUndefined();
  });

  it('asks for nothing without a picture', () => {
    const { wrapper } = createRecordsHarness();
    const { result } = renderHook(() => useImageDataUrl({ picture: null }), { wrapper });
    // A null picture gives an empty href, which disables the query.
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
  });
});

it('blobToDataUrl rejects when the data cannot be read', async () => {
  // Calls the error handler directly, which works because blobToDataUrl sets its handlers before
  // it starts reading. The reader has no error of its own here, so the promise rejects with the
  // fallback error.
  vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
    this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
  });
  await expect(blobToDataUrl(new Blob(['x']))).rejects.toThrow();
});
