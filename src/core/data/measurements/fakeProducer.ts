import type { MeasurementBatch, MeasurementProducer } from './producer';
import type { MeasurementsToken } from './types';

/** A stand-in for the hub's batch: holds up to `capacity` bodies, each at most `maxBodyLength` long. */
export class FakeBatch implements MeasurementBatch {
  readonly bodies: Record<string, unknown>[] = [];

  constructor(
    readonly producer: FakeProducer,
    private readonly capacity: number,
    private readonly maxBodyLength: number,
  ) {}

  get count(): number {
    return this.bodies.length;
  }

  tryAdd(body: Record<string, unknown>): boolean {
    if (this.bodies.length >= this.capacity || JSON.stringify(body).length > this.maxBodyLength) return false;
    this.bodies.push(body);
    return true;
  }
}

/** A stand-in for the Event Hubs producer of tests: records what it made, sent and whether it closed. */
export class FakeProducer implements MeasurementProducer {
  static created: FakeProducer[] = [];
  static capacity = 100;
  static maxBodyLength = 10_000;
  /** When set, createBatch waits for it. */
  static batchGate: Promise<void> | undefined;

  readonly batches: FakeBatch[] = [];
  readonly sent: FakeBatch[] = [];
  closed = false;

  constructor(readonly token: MeasurementsToken) {
    FakeProducer.created.push(this);
  }

  static reset(): void {
    FakeProducer.created = [];
    FakeProducer.capacity = 100;
    FakeProducer.maxBodyLength = 10_000;
    FakeProducer.batchGate = undefined;
  }

  /** The bodies this producer sent, batch by batch. */
  get sentBodies(): Record<string, unknown>[][] {
    return this.sent.map((batch) => batch.bodies);
  }

  async createBatch(): Promise<FakeBatch> {
    await FakeProducer.batchGate;
    if (this.closed) throw new Error('The producer is closed.');
    const batch = new FakeBatch(this, FakeProducer.capacity, FakeProducer.maxBodyLength);
    this.batches.push(batch);
    return batch;
  }

  sendBatch(batch: MeasurementBatch): Promise<void> {
    if (this.closed) return Promise.reject(new Error('The producer is closed.'));
    if (!(batch instanceof FakeBatch) || batch.producer !== this) {
      return Promise.reject(new Error('The batch belongs to another producer.'));
    }
    this.sent.push(batch);
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }
}

export const fakeToken = (overrides: Partial<MeasurementsToken> = {}): MeasurementsToken => ({
  namespace: 'hub.example',
  eventHubName: 'measurements',
  token: 'SharedAccessSignature sr=x&sig=y&se=1&skn=send',
  expiresAt: 1_900_000_000,
  expiresIn: 3600,
  ...overrides,
});
