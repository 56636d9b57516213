/*
 * Tracks uploaded media in two places: a record in the people state and the bytes in the blob
 * store, joined by the media id. The client creates the record, sends the bytes to the signed
 * address it got back, then confirms with a PUT. Only that confirmation sets is_uploaded, and it
 * is refused until the store holds the bytes.
 */
import type { RouteModule } from '../../context';
import { apiHref, extensionOf, type MediaEntry } from '../../seed/people';
import type { BlobPermission } from '../../credentials/blobSignatures';
import { apiError, badRequest, callerId, forbidden, invalid, notFound, readObject, withUser } from '../http';

/**
 * Lower case without parameters: "image/svg+xml" passes, "IMAGE/PNG" and "text/plain;
 * charset=utf-8" do not.
 */
const MIME_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/;
const MAX_NAME_LENGTH = 255;

/**
 * Stored media: a record is created with a signed upload address into the blob store, marked
 * uploaded once the bytes are there, and read back with a signed download address.
 */
export const mediaRoutes: RouteModule = (app, context) => {
  const people = () => context.state.people;
  // Builds the reply for a record and signs a new address on each call. The permissions are left
  // to the caller, as uploading and reading need different ones.
  const wire = (entry: MediaEntry, permissions: BlobPermission[]) => ({
    id: entry.id,
    href: apiHref(context.settings.apiOrigin, 'storage', 'media', entry.id),
    name: entry.name,
    extension: entry.extension,
    mime_type: entry.mime_type,
    aspect_ratio: entry.aspect_ratio,
    is_uploaded: entry.is_uploaded,
    created_at: entry.created_at,
    signed_url: context.state.blobs.signedUrl({ container: 'media', name: entry.id }, permissions),
  });

  app.post('/api/storage/media', withUser, async (c) => {
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const { name, mime_type: mimeType, aspect_ratio: aspectRatio } = body;
    if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME_LENGTH) {
      return invalid(c, 'A file name is required.', { field: 'name' });
    }
    if (typeof mimeType !== 'string' || !MIME_TYPE.test(mimeType)) {
      return invalid(c, 'A content type such as "image/png" is required.', { field: 'mime_type' });
    }
    // A missing ratio and an explicit null both mean unknown and are stored as null. The finite
    // check matters even for JSON, where 1e999 parses to Infinity.
    if (aspectRatio !== undefined && aspectRatio !== null) {
      if (typeof aspectRatio !== 'number' || !Number.isFinite(aspectRatio) || aspectRatio <= 0) {
        return invalid(c, 'The aspect ratio is a positive number.', { field: 'aspect_ratio' });
      }
    }
    const entry: MediaEntry = {
      id: people().nextMediaId(),
      name,
      extension: extensionOf(name, mimeType),
      mime_type: mimeType,
      aspect_ratio: typeof aspectRatio === 'number' ? aspectRatio : null,
      is_uploaded: false,
      created_by: callerId(c),
      created_at: new Date().toISOString(),
    };
    // Stored before any bytes exist, so the confirmation can find it; until then it reads as not
    // uploaded.
    people().media.set(entry.id, entry);
    return c.json(wire(entry, ['c', 'w']), 201);
  });

  app.put('/api/storage/media/:mediaId', withUser, async (c) => {
    // Refusals go from 404 over 403 to the body's 400 and 422, and last the 409, so someone else
    // learns nothing about the state of the upload.
    const entry = people().media.get(c.req.param('mediaId'));
    if (!entry) return notFound(c, 'media');
    if (entry.created_by !== callerId(c)) return forbidden(c, 'Only the uploader changes a media record.');
    const body = await readObject(c);
    if (!body) return badRequest(c);
    if (body.is_uploaded !== true)
      return invalid(c, 'Only {is_uploaded: true} is accepted.', { field: 'is_uploaded' });
    // Container and name must match those signed in wire, or the uploaded bytes would not be
    // found.
    if (!context.state.blobs.store.get({ container: 'media', name: entry.id })) {
      return apiError(c, 409, 'not_uploaded', 'No bytes have reached the upload address yet.');
    }
    // Changes the stored record itself, so later reads see it; repeating the PUT gives the same
    // result.
    entry.is_uploaded = true;
    return c.json(wire(entry, ['r']));
  });

  app.get('/api/storage/media/:mediaId', withUser, (c) => {
    const entry = people().media.get(c.req.param('mediaId'));
    return entry ? c.json(wire(entry, ['r'])) : notFound(c, 'media');
  });
};
