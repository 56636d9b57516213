/*
 * Settles whether a chat connection is accepted before the socket opens, and keeps that decision
 * in a closure the socket's handlers share. The query supplies the key, the token and a JSON
 * payload, and every attempt is logged, refused or not. onOpen then either sends the error and
 * closes, or registers the connection with the hub, whose send callback carries events to this
 * socket. onClose removes it under the same connection id.
 */
import { randomUUID } from 'node:crypto';
import { upgradeWebSocket } from '@hono/node-server';
import type { DevContext } from '../context';
import { verifyChatUserToken } from '../credentials/chatTokens';
import type { RecordedChatRequest } from './model';
import type { ChatService } from './service';

interface ConnectPayload {
  user_id?: unknown;
  user_details?: unknown;
}

/**
 * Missing text, broken JSON and values such as `5` or `null` all become {}. The user_id is then
 * undefined, which never equals a verified id, so the connection is refused without an exception.
 */
function parsePayload(text: string | undefined): ConnectPayload {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

/**
 * Takes a single event or an array of them; one match is enough, so `[{"type":"health.check"}]`
 * counts too.
 */
const isHealthCheck = (value: unknown): boolean =>
  (Array.isArray(value) ? value : [value]).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'health.check',
  );

/**
 * GET /chat/connect: the chat client's WebSocket. The token travels in the query ("authorization").
 * A refused connection still opens, receives one error message and is closed with 1000, which the
 * client takes as final (no retries). An accepted one gets the "health.check" event with the user's
 * own record and unread counts, answers the client's health checks, and receives the events of the
 * channels it watches.
 */
export function chatConnectRoute(context: DevContext, chatService: () => ChatService) {
  return upgradeWebSocket(async (c) => {
    const settings = context.settings.chat;
    const query = c.req.query();
    const payload = parsePayload(query.json);
    const userId = await verifyChatUserToken(query.authorization, settings);
    // Looked up once per connection: the handlers keep this instance until the socket closes, even
    // if chatService() later returns another.
    const service = chatService();
    const { hub } = service;

    // The first failing check wins, so a wrong key with a bad token reports code 2, not 5.
    let failure: { code: number; message: string } | null = null;
    if (query.api_key !== settings.apiKey) failure = { code: 2, message: 'api_key not valid' };
    else if (userId === null) failure = { code: 5, message: 'JWTAuth error: token signature is invalid' };
    else if (payload.user_id !== userId)
      failure = { code: 5, message: 'JWTAuth error: token is for another user' };

    // The log shows only whether a token came, not the token itself. A refusal is logged as 401
    // although its socket still opens.
    const record: RecordedChatRequest = {
      method: 'WS',
      path: '/connect',
      query: { ...query, authorization: query.authorization ? '(token)' : '' },
      body: payload,
      user_id: failure ? null : userId,
      status: failure ? 401 : 101,
      at: new Date().toISOString(),
    };
    service.data.requests.push(record);

    const connectionId = randomUUID();
    const healthCheck = () => ({
      type: 'health.check',
      connection_id: connectionId,
      cid: '*',
      created_at: new Date().toISOString(),
    });

    return {
      onOpen(_event, ws) {
        if (failure || userId === null) {
          const error = { ...failure, StatusCode: 401, duration: '0.00ms', more_info: '' };
          ws.send(JSON.stringify({ error }));
          ws.close(1000, error.message);
          return;
        }
        const details = payload.user_details;
        service.ensureUser(
          userId,
          typeof details === 'object' && details !== null ? (details as Record<string, unknown>) : {},
        );
        service.touch(userId);
        hub.add({
          id: connectionId,
          userId,
          watching: new Set(),
          send: (event) => ws.send(JSON.stringify(event)),
          close: (code, reason) => ws.close(code, reason),
        });
        // Sent last, so `me` is read after the user has been ensured and touched.
        ws.send(JSON.stringify({ ...healthCheck(), me: service.ownUser(userId) }));
      },
      onMessage(event, ws) {
        if (typeof event.data !== 'string') return;
        try {
          if (isHealthCheck(JSON.parse(event.data))) ws.send(JSON.stringify(healthCheck()));
        } catch {
          // Not JSON: nothing the service answers.
        }
      },
      onClose() {
        // Runs for refused connections too, whose id was never added. With a valid token but a
        // wrong api_key, userId is set here as well.
        hub.remove(connectionId);
        if (userId !== null) service.touch(userId);
      },
    };
  });
}
