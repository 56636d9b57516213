import type { MeasurementEntity, MeasurementEvent } from './MeasurementEvent';

/** What a screen reports: an entity, an event and the event's own fields (camelCase or snake_case). */
export interface Measurement {
  entity: MeasurementEntity;
  eventName: MeasurementEvent;
  data: Record<string, unknown>;
}

/** The backend's grant to send to the measurements hub. */
export interface MeasurementsToken {
  /** Fully qualified host name of the Event Hubs namespace. */
  namespace: string;
  eventHubName: string;
  /** Shared-access signature that authorises sending to that hub. */
  token: string;
  /** Expiry, in seconds since the Unix epoch. */
  expiresAt: number;
  /** Lifetime, in seconds. */
  expiresIn: number;
}

/** The parts of each event body that come from the app rather than from the screen. */
export interface MeasurementEnvelope {
  /** "ios", "android" or "web". */
  publisherId: string;
  publisherVersion: string;
  /** The tenant's company id. */
  customer: string;
  /** The signed-in user's service id; "" while no user record is loaded. */
  serviceUuid: string;
  /** Two-letter language of the current locale. */
  language: string;
}
