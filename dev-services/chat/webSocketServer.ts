import type { WebSocketServerLike } from '@hono/node-server';
import { WebSocketServer } from 'ws';

/**
 * The WebSocket server that @hono/node-server hands upgrades to (`serve({ websocket: { server } })`),
 * for the chat stand-in's /chat/connect and the event hub's AMQP socket.
 */
export function createChatWebSocketServer(): WebSocketServerLike {
  return new WebSocketServer({ noServer: true });
}
