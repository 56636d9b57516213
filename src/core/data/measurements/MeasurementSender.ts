import { buildMeasurementBody } from './measurementBody';
import type { MeasurementBatch, MeasurementProducer, ProducerFactory } from './producer';
import type { Measurement, MeasurementEnvelope, MeasurementsToken } from './types';

/** How often the pending batch is sent. */
export const MEASUREMENT_FLUSH_INTERVAL = 5000;

/** One producer, from one token reply, with the sends it still has under way. */
interface ProducerSlot {
  producer: Promise<MeasurementProducer>;
  sends: Set<Promise<void>>;
}

/** The batch being filled, tied to the producer that creates it (and the only one that may send it). */
interface PendingBatch {
  slot: ProducerSlot;
  batch: Promise<MeasurementBatch>;
  /** The send of this batch, from the moment a flush detached it. */
  sending?: Promise<void>;
  /** Set when the batch goes out; a measurement that finds it so starts over with the next batch. */
  sealed: boolean;
}

const NO_ENVELOPE: MeasurementEnvelope = {
  publisherId: '',
  publisherVersion: '',
  customer: '',
  serviceUuid: '',
  language: '',
};

/**
 * Collects measurements into one pending batch and sends it through the current producer. Nothing
 * here ever rejects: failures are swallowed, and written to the console only while logging is on.
 */
export class MeasurementSender {
  private current: ProducerSlot | undefined;
  private pending: PendingBatch | undefined;
  private envelope: MeasurementEnvelope = NO_ENVELOPE;
  private logging = false;
  private running = false;

  constructor(private readonly createProducer: ProducerFactory) {}

  /** Starts the flush timer; the returned function stops it and drops the producers. */
  start(): () => void {
    this.running = true;
    const timer = setInterval(() => void this.flush(), MEASUREMENT_FLUSH_INTERVAL);
    return () => {
      clearInterval(timer);
      this.stop();
    };
  }

  enableLogging(): void {
    this.logging = true;
  }

  setEnvelope(envelope: MeasurementEnvelope): void {
    this.envelope = envelope;
  }

  /**
   * A new token reply: a new producer takes over. The previous one first sends the batch it
   * created, then closes once its sends are done.
   */
  acceptToken(token: MeasurementsToken): void {
    if (!this.running) return;
    const previous = this.current;
    const producer = Promise.resolve().then(() => this.createProducer(token));
    producer.catch((error: unknown) => this.logError('EventHub: error in createProducer:', error));
    this.current = { producer, sends: new Set() };
    if (previous) void this.retire(previous);
  }

  send = async (measurement: Measurement): Promise<void> => {
    try {
      await this.add(measurement, buildMeasurementBody(measurement, this.envelope));
    } catch (error) {
      this.logError('EventHub: error in sendEvent:', error);
    }
  };

  /** Sends the pending batch, if any; measurements that arrive meanwhile go into the next one. */
  async flush(): Promise<void> {
    const pending = this.pending;
    if (pending) await this.sendPending(pending);
  }

  private async add(measurement: Measurement, body: Record<string, unknown>): Promise<void> {
    const slot = this.current;
    // Without a producer there is nowhere to send to; nothing is kept for later.
    if (!slot) return;
    const pending = this.pending ?? this.startBatch(slot);
    const batch = await pending.batch;
    if (pending.sealed) return this.add(measurement, body);

    if (this.logging) {
      console.info(
        'EventHub: event added to batch:',
        `${measurement.entity} - ${measurement.eventName}`,
        body.data,
      );
    }
    if (batch.tryAdd(body)) return;
    if (batch.count === 0) {
      // Too large for any batch: trying again would never end.
      console.warn('EventHub: event too large for a batch, dropped:', body.entity, body.event_name);
      return;
    }
    void this.sendPending(pending);
    return this.add(measurement, body);
  }

  private startBatch(slot: ProducerSlot): PendingBatch {
    const pending: PendingBatch = {
      slot,
      batch: slot.producer.then((producer) => producer.createBatch()),
      sealed: false,
    };
    // A batch that could not be made must not hold up the measurements after it.
    pending.batch.catch(() => {
      if (this.pending === pending) this.pending = undefined;
    });
    this.pending = pending;
    return pending;
  }

  /** Detaches the batch at once, and sends it through its own producer once it exists. */
  private sendPending(pending: PendingBatch): Promise<void> {
    if (this.pending === pending) this.pending = undefined;
    if (pending.sending) return pending.sending;
    const { slot } = pending;
    const sending = (async () => {
      const batch = await pending.batch;
      pending.sealed = true;
      if (batch.count === 0) return;
      const producer = await slot.producer;
      await producer.sendBatch(batch);
      if (this.logging) console.info('EventHub: batch sent, size', batch.count);
    })().catch((error: unknown) => this.logError('EventHub: error in sendBatch:', error));
    slot.sends.add(sending);
    pending.sending = sending.finally(() => slot.sends.delete(sending));
    return pending.sending;
  }

  private async retire(slot: ProducerSlot): Promise<void> {
    if (this.pending?.slot === slot) void this.sendPending(this.pending);
    await Promise.allSettled([...slot.sends]);
    await this.close(slot);
  }

  private async close(slot: ProducerSlot): Promise<void> {
    try {
      await (await slot.producer).close();
    } catch {
      // A producer that never opened, or is gone already, has nothing left to close.
    }
  }

  /** The provider has ended: the pending batch is dropped and the producer closed. */
  private stop(): void {
    this.running = false;
    if (this.pending) this.pending.sealed = true;
    this.pending = undefined;
    const slot = this.current;
    this.current = undefined;
    if (slot) void this.close(slot);
  }

  private logError(message: string, error: unknown): void {
    if (this.logging) console.error(message, error);
  }
}
