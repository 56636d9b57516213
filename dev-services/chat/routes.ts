/*
 * Answers the chat client's REST calls and lets developers inspect them and plan refusals. A call
 * passes three middlewares in order: the first records it, the second checks the API key and token
 * and stores the caller's id, and the third may answer with a planned fault. The route then hands
 * the work to a ChatService through `reply`, which turns the result or a ChatError into JSON. The
 * connect and download routes are registered before the middlewares, so a request they answer is
 * neither recorded nor checked by them. Conversations, requests and faults live in
 * context.state.chat, and open connections live in the hub.
 */
import { Hono, type Context } from 'hono';
import type { DevContext, RouteModule } from '../context';
import { verifyChatUserToken } from '../credentials/chatTokens';
import { ChatHub } from './hub';
import type { ChatFault, RecordedChatRequest } from './model';
import { ChatError, ChatService } from './service';
import { chatConnectRoute } from './socket';

/** Where the app's CHAT_BASE_URL points on dev-services. */
export const CHAT_PATH_PREFIX = '/chat';

/** Headers the chat client sends; a browser asks before it sends them cross-origin. */
export const CHAT_REQUEST_HEADERS = [
  'Authorization',
  'Content-Type',
  'stream-auth-type',
  'X-Stream-Client',
  'x-client-request-id',
];

/**
 * The values one request carries between handlers: the recording middleware sets `record` and the
 * token middleware sets `chatUserId`, so code that reads them must be registered after both.
 */
type ChatEnv = { Variables: { chatUserId: string; record: RecordedChatRequest } };
type ChatContext = Context<ChatEnv>;

