import { Hono, type Context } from 'hono';
import type { DevContext } from '../../context';
import { addStoredFile, extensionOfName } from '../../seed/tasks';
import { notFound, requireUser, type ApiEnv } from '../support';
import { tasksOf } from './state';
import { storedFileWire } from './wire';

const MIME_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/;
const MAX_NAME_LENGTH = 255;

const invalid = (c: Context, field: string, message: string) =>
  c.json({ error: 'validation_failed', field, message }, 422);

/**
 * Stored files: POST creates a record with a signed upload address into the blob store (the bytes go
 * there directly, nothing marks them uploaded); GET reads it back with a signed download address.
 */
export function registerStoredFileRoutes(app: Hono, context: DevContext) {
  const api = new Hono<ApiEnv>();
  const data = () => tasksOf(context.state);
  api.use('/api/storage/file', requireUser());
  api.use('/api/storage/file/*', requireUser());

  api.post('/api/storage/file', async (c) => {
    let body: Record<string, unknown> | undefined;
    try {
      const parsed: unknown = await c.req.json();
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
        body = parsed as Record<string, unknown>;
    } catch {
      body = undefined;
    }
    if (!body)
      return c.json({ error: 'bad_request', message: 'The request body must be a JSON object.' }, 400);
    const { name, mime_type: mimeType } = body;
    if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME_LENGTH) {
      return invalid(c, 'name', 'A file name is required.');
    }
    // Browsers give no type for some files; those are stored as plain bytes.
    const type =
      mimeType === undefined || mimeType === null || mimeType === '' ? 'application/octet-stream' : mimeType;
    if (typeof type !== 'string' || !MIME_TYPE.test(type)) {
      return invalid(c, 'mime_type', 'A content type such as "application/pdf" is required.');
    }
    const entry = addStoredFile(data(), {
      name,
      extension: extensionOfName(name),
      mimeType: type,
      createdBy: c.get('claims').corvane_id,
      createdAt: new Date().toISOString(),
    });
    return c.json(storedFileWire(context, entry, true), 201);
  });

  api.get('/api/storage/file/:fileId', (c) => {
    const id = Number(c.req.param('fileId'));
    const entry = Number.isInteger(id) ? data().files.get(id) : undefined;
    return entry ? c.json(storedFileWire(context, entry)) : notFound(c, 'file');
  });

  app.route('/', api);
}
