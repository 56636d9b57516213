import { serve } from '@hono/node-server';
import { createDevServices } from './app';
import { createChatWebSocketServer } from './chat';
import { createIdentityService } from './identity';
import { settingsFrom } from './settings';

const settings = settingsFrom();
const { app } = createDevServices(settings);

const server = serve(
  {
    fetch: app.fetch,
    hostname: '127.0.0.1',
    port: settings.devServicesPort,
    // The chat service's WebSocket connections upgrade on the same port.
    websocket: { server: createChatWebSocketServer() },
  },
  (info) => {
    console.log(`dev-services listening on http://127.0.0.1:${info.port}`);
  },
);

const identity = createIdentityService(settings);
identity.server.listen(settings.identityPort, '127.0.0.1', () => {
  console.log(`identity service listening on ${identity.issuer}`);
});

function stop() {
  let open = 2;
  const closed = () => {
    open -= 1;
    if (open === 0) process.exit(0);
  };
  server.close(closed);
  identity.server.close(closed);
  // Browsers keep connections alive; end the idle ones so the close can finish.
  identity.server.closeIdleConnections();
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
