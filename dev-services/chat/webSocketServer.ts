import { createRequire } from 'node:module';
import type { WebSocketServerLike } from '@hono/node-server';

type WebSocketServerClass = new (options: { noServer: true }) => WebSocketServerLike;

/**
 * The WebSocket server that @hono/node-server hands upgrades to (`serve({ websocket: { server } })`),
 * for the chat stand-in's /chat/connect. The `ws` package comes with the chat client library and has
 * no type declarations here, so it is loaded through require and typed by the adapter's interface.
 */
export function createChatWebSocketServer(): WebSocketServerLike {
  const { WebSocketServer } = createRequire(import.meta.url)('ws') as {
    WebSocketServer: WebSocketServerClass;
  };
  return new WebSocketServer({ noServer: true });
}