/**
 * Null and arrays also have typeof "object", so both are ruled out before keys are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function chatErrorReply(c: Context, status: 400 | 401 | 403 | 404, code: number, message: string) {
  return c.json({ code, message, StatusCode: status, duration: '0.00ms', more_info: '' }, status);
}

/**
 * Does not fail on bad input: malformed JSON and JSON that is not an object both become an empty
 * object, and it is left to the service to object to missing fields.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  if (c.req.method === 'GET' || c.req.method === 'DELETE') return {};
  // Uploads come as multipart forms; only JSON bodies are read (and recorded) here.
  if (!(c.req.header('Content-Type') ?? '').includes('application/json')) return {};
  // This runs twice for a JSON request, once for the record and once in `reply`. Hono keeps the
  // body it has read, so the second call gets the same content.
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

/** GET requests carry their query as JSON in "payload". */
function payloadOf(c: Context): Record<string, unknown> {
  // A missing, malformed or non-object payload ends as an empty object, so the query runs without
  // options instead of failing.
  try {
    const value: unknown = JSON.parse(c.req.query('payload') ?? '{}');
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** Where an upload is served back, on dev-services' own origin. */
function uploadAddress(context: DevContext, uploadId: string, name: string): string {
  // The name is encoded because a space, "#" or "?" would break the address. The download route
  // compares the decoded name with the stored one.
  return `${context.settings.apiOrigin}${CHAT_PATH_PREFIX}/uploads/${uploadId}/${encodeURIComponent(name)}`;
}

/** A file name as the service keeps it: its last path part, without control characters. */
function safeFileName(name: string): string {
  // Splits on both kinds of slash, so "C:\temp\a.png" and "/tmp/a.png" both give "a.png". A name
  // ending in a slash leaves nothing and becomes "upload".
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' ? 'upload' : clean.slice(0, 200);
}

/** A path pattern of a fault: `*` stands for one path segment, everything else is literal. */
function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const actual = path.split('/');
  return wanted.length === actual.length && wanted.every((part, i) => part === '*' || part === actual[i]);
}

/**
 * The first match in list order wins. A fault without `remaining` has no end, and one that has
 * counted down to 0 is passed over, so a later fault can take its place.
 */
function findFault(faults: ChatFault[], method: string, path: string): ChatFault | undefined {
  return faults.find(
    (fault) =>
      (fault.remaining === undefined || fault.remaining > 0) &&
      (fault.method === '*' || fault.method === method) &&
      pathMatches(fault.path, path),
  );
}

/**
 * Path and status are required, and anything else wrong with them yields undefined. The method is
 * put in capitals because findFault compares it exactly; without one the fault covers every
 * method.
 */
function faultFrom(value: unknown): ChatFault | undefined {
  if (!isRecord(value)) return undefined;
  const { method, path, status, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  if (status !== 403 && status !== 500) return undefined;
  const fault: ChatFault = {
    method: typeof method === 'string' && method !== '' ? method.toUpperCase() : '*',
    path,
    status,
  };
  // A count of 2 refuses two calls. Values such as 0 or 1.5 are ignored, which leaves the fault
  // active until the list is cleared.
  if (typeof times === 'number' && Number.isInteger(times) && times > 0) fault.remaining = times;
  return fault;
}

/**
 * The chat service's REST subset under /chat: every request must carry the API key ("api_key") and a
 * user token signed with the chat secret ("Authorization"); the token's user is the caller.
 */
function chatApi(context: DevContext, hub: ChatHub): Hono<ChatEnv> {
  const chat = new Hono<ChatEnv>();
  // A service is made for each call so that it reads the chat state current at that time, even
  // after a reset has replaced it. The hub stays the same throughout.
  const chatService = () => new ChatService(context.state.chat, hub);

  chat.get('/connect', chatConnectRoute(context, chatService));

  // Uploaded pictures and files, served like the service's file addresses: without a token, by an
  // address nobody can guess.
  chat.get('/uploads/:uploadId/:name', (c) => {
    // Both the id and the name must match the stored upload; otherwise the answer is an empty 404.
    const upload = context.state.chat.uploads.get(c.req.param('uploadId'));
    if (!upload || upload.name !== c.req.param('name')) return c.body(null, 404);
    // slice() copies the bytes into a buffer of exactly their length. The original array could be
    // a view on a larger buffer, and `.buffer` would then send all of it.
    return c.body(upload.bytes.slice().buffer, 200, {
      'Content-Type': upload.contentType,
      'Cache-Control': 'private, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  chat.use('*', async (c, next) => {
    const record: RecordedChatRequest = {
      method: c.req.method,
      path: c.req.path.slice(CHAT_PATH_PREFIX.length) || '/',
      query: c.req.query(),
      body: await jsonBody(c),
      user_id: null,
      at: new Date().toISOString(),
    };
    // Stored before the token check, so refused calls are listed too, with user_id still null.
    // Later steps fill in this same object.
    context.state.chat.requests.push(record);
    c.set('record', record);
    await next();
    // The status is known only after the later handlers have run, so this must follow next().
    record.status = c.res.status;
  });

  // A failed check returns without calling next(), so no fault is used up and no route runs. The
  // key is checked before the token.
  chat.use('*', async (c, next) => {
    const settings = context.settings.chat;
    if (c.req.query('api_key') !== settings.apiKey) return chatErrorReply(c, 401, 2, 'api_key not valid');
    const userId = await verifyChatUserToken(c.req.header('Authorization'), settings);
    if (userId === null) return chatErrorReply(c, 401, 5, 'JWTAuth error: token signature is invalid');
    c.set('chatUserId', userId);
    c.get('record').user_id = userId;
    // Comes before the fault check, so a call that is then refused on purpose still counts as
    // activity of the user.
    chatService().touch(userId);
    await next();
  });

  // Refusals chosen through POST /__dev/chat/faults.
  chat.use('*', async (c, next) => {
    // The prefix is cut off as in the record, so fault paths are written like the recorded ones,
    // for example "/channels/messaging/safety-week".
    const path = c.req.path.slice(CHAT_PATH_PREFIX.length) || '/';
    const fault = findFault(context.state.chat.faults, c.req.method, path);
    if (!fault) return next();
    // Changes the stored fault itself, which is how the count carries over to the next request.
    if (fault.remaining !== undefined) fault.remaining -= 1;
    if (fault.status === 403)
      return chatErrorReply(c, 403, 17, `User is not allowed to ${c.req.method} ${path}`);
    return c.json(
      { code: -1, message: 'Internal error', StatusCode: 500, duration: '0.00ms', more_info: '' },
      500,
    );
  });

  // Runs one service call for a route. `act` must return its result directly: a promise would be
  // spread as an empty object, and its rejection would escape the catch. Only a ChatError becomes
  // a client reply; other errors are thrown on, so that real bugs stay visible.
  const reply = async (
    c: ChatContext,
    act: (service: ChatService, userId: string, body: Record<string, unknown>) => object,
    status: 200 | 201 = 200,
  ) => {
    try {
      const result = act(chatService(), c.get('chatUserId'), await jsonBody(c));
      return c.json({ ...result, duration: '0.10ms' }, status);
    } catch (error) {
      if (error instanceof ChatError) return chatErrorReply(c, error.status, error.code, error.message);
      throw error;
    }
  };
  const connectionId = (c: ChatContext) => c.req.query('connection_id');
  // `as const` keeps this a pair, so it can be spread into the middle of a service call's
  // arguments.
  const channelOf = (c: ChatContext) => [c.req.param('type') ?? '', c.req.param('id') ?? ''] as const;

  chat.get('/app', (c) =>
    c.json({
      app: {
        name: 'northwind-chat',
        file_upload_config: { allowed_file_extensions: [], allowed_mime_types: [] },
        image_upload_config: { allowed_file_extensions: [], allowed_mime_types: [] },
      },
      duration: '0.10ms',
    }),
  );
  // GET routes take their options from payloadOf, because jsonBody returns an empty object for
  // GET.
  chat.get('/users', (c) => reply(c, (service) => service.queryUsers(payloadOf(c))));
  chat.get('/unread', (c) => reply(c, (service, userId) => service.unread(userId)));
  chat.get('/members', (c) => reply(c, (service, userId) => service.queryMembers(userId, payloadOf(c))));

  chat.post('/channels', (c) =>
    reply(c, (service, userId, body) => service.queryChannels(userId, body, connectionId(c))),
  );
  chat.post('/channels/read', (c) => reply(c, (service, userId) => service.markAllRead(userId)));
  // Must stay above POST /channels/:type/:id, which also matches this path and would take "query"
  // as the channel id. Here no id exists yet, so undefined is passed.
  chat.post('/channels/:type/query', (c) =>
    reply(c, (service, userId, body) =>
      service.queryChannel(userId, c.req.param('type'), undefined, body, connectionId(c)),
    ),
  );
  chat.post('/channels/:type/:id/query', (c) =>
    reply(c, (service, userId, body) => service.queryChannel(userId, ...channelOf(c), body, connectionId(c))),
  );
  chat.post('/channels/:type/:id', (c) =>
    reply(c, (service, userId, body) => service.updateChannel(userId, ...channelOf(c), body)),
  );
  chat.patch('/channels/:type/:id', (c) =>
    reply(c, (service, userId, body) => service.updateChannelPartial(userId, ...channelOf(c), body)),
  );
  chat.patch('/channels/:type/:id/member', (c) =>
    reply(c, (service, userId, body) => service.updateOwnMembership(userId, ...channelOf(c), body)),
  );
  chat.post('/channels/:type/:id/unread', (c) =>
    reply(c, (service, userId, body) => service.markUnread(userId, ...channelOf(c), body)),
  );
  for (const kind of ['image', 'file'] as const) {
    chat.post(`/channels/:type/:id/${kind}`, async (c) => {
      // A form that cannot be parsed becomes an empty object, so it gets the same 400 as a form
      // without a file.
      const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
      const file = form.file;
      if (!(file instanceof File)) return chatErrorReply(c, 400, 4, 'The upload needs a "file" part');
      if (kind === 'image' && !file.type.startsWith('image/'))
        return chatErrorReply(c, 400, 4, 'Only pictures go to the image upload');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const name = safeFileName(file.name || `upload.${kind === 'image' ? 'png' : 'bin'}`);
      const contentType = file.type || 'application/octet-stream';
      // The recording middleware stored an empty body for the multipart form. This puts in a short
      // description, which keeps the file's bytes out of the request list.
      c.get('record').body = { file: { name, type: contentType, size: bytes.length } };
      // The address contains the upload's id, which is not known here yet, so the service gets a
      // function that builds the address from the upload.
      return reply(c, (service, userId) =>
        service.upload(userId, ...channelOf(c), { name, contentType, bytes }, (upload) =>
          uploadAddress(context, upload.id, upload.name),
        ),
      );
    });
  }
  chat.delete('/channels/:type/:id', (c) =>
    reply(c, (service, userId) => service.deleteChannel(userId, ...channelOf(c))),
  );
  chat.post('/channels/:type/:id/message', (c) =>
    reply(c, (service, userId, body) => service.sendMessage(userId, ...channelOf(c), body), 201),
  );
  // Empty parts are dropped: "a,,b" asks for a and b, and a missing `ids` asks for none.
  chat.get('/channels/:type/:id/messages', (c) =>
    reply(c, (service, userId) =>
      service.messagesById(userId, ...channelOf(c), (c.req.query('ids') ?? '').split(',').filter(Boolean)),
    ),
  );
  chat.post('/channels/:type/:id/read', (c) =>
    reply(c, (service, userId) => service.markRead(userId, ...channelOf(c))),
  );
  chat.post('/channels/:type/:id/event', (c) =>
    reply(c, (service, userId, body) => service.channelEvent(userId, ...channelOf(c), body), 201),
  );
  chat.post('/channels/:type/:id/stop-watching', (c) =>
    reply(c, (service) => service.stopWatching(...channelOf(c), connectionId(c))),
  );
  chat.get('/messages/:id/replies', (c) =>
    reply(c, (service, userId) => service.replies(userId, c.req.param('id'), c.req.query())),
  );
  chat.post('/messages/:id', (c) =>
    reply(c, (service, userId, body) => service.updateMessage(userId, c.req.param('id'), body)),
  );
  chat.put('/messages/:id', (c) =>
    reply(c, (service, userId, body) => service.updateMessagePartial(userId, c.req.param('id'), body)),
  );
  chat.post('/messages/:id/reaction', (c) =>
    reply(c, (service, userId, body) => service.sendReaction(userId, c.req.param('id'), body), 201),
  );
  chat.delete('/messages/:id/reaction/:reactionType', (c) =>
    reply(c, (service, userId) =>
      service.deleteReaction(userId, c.req.param('id'), c.req.param('reactionType')),
    ),
  );
  // The GET and POST forms share one service method: the first passes query parameters, which
  // arrive as strings, and the second a JSON body.
  chat.get('/messages/:id/reactions', (c) =>
    reply(c, (service, userId) => service.reactions(userId, c.req.param('id'), c.req.query())),
  );
  chat.post('/messages/:id/reactions', (c) =>
    reply(c, (service, userId, body) => service.reactions(userId, c.req.param('id'), body)),
  );
  chat.delete('/messages/:id', (c) =>
    reply(c, (service, userId) => service.deleteMessage(userId, c.req.param('id'))),
  );

  // Must stay last, since it matches every path. It runs after the token check, so an unknown path
  // without a valid token gets 401 rather than 404.
  chat.all('*', (c) =>
    chatErrorReply(c, 404, 16, `The chat stand-in has no route for ${c.req.method} ${c.req.path}`),
  );
  return chat;
}

/**
 * The chat service stand-in (REST and WebSocket under /chat) and what it saw:
 * GET /__dev/chat/requests (every request, tokens left out) and GET /__dev/chat/connections.
 */
export const chatRoutes: RouteModule = (app, context) => {
  // Open connections belong to the running server and outlive a reset; the conversations do not.
  const hub = new ChatHub();
  app.route(CHAT_PATH_PREFIX, chatApi(context, hub));
  app.get('/__dev/chat/requests', (c) => c.json({ requests: context.state.chat.requests }));
  // {method?, path, status: 403 | 500, times?}: matching chat calls answer with that status.
  app.post('/__dev/chat/faults', async (c) => {
    // An unreadable body becomes undefined, which faultFrom rejects, so it ends in the 400 below
    // instead of an exception.
    const fault = faultFrom(await c.req.json().catch(() => undefined));
    if (!fault)
      return c.json(
        { error: 'bad_request', message: 'Give a path starting with "/" and a status of 403 or 500' },
        400,
      );
    context.state.chat.faults.push(fault);
    return c.json({ faults: context.state.chat.faults }, 201);
  });
  app.delete('/__dev/chat/faults', (c) => {
    // Empties the array in place, so code that already holds a reference to it sees the faults
    // disappear too.
    context.state.chat.faults.length = 0;
    return c.json({ faults: [] });
  });
  app.get('/__dev/chat/connections', (c) =>
    c.json({
      connections: [...hub.connections.values()].map(({ id, userId, watching }) => ({
        connection_id: id,
        user_id: userId,
        watching: [...watching],
      })),
    }),
  );
};
