import { whenStartIsOver } from '../../platform/device';
import type { MeasurementsToken } from './types';

/** A batch being filled for one send: the hub's size limit decides what fits. */
export interface MeasurementBatch {
  readonly count: number;
  /** Adds one event body; false when it does not fit. */
  tryAdd(body: Record<string, unknown>): boolean;
}

/** What the sender needs of an Event Hubs producer client. */
export interface MeasurementProducer {
  createBatch(): Promise<MeasurementBatch>;
  /** Sends a batch that this producer created. */
  sendBatch(batch: MeasurementBatch): Promise<void>;
  close(): Promise<void>;
}

export type ProducerFactory = (token: MeasurementsToken) => Promise<MeasurementProducer>;

/**
 * The Event Hubs client is large: it loads once the start is over, never with the first screen.
 * Measurements made before wait in the sender for their batch.
 */
export const loadEventHubProducer: ProducerFactory = async (token) => {
  await whenStartIsOver();
  const { createEventHubProducer } = await import('./eventHubProducer');
  return createEventHubProducer(token);
};
