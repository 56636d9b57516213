import { keysToSnake } from '../../platform/http';
import type { Measurement, MeasurementEnvelope } from './types';

/**
 * The JSON body of one event, keys in the hub's order and every key (those inside `data` too) in
 * snake_case. `serviceUuid` is left out while no user is known.
 */
export function buildMeasurementBody(
  { entity, eventName, data }: Measurement,
  envelope: MeasurementEnvelope,
  now: Date = new Date(),
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    entity,
    eventName,
    data: data ?? {},
    eventDateTime: now.toISOString(),
    publisherId: envelope.publisherId,
    publisherVersion: envelope.publisherVersion,
    customer: envelope.customer,
  };
  if (envelope.serviceUuid) body.serviceUuid = envelope.serviceUuid;
  body.language = envelope.language;
  return keysToSnake<Record<string, unknown>>(body);
}
