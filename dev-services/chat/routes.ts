import { Hono, type Context } from 'hono';
import type { DevContext, RouteModule } from '../context';
import { verifyChatUserToken } from '../credentials/chatTokens';
import { ChatHub } from './hub';
import type { RecordedChatRequest } from './model';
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

type ChatEnv = { Variables: { chatUserId: string; record: RecordedChatRequest } };
type ChatContext = Context<ChatEnv>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function chatErrorReply(c: Context, status: 400 | 401 | 403 | 404, code: number, message: string) {
  return c.json({ code, message, StatusCode: status, duration: '0.00ms', more_info: '' }, status);
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  if (c.req.method === 'GET' || c.req.method === 'DELETE') return {};
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

/** GET requests carry their query as JSON in "payload". */
function payloadOf(c: Context): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(c.req.query('payload') ?? '{}');
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * The chat service's REST subset under /chat: every request must carry the API key ("api_key") and a
 * user token signed with the chat secret ("Authorization"); the token's user is the caller.
 */
function chatApi(context: DevContext, hub: ChatHub): Hono<ChatEnv> {
  const chat = new Hono<ChatEnv>();
  const chatService = () => new ChatService(context.state.chat, hub);

  chat.get('/connect', chatConnectRoute(context, chatService));

  chat.use('*', async (c, next) => {
    const record: RecordedChatRequest = {
      method: c.req.method,
      path: c.req.path.slice(CHAT_PATH_PREFIX.length) || '/',
      query: c.req.query(),
      body: await jsonBody(c),
      user_id: null,
      at: new Date().toISOString(),
    };
    context.state.chat.requests.push(record);
    c.set('record', record);
    await next();
    record.status = c.res.status;
  });

  chat.use('*', async (c, next) => {
    const settings = context.settings.chat;
    if (c.req.query('api_key') !== settings.apiKey) return chatErrorReply(c, 401, 2, 'api_key not valid');
    const userId = await verifyChatUserToken(c.req.header('Authorization'), settings);
    if (userId === null) return chatErrorReply(c, 401, 5, 'JWTAuth error: token signature is invalid');
    c.set('chatUserId', userId);
    c.get('record').user_id = userId;
    chatService().touch(userId);
    await next();
  });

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
  chat.get('/users', (c) => reply(c, (service) => service.queryUsers(payloadOf(c))));
  chat.get('/unread', (c) => reply(c, (service, userId) => service.unread(userId)));
  chat.get('/members', (c) => reply(c, (service, userId) => service.queryMembers(userId, payloadOf(c))));

  chat.post('/channels', (c) =>
    reply(c, (service, userId, body) => service.queryChannels(userId, body, connectionId(c))),
  );
  chat.post('/channels/read', (c) => reply(c, (service, userId) => service.markAllRead(userId)));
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
  chat.delete('/channels/:type/:id', (c) =>
    reply(c, (service, userId) => service.deleteChannel(userId, ...channelOf(c))),
  );
  chat.post('/channels/:type/:id/message', (c) =>
    reply(c, (service, userId, body) => service.sendMessage(userId, ...channelOf(c), body), 201),
  );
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
  chat.delete('/messages/:id', (c) =>
    reply(c, (service, userId) => service.deleteMessage(userId, c.req.param('id'))),
  );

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
