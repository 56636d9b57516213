/*
 * Answers signed PUT and GET requests for single blobs and lists the stored ones for developers. A
 * blob request has its name checked first, then its signature; an upload goes on to the header and
 * size checks before anything is stored. Failures in the blob routes leave through storageError as
 * XML, and the bytes live in the store held by the current state.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import type { BlobAddress } from '../credentials/blobSignatures';

/**
 * Allows 3 to 63 characters: one at each end and 1 to 61 between. Hyphens may stand only inside,
 * so 'abc' and 'a-b' match while 'ab' and '-ab' do not.
 */
const CONTAINER_PATTERN = /^[a-z0-9](?:[a-z0-9-]{1,61}[a-z0-9])$/;
/**
 * Allows 1 to 200 characters, the first a letter or digit, which rules out '..'. A slash never
 * matches, so the store's container/name key stays unambiguous.
 */
const BLOB_NAME_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

/** Largest upload accepted, in bytes. */
export const MAX_BLOB_BYTES = 25 * 1024 * 1024;

/** Blob storage answers errors as XML with a code. */
function storageError(c: Context, status: 400 | 403 | 404 | 413, code: string, message: string) {
  // Code and message go into the XML unescaped, so they must be fixed text without markup
  // characters, as every call here passes.
  const xml =
    `<?xml version="1.0" encoding="utf-8"?><Error><Code>${code}</Code>` +
    `<Message>${message}</Message></Error>`;
  return c.body(xml, status, { 'Content-Type': 'application/xml', 'x-ms-error-code': code });
}

function addressOf(c: Context): BlobAddress | undefined {
  const container = c.req.param('container') ?? '';
  const name = c.req.param('name') ?? '';
  return CONTAINER_PATTERN.test(container) && BLOB_NAME_PATTERN.test(name) ? { container, name } : undefined;
}

/**
 * Keyed by the failing results of the signature check. Handlers deal with 'ok' first, which is
 * what lets TypeScript accept the lookup.
 */
const signatureMessages = {
  invalid: 'Server failed to authenticate the request. Make sure the signature is formed correctly.',
  expired: 'Signed expiry time has passed.',
  denied: 'This request is not authorized to perform this operation using this permission.',
} as const;

/**
 * The blob storage stand-in: PUT and GET of single blobs through signed addresses, like block blobs
 * in blob storage, and GET /__dev/uploads listing what arrived.
 */
export const blobRoutes: RouteModule = (app, context) => {
  // A function, not a stored value, so that each request reaches the blobs of the current state
  // after a reset.
  const blobs = () => context.state.blobs;

  app.put('/blob/:container/:name', async (c) => {
    const address = addressOf(c);
    if (!address)
      return storageError(c, 400, 'InvalidResourceName', 'The specified resource name is not valid.');
    // Checked ahead of the headers and the body, so a caller without a valid address gets 403
    // before any bytes are read.
    const check = blobs().check(new URL(c.req.url).searchParams, address, ['c', 'w']);
    if (check !== 'ok') return storageError(c, 403, 'AuthenticationFailed', signatureMessages[check]);
    const blobType = c.req.header('x-ms-blob-type');
    if (!blobType) {
      return storageError(
        c,
        400,
        'MissingRequiredHeader',
        'An HTTP header that is mandatory was not specified.',
      );
    }
    if (blobType !== 'BlockBlob') {
      return storageError(
        c,
        400,
        'InvalidHeaderValue',
        'The value for the header x-ms-blob-type is not valid.',
      );
    }
    // Turns away an upload that announces too much before its body is read into memory. A missing
    // length counts as 0 and a malformed one as NaN, which is not greater than the limit; both go
    // on to the count of real bytes below. Exactly 26,214,400 bytes is still accepted.
    const declared = Number(c.req.header('content-length') ?? '0');
    if (declared > MAX_BLOB_BYTES) {
      return storageError(c, 413, 'RequestBodyTooLarge', 'The request body is too large.');
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength > MAX_BLOB_BYTES) {
      return storageError(c, 413, 'RequestBodyTooLarge', 'The request body is too large.');
    }
    // Uses || so that an empty header also falls back to the generic type.
    const contentType = c.req.header('content-type') || 'application/octet-stream';
    const stored = blobs().store.put(address, contentType, bytes);
    return c.body(null, 201, {
      ETag: stored.etag,
      'Last-Modified': stored.uploadedAt.toUTCString(),
      'Content-MD5': stored.md5,
      'x-ms-request-server-encrypted': 'true',
      'x-ms-version': '2023-11-03',
    });
  });

  app.get('/blob/:container/:name', (c) => {
    const address = addressOf(c);
    if (!address)
      return storageError(c, 400, 'InvalidResourceName', 'The specified resource name is not valid.');
    const check = blobs().check(new URL(c.req.url).searchParams, address, ['r']);
    if (check !== 'ok') return storageError(c, 403, 'AuthenticationFailed', signatureMessages[check]);
    const stored = blobs().store.get(address);
    // Reached with a valid signature when the address was signed before any upload, or when a
    // reset has dropped the blob since.
    if (!stored) return storageError(c, 404, 'BlobNotFound', 'The specified blob does not exist.');
    return c.body(stored.bytes, 200, {
      'Content-Type': stored.contentType,
      'Content-Length': String(stored.bytes.byteLength),
      ETag: stored.etag,
      'Last-Modified': stored.uploadedAt.toUTCString(),
      'x-ms-blob-type': 'BlockBlob',
      'Cache-Control': 'private, max-age=300',
    });
  });

  app.get('/__dev/uploads', (c) =>
    c.json({
      data: blobs()
        .store.list()
        .map((blob) => ({
          container: blob.container,
          name: blob.name,
          content_type: blob.contentType,
          size: blob.bytes.byteLength,
          md5: blob.md5,
          uploaded_at: blob.uploadedAt.toISOString(),
        })),
    }),
  );
};
