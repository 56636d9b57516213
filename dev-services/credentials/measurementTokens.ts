import { createHmac } from 'node:crypto';
import type { MeasurementsSettings } from '../settings';

/** What the backend's GET /api/measurements/token answers (snake_case, as on the wire). */
export interface MeasurementsTokenReply {
  namespace: string;
  event_hub_name: string;
  token: string;
  expires_at: number;
  expires_in: number;
}

function sasSignature(resource: string, expiry: number, secret: string): string {
  return createHmac('sha256', secret).update(`${resource}\n${expiry}`, 'utf8').digest('base64');
}

/** A shared-access signature for sending to the event hub, in the service's own token format. */
export function signMeasurementsToken(
  apiOrigin: string,
  settings: MeasurementsSettings,
  now = Date.now(),
): MeasurementsTokenReply {
  const namespace = settings.namespace ?? new URL(apiOrigin).host;
  const expiresAt = Math.floor(now / 1000) + settings.tokenLifetime;
  const resource = encodeURIComponent(`https://${namespace}/${settings.eventHubName}`);
  const signature = encodeURIComponent(sasSignature(resource, expiresAt, settings.key));
  return {
    namespace,
    event_hub_name: settings.eventHubName,
    token: `SharedAccessSignature sr=${resource}&sig=${signature}&se=${expiresAt}&skn=${settings.keyName}`,
    expires_at: expiresAt,
    expires_in: settings.tokenLifetime,
  };
}

/** What a valid send token grants: the resource ("https://host/hub", decoded) until `expiresAt` (seconds). */
export interface MeasurementsGrant {
  resource: string;
  expiresAt: number;
}

/** The grant of a measurements token that is one of ours and unexpired, or null. */
export function readMeasurementsToken(
  token: string,
  settings: MeasurementsSettings,
  now = Date.now(),
): MeasurementsGrant | null {
  const signed = /^SharedAccessSignature (.+)$/.exec(token)?.[1];
  if (signed === undefined) return null;
  const fields = new Map(signed.split('&').map((pair) => pair.split('=', 2) as [string, string]));
  const resource = fields.get('sr');
  const expiry = Number(fields.get('se'));
  const signature = fields.get('sig');
  if (!resource || !signature || !Number.isInteger(expiry) || expiry * 1000 <= now) return null;
  try {
    if (decodeURIComponent(signature) !== sasSignature(resource, expiry, settings.key)) return null;
    return { resource: decodeURIComponent(resource), expiresAt: expiry };
  } catch {
    // Not percent-encoding: no token of ours.
    return null;
  }
}

/** Whether a measurements token is one of ours and unexpired. */
export function verifyMeasurementsToken(token: string, settings: MeasurementsSettings, now = Date.now()) {
  return readMeasurementsToken(token, settings, now) !== null;
}
