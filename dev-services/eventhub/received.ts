import type { DevState } from '../state';

/** One event as it reached the hub: its body read as JSON (or as text when it is not JSON). */
export interface ReceivedMeasurement {
  event_hub: string;
  /** Position of the AMQP transfer (batch) that carried it, counted from 1 since the last reset. */
  batch: number;
  received_at: string;
  body: unknown;
}

interface ReceivedLog {
  measurements: ReceivedMeasurement[];
  batches: number;
}

/** The oldest events go when the log holds more than this. */
const MAX_MEASUREMENTS = 5000;

// Keyed by the state object, so that POST /__dev/reset (which replaces the state) empties the log.
const logs = new WeakMap<DevState, ReceivedLog>();

export function receivedMeasurementsOf(state: DevState): ReceivedLog {
  let log = logs.get(state);
  if (!log) {
    log = { measurements: [], batches: 0 };
    logs.set(state, log);
  }
  return log;
}

/** Records the bodies of one transfer as one batch. */
export function recordBatch(state: DevState, eventHub: string, bodies: unknown[]): void {
  const log = receivedMeasurementsOf(state);
  log.batches += 1;
  const receivedAt = new Date().toISOString();
  for (const body of bodies) {
    log.measurements.push({ event_hub: eventHub, batch: log.batches, received_at: receivedAt, body });
  }
  log.measurements.splice(0, Math.max(0, log.measurements.length - MAX_MEASUREMENTS));
}
