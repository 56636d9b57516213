import { Hono } from 'hono';
import type { DevContext } from '../../context';
import { addStoredFile, extensionOfName } from '../../seed/tasks';
import {
  badRequest,
  callerId,
  invalid,
  notFound,
  positiveInteger,
  readObject,
  requireUser,
  type ApiEnv,
} from '../http';
import { storedFileWire } from './wire';

const MIME_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/;
const MAX_NAME_LENGTH = 255;

/**
 * Stored files: POST creates a record with a signed upload address into the blob store (the bytes go
 * there directly, nothing marks them uploaded); GET reads it back with a signed download address.
 */
export function registerStoredFileRoutes(app: Hono, context: DevContext) {
  const api = new Hono<ApiEnv>();
  const data = () => context.state.tasks;
  api.use('/api/storage/file', requireUser());
  api.use('/api/storage/file/*', requireUser());

  api.post('/api/storage/file', async (c) => {
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const { name, mime_type: mimeType } = body;
    if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME_LENGTH) {
      return invalid(c, 'A file name is required.', { field: 'name' });
    }
    // Browsers give no type for some files; those are stored as plain bytes.
    const type =
      mimeType === undefined || mimeType === null || mimeType === '' ? 'application/octet-stream' : mimeType;
    if (typeof type !== 'string' || !MIME_TYPE.test(type)) {
      return invalid(c, 'A content type such as "application/pdf" is required.', { field: 'mime_type' });
    }
    const entry = addStoredFile(data(), {
      name,
      extension: extensionOfName(name),
      mimeType: type,
      createdBy: callerId(c),
      createdAt: new Date().toISOString(),
    });
    return c.json(storedFileWire(context, entry, true), 201);
  });

  api.get('/api/storage/file/:fileId', (c) => {
    const id = positiveInteger(c.req.param('fileId'));
    const entry = id === undefined ? undefined : data().files.get(id);
    return entry ? c.json(storedFileWire(context, entry)) : notFound(c, 'file');
  });

  app.route('/', api);
}
