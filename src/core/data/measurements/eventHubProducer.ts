/*
 * Wraps the Azure Event Hubs client in the small producer interface that the sender uses, with one
 * client per token. Batches are wrapped on creation and unwrapped again for sending. The
 * `nodeGlobals` import has to stay first: modules are evaluated in import order, and the client's
 * code needs those globals.
 */
import './nodeGlobals';
import { EventHubProducerClient, RetryMode, type EventHubClientOptions } from '@azure/event-hubs';
import { EVENT_HUB_ENDPOINT } from './eventHubEndpoint';
import type { MeasurementBatch, MeasurementProducer } from './producer';
import type { MeasurementsToken } from './types';

type ClientBatch = Awaited<ReturnType<EventHubProducerClient['createBatch']>>;

/** The client always dials wss://; the local stand-in listens for plain ws on loopback. */
class PlainWebSocket extends WebSocket {
  constructor(url: string | URL, protocols?: string | string[]) {
    super(String(url).replace(/^wss:/, 'ws:'), protocols);
  }
}

function clientOptions(endpoint: string): EventHubClientOptions {
  const options: EventHubClientOptions = {
    retryOptions: { maxRetries: 5, retryDelayInMs: 1000, mode: RetryMode.Fixed },
  };
  if (endpoint) {
    options.customEndpointAddress = endpoint;
    // Only a plain ws: endpoint swaps the socket class; any other endpoint keeps the client's own.
    if (endpoint.startsWith('ws:')) options.webSocketOptions = { webSocket: PlainWebSocket };
  }
  return options;
}

class EventHubBatch implements MeasurementBatch {
  constructor(readonly clientBatch: ClientBatch) {}

  get count(): number {
    return this.clientBatch.count;
  }

  tryAdd(body: Record<string, unknown>): boolean {
    return this.clientBatch.tryAdd({ body });
  }
}

/** An Event Hubs producer for the token's hub, authorised by the token until it expires. */
export function createEventHubProducer(
  token: MeasurementsToken,
  endpoint: string = EVENT_HUB_ENDPOINT,
): MeasurementProducer {
  const credential = {
    // The client expects milliseconds while `expiresAt` is in seconds: 1,900,000,000 becomes
    // 1,900,000,000,000. The same token is returned at each call, so a renewed one needs a new
    // producer.
    getToken: () => Promise.resolve({ token: token.token, expiresOnTimestamp: token.expiresAt * 1000 }),
  };
  const client = new EventHubProducerClient(
    token.namespace,
    token.eventHubName,
    credential,
    clientOptions(endpoint),
  );
  return {
    createBatch: async () => new EventHubBatch(await client.createBatch()),
    sendBatch: async (batch) => {
      if (!(batch instanceof EventHubBatch)) throw new Error('The batch belongs to another producer.');
      await client.sendBatch(batch.clientBatch);
    },
    close: () => client.close(),
  };
}
