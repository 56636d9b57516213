import { upgradeWebSocket } from '@hono/node-server';
import type { DevContext, RouteModule } from '../context';
import { EventHubStandIn } from './hub';
import { receivedMeasurementsOf } from './received';

/** Where the Event Hubs client opens its AMQP-over-WebSocket connection. */
export const EVENT_HUB_SOCKET_PATH = '/$servicebus/websocket';

// One hub per dev-services instance; what arrived belongs to the state and goes with a reset.
const hubs = new WeakMap<DevContext, EventHubStandIn>();

export function eventHubOf(context: DevContext): EventHubStandIn {
  let hub = hubs.get(context);
  if (!hub) {
    hub = new EventHubStandIn(context);
    hubs.set(context, hub);
  }
  return hub;
}

/**
 * The event-hub stand-in's WebSocket (the AMQP connection of the measurements producer) and
 * GET /__dev/measurements, the events that arrived, oldest first, with their bodies parsed.
 */
export const eventHubRoutes: RouteModule = (app, context) => {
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
      onOpen: (_event, socket) => eventHubOf(context).accept(socket.raw),
    })),
  );

  app.get('/__dev/measurements', (c) => {
    const { measurements, batches } = receivedMeasurementsOf(context.state);
    return c.json({ batches, measurements });
  });
};
