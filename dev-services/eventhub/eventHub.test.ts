/*
 * Runs the dev services on a real loopback port and drives the event hub with the Event Hubs
 * producer client, AMQP over a WebSocket. Tokens come from signMeasurementsToken, intact or
 * spoiled, and what arrived is read back by calling the same app instance directly. The port is
 * known only once beforeAll has finished, so producers have to be created inside tests. Each test
 * starts from a reset state.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { EventHubProducerClient, type TokenCredential } from '@azure/event-hubs';
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';
import { createDevServices } from '../app';
import { signMeasurementsToken } from '../credentials/measurementTokens';
import { settingsFrom } from '../settings';

/** The client always dials wss://; the stand-in speaks plain ws on loopback. */
class LoopbackWebSocket extends NodeWebSocket {
  constructor(url: string, protocols?: string | string[]) {
    super(url.replace(/^wss:/, 'ws:'), protocols);
  }
}

const settings = settingsFrom({});
const tokens = settings.measurements;
const services = createDevServices(settings);
let server: ServerType;
let port = 0;

beforeAll(async () => {
  // With noServer it opens no port itself; the HTTP server passes upgrades to it.
  const wss = new WebSocketServer({ noServer: true });
  await new Promise<void>((resolve) => {
    server = serve(
      { fetch: services.app.fetch, hostname: '127.0.0.1', port: 0, websocket: { server: wss } },
      () => resolve(),
    );
  });
  // Port 0 lets the system choose a free port, so the real number can be read only after the
  // listening callback has resolved the promise.
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => services.reset());

/**
 * The token reply counts in seconds and the client in milliseconds: 1700000000 becomes
 * 1700000000000.
 */
const credentialFor = (token: string, expiresAt: number): TokenCredential => ({
  getToken: () => Promise.resolve({ token, expiresOnTimestamp: expiresAt * 1000 }),
});

/**
 * The namespace is the one the token is signed for, while customEndpointAddress sends the actual
 * connection to the test's port. With no retries, a refusal reaches the test at once.
 */
function producerWith(credential: TokenCredential, eventHubName = tokens.eventHubName) {
  const reply = signMeasurementsToken(settings.apiOrigin, tokens);
  return new EventHubProducerClient(reply.namespace, eventHubName, credential, {
    customEndpointAddress: `ws://127.0.0.1:${port}`,
    webSocketOptions: { webSocket: LoopbackWebSocket },
    retryOptions: { maxRetries: 0, timeoutInMs: 5000 },
  });
}

async function received() {
  const reply = await services.app.request('/__dev/measurements');
  return (await reply.json()) as {
    batches: number;
    measurements: { event_hub: string; batch: number; body: unknown }[];
  };
}

describe('event-hub stand-in', () => {
  it('takes batches from the Event Hubs producer client and shows their bodies', async () => {
    const reply = signMeasurementsToken(settings.apiOrigin, tokens);
    const producer = producerWith(credentialFor(reply.token, reply.expires_at));
    try {
      const first = await producer.createBatch();
      // The limit comes from the link the client opens in createBatch, which is why the refusal
      // tests below expect createBatch itself to reject.
      expect(first.maxSizeInBytes).toBe(1024 * 1024);
      expect(
        first.tryAdd({ body: { entity: 'news', event_name: 'show', data: { publication_id: 7 } } }),
      ).toBe(true);
      expect(first.tryAdd({ body: { entity: 'chat', event_name: 'open', data: {} } })).toBe(true);
      await producer.sendBatch(first);
      const second = await producer.createBatch();
      second.tryAdd({ body: { entity: 'topic', event_name: 'open', data: { topic_id: 'a' } } });
      await producer.sendBatch(second);
    } finally {
      // Closed even when an expectation fails, since an open connection would keep server.close()
      // in afterAll waiting.
      await producer.close();
    }

    const log = await received();
    expect(log.batches).toBe(2);
    // Batches are numbered from 1 in sending order, and events sent together share a number: two
    // events carry 1, the third carries 2.
    expect(log.measurements.map(({ batch, body }) => [batch, body])).toEqual([
      [1, { entity: 'news', event_name: 'show', data: { publication_id: 7 } }],
      [1, { entity: 'chat', event_name: 'open', data: {} }],
      [2, { entity: 'topic', event_name: 'open', data: { topic_id: 'a' } }],
    ]);
    expect(log.measurements[0]!.event_hub).toBe(tokens.eventHubName);

    await services.app.request('/__dev/reset', { method: 'POST' });
    expect(await received()).toEqual({ batches: 0, measurements: [] });
  });

  // Each case fails at a different point of readMeasurementsToken. "forged" decodes but does not
  // match, "%E0" makes decodeURIComponent throw, and se=1000 lies in 1970, so it is rejected
  // before the signature is compared. Changing the hub name alters the signed resource, so the old
  // signature no longer fits; that replacement works only while the default hub name contains the
  // literal.
  it.each([
    ['a forged signature', (token: string) => token.replace(/sig=[^&]+/, 'sig=forged')],
    ['a signature that is not percent-encoding', (token: string) => token.replace(/sig=[^&]+/, 'sig=%E0')],
    ['an expired token', (token: string) => token.replace(/se=\d+/, 'se=1000')],
    ['another hub', (token: string) => token.replace(/corvane-measurements/, 'elsewhere')],
  ])('refuses a sender with %s and records nothing', async (_case, spoil) => {
    const reply = signMeasurementsToken(settings.apiOrigin, tokens);
    // The credential keeps the original expiry, so the client sees a current token and the refusal
    // has to come from the server.
    const producer = producerWith(credentialFor(spoil(reply.token), reply.expires_at));
    try {
      await expect(producer.createBatch()).rejects.toThrow(/InvalidSignature/);
    } finally {
      await producer.close();
    }
    expect((await received()).measurements).toEqual([]);
  });

  it('answers a hub it does not have with not-found, even to a valid token for it', async () => {
    // Signed with the right key for "elsewhere", so the signature holds and only the missing hub
    // can cause the error.
    const reply = signMeasurementsToken(settings.apiOrigin, { ...tokens, eventHubName: 'elsewhere' });
    const producer = producerWith(credentialFor(reply.token, reply.expires_at), 'elsewhere');
    try {
      await expect(producer.createBatch()).rejects.toThrow(/No event hub "elsewhere"/);
    } finally {
      await producer.close();
    }
  });

  it('refuses a WebSocket from a page that is not the app', async () => {
    // Calls the app directly with upgrade headers and no socket, so the refusal can be read as an
    // ordinary response status.
    const upgrade = (origin: string) =>
      services.app.request('/$servicebus/websocket', {
        headers: { Origin: origin, Upgrade: 'websocket', Connection: 'Upgrade' },
      });
    expect((await upgrade('http://evil.example')).status).toBe(403);
  });
});
