import type { Connection, Container, EventContext, Message, Receiver, Sender } from 'rhea';
import type { Socket } from 'node:net';
import { readMeasurementsToken } from '../credentials/measurementTokens';
import type { MeasurementsSettings } from '../settings';
import { amqp } from './amqp';
import { eventBodies } from './decode';

/** The claims-based-security node that takes "put-token" requests. */
const CBS_ADDRESS = '$cbs';
/** The largest transfer the hub takes, as the service announces on each sender link (1 MB). */
export const MAX_MESSAGE_SIZE = 1024 * 1024;

interface Claim {
  /** Host and path the token grants, lower case, without scheme: "127.0.0.1:4010/corvane-measurements". */
  resource: string;
  expiresAt: number;
}

/** What one AMQP connection has: its accepted tokens and the links the $cbs replies go out on. */
interface ConnectionState {
  claims: Claim[];
  replyLinks: Map<string, Sender>;
}

/** "sb://Host/Path/" → "host/path": the part of a resource that a token is matched on. */
function resourceKey(uri: string): string {
  return uri
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '')
    .toLowerCase();
}

const covers = (granted: string, wanted: string) => wanted === granted || wanted.startsWith(`${granted}/`);

/** The event hub a link address names: "hub" or "hub/Partitions/0". */
const hubOf = (address: string) => {
  const [hub = ''] = address.split('/');
  return hub;
};

const targetAddress = (link: Receiver | Sender): string =>
  (link.target as { address?: string } | undefined)?.address ?? '';
const sourceAddress = (link: Receiver | Sender): string =>
  (link.source as { address?: string } | undefined)?.address ?? '';

/** Takes the event bodies of one accepted transfer to the named event hub. */
export type BatchRecorder = (eventHub: string, bodies: unknown[]) => void;

/**
 * The event-hub stand-in: the AMQP 1.0 side of an Event Hubs namespace, as the producer client uses
 * it. A client first puts its token on the $cbs node (checked as a shared-access signature signed with
 * the measurements key), then opens a sender link to the hub and transfers batches; the hub accepts
 * each transfer and hands its event bodies to `record`.
 */
export class EventHubStandIn {
  private readonly container: Container;
  private readonly connections = new WeakMap<Connection, ConnectionState>();

  constructor(
    private readonly settings: MeasurementsSettings,
    private readonly record: BatchRecorder,
  ) {
    // Transfers are settled by hand: one without a valid claim is refused, not accepted.
    this.container = amqp.create_container({ id: 'dev-services-event-hub', autoaccept: false });
    this.container.on('connection_open', (event: EventContext) => {
      this.connections.set(event.connection, { claims: [], replyLinks: new Map() });
    });
    this.container.on('receiver_open', (event: EventContext) => this.onClientSender(event));
    this.container.on('sender_open', (event: EventContext) => this.onClientReceiver(event));
    this.container.on('message', (event: EventContext) => this.onTransfer(event));
    this.container.on('error', () => undefined);
    this.container.on('disconnected', () => undefined);
  }

  /** Serves AMQP on an accepted WebSocket (subprotocol "AMQPWSB10"). */
  accept(socket: unknown): void {
    this.container.websocket_accept(socket as Socket, {});
  }

  private stateOf(connection: Connection): ConnectionState {
    let state = this.connections.get(connection);
    if (!state) {
      state = { claims: [], replyLinks: new Map() };
      this.connections.set(connection, state);
    }
    return state;
  }

  /** The client opens a sender: to $cbs for its token, or to the hub for its events. */
  private onClientSender({ connection, receiver }: EventContext): void {
    if (!receiver) return;
    const address = targetAddress(receiver);
    receiver.set_target({ address });
    if (address === CBS_ADDRESS) return;
    if (hubOf(address) !== this.settings.eventHubName) {
      receiver.close({ condition: 'amqp:not-found', description: `No event hub "${address}".` });
      return;
    }
    (
      receiver as unknown as { local: { attach: { max_message_size: number } } }
    ).local.attach.max_message_size = MAX_MESSAGE_SIZE;
    if (!this.isAuthorized(connection, address)) {
      receiver.close({
        condition: 'amqp:unauthorized-access',
        description: `No valid token for "${address}" was put on $cbs.`,
      });
    }
  }

  /** The client opens a receiver on $cbs: the replies to its token requests go there. */
  private onClientReceiver({ connection, sender }: EventContext): void {
    if (!sender) return;
    const address = sourceAddress(sender);
    sender.set_source({ address });
    if (address !== CBS_ADDRESS) {
      sender.close({ condition: 'amqp:not-implemented', description: 'This hub only takes events.' });
      return;
    }
    const state = this.stateOf(connection);
    state.replyLinks.set(sender.name, sender);
    const reply = targetAddress(sender);
    if (reply) state.replyLinks.set(reply, sender);
  }

  private onTransfer(event: EventContext): void {
    const { connection, receiver, delivery } = event;
    if (!receiver || !delivery) return;
    const address = targetAddress(receiver);
    if (address === CBS_ADDRESS) {
      delivery.accept();
      if (event.message) this.putToken(connection, event.message);
      return;
    }
    if (!this.isAuthorized(connection, address)) {
      delivery.reject({ condition: 'amqp:unauthorized-access', description: 'The token has expired.' });
      return;
    }
    const payload = event.message as unknown as Message | Buffer;
    const format = (event as { format?: number }).format ?? delivery.format;
    if (Buffer.isBuffer(payload) && payload.length > MAX_MESSAGE_SIZE) {
      delivery.reject({ condition: 'amqp:link:message-size-exceeded', description: 'Batch too large.' });
      return;
    }
    try {
      this.record(hubOf(address), eventBodies(payload, format));
      delivery.accept();
    } catch (error) {
      delivery.reject({ condition: 'amqp:decode-error', description: (error as Error).message });
    }
  }

  /** Answers one put-token request: 202 with the claim recorded, or 401. */
  private putToken(connection: Connection, request: Message): void {
    const state = this.stateOf(connection);
    const properties = request.application_properties ?? {};
    const audience = typeof properties.name === 'string' ? resourceKey(properties.name) : '';
    const token: unknown = request.body;
    const grant = typeof token === 'string' ? readMeasurementsToken(token, this.settings) : null;
    const valid =
      properties.operation === 'put-token' && grant !== null && covers(resourceKey(grant.resource), audience);
    if (valid) state.claims.push({ resource: audience, expiresAt: grant.expiresAt });

    const replyLink = state.replyLinks.get(String(request.reply_to ?? ''));
    replyLink?.send({
      correlation_id: request.message_id,
      application_properties: valid
        ? { 'status-code': 202, 'status-description': 'Accepted' }
        : { 'status-code': 401, 'status-description': 'InvalidSignature: the token is not valid here.' },
      body: null,
    });
  }

  /** Whether the connection holds an unexpired claim for the address on this namespace. */
  private isAuthorized(connection: Connection, address: string): boolean {
    const now = Date.now() / 1000;
    return this.stateOf(connection).claims.some(
      (claim) =>
        claim.expiresAt > now && covers(claim.resource.replace(/^[^/]*\//, ''), address.toLowerCase()),
    );
  }
}
