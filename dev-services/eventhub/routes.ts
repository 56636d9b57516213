import { upgradeWebSocket } from '@hono/node-server';
import type { RouteModule } from '../context';
import { EventHubStandIn } from './hub';
import { recordBatch } from './received';

/** Where the Event Hubs client opens its AMQP-over-WebSocket connection. */
export const EVENT_HUB_SOCKET_PATH = '/$servicebus/websocket';

/**
 * The event-hub stand-in's WebSocket (the AMQP connection of the measurements producer) and
 * GET /__dev/measurements, the events that arrived, oldest first, with their bodies parsed.
 */
export const eventHubRoutes: RouteModule = (app, context) => {
  // One hub per dev-services instance, made on the first connection; what arrives goes to the state
  // of the moment, so a reset empties the log.
  let hub: EventHubStandIn | undefined;
  const hubOf = () =>
    (hub ??= new EventHubStandIn(context.settings.measurements, (eventHub, bodies) =>
      recordBatch(context.state.measurements, eventHub, bodies),
    ));

  app.get(EVENT_HUB_SOCKET_PATH, async (c, next) => {
    const origin = c.req.header('Origin');
    if (origin && !context.settings.appOrigins.includes(origin)) {
      return c.json({ error: 'forbidden', message: `Origin ${origin} may not connect.` }, 403);
    }
    return next();
  });
  app.get(
    EVENT_HUB_SOCKET_PATH,
    upgradeWebSocket(() => ({
      onOpen: (_event, socket) => hubOf().accept(socket.raw),
    })),
  );

  app.get('/__dev/measurements', (c) => {
    const { measurements, batches } = context.state.measurements;
    return c.json({ batches, measurements });
  });
};
