/** One event as it reached the hub: its body read as JSON (or as text when it is not JSON). */
export interface ReceivedMeasurement {
  event_hub: string;
  /** Position of the AMQP transfer (batch) that carried it, counted from 1 since the last reset. */
  batch: number;
  received_at: string;
  body: unknown;
}

/** What reached the event hub since the last reset. */
export interface MeasurementLog {
  measurements: ReceivedMeasurement[];
  batches: number;
}

/** The oldest events go when the log holds more than this. */
const MAX_MEASUREMENTS = 5000;

export function createMeasurementLog(): MeasurementLog {
  return { measurements: [], batches: 0 };
}

/** Records the bodies of one transfer as one batch. */
export function recordBatch(log: MeasurementLog, eventHub: string, bodies: unknown[]): void {
  log.batches += 1;
  const receivedAt = new Date().toISOString();
  for (const body of bodies) {
    log.measurements.push({ event_hub: eventHub, batch: log.batches, received_at: receivedAt, body });
  }
  log.measurements.splice(0, Math.max(0, log.measurements.length - MAX_MEASUREMENTS));
}
