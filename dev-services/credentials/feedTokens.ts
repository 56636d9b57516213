import { createHmac } from 'node:crypto';
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

/**
 * Secrets and names of the outside services' credentials that the backend hands out, from the
 * environment with development defaults. The feed and chat stand-ins verify with the same secrets.
 */
export interface TokenSettings {
  /** Signs the activity-feed tokens (`FEED_TOKEN_SECRET`). */
  feedSecret: string;
  /** Lifetime of a feed token in seconds (`FEED_TOKEN_TTL`). */
  feedTokenLifetime: number;
  /** Key and secret of the chat service (`CHAT_API_KEY`, `CHAT_API_SECRET`). */
  chatApiKey: string;
  chatSecret: string;
  /** Event hub that takes the usage measurements, and the key that signs its send tokens. */
  measurementsNamespace: string | undefined;
  eventHubName: string;
  measurementsKeyName: string;
  measurementsKey: string;
  /** Lifetime of a measurements token in seconds (`MEASUREMENTS_TOKEN_TTL`). */
  measurementsTokenLifetime: number;
}

const seconds = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export function tokenSettingsFrom(env: Record<string, string | undefined> = process.env): TokenSettings {
  return {
    feedSecret: env.FEED_TOKEN_SECRET || 'northwind-dev-feed-secret',
    feedTokenLifetime: seconds(env.FEED_TOKEN_TTL, 3600),
    chatApiKey: env.CHAT_API_KEY || 'nw7demo2chat',
    chatSecret: env.CHAT_API_SECRET || 'northwind-dev-chat-secret',
    measurementsNamespace: env.MEASUREMENTS_NAMESPACE || undefined,
    eventHubName: env.MEASUREMENTS_EVENT_HUB || 'corvane-measurements',
    measurementsKeyName: 'send',
    measurementsKey: env.MEASUREMENTS_SAS_KEY || 'northwind-dev-measurements-key',
    measurementsTokenLifetime: seconds(env.MEASUREMENTS_TOKEN_TTL, 3600),
  };
}

const encoder = new TextEncoder();
const key = (secret: string) => encoder.encode(secret);

/** The feed group of every user's own feed. */
export const FEED_GROUP_SLUG = 'user';

export interface FeedTokenClaims extends JWTPayload {
  user_id: string;
  feed_id: string;
  group_slug: string;
}

export interface FeedTokenReply {
  token: string;
  group_slug: string;
  feed_id: string;
  expires_at: number;
  expires_in: number;
}

/** A feed token (JWT, HS256) for the person's own feed, with its expiry as the backend reports it. */
export async function signFeedToken(
  serviceId: string,
  settings: TokenSettings,
  now = Date.now(),
): Promise<FeedTokenReply> {
  const issuedAt = Math.floor(now / 1000);
  const expiresAt = issuedAt + settings.feedTokenLifetime;
  const token = await new SignJWT({ user_id: serviceId, feed_id: serviceId, group_slug: FEED_GROUP_SLUG })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(issuedAt)
    .setExpirationTime(expiresAt)
    .sign(key(settings.feedSecret));
  return {
    token,
    group_slug: FEED_GROUP_SLUG,
    feed_id: serviceId,
    expires_at: expiresAt,
    expires_in: settings.feedTokenLifetime,
  };
}

/** The claims of a valid, unexpired feed token, or null. For the activity-feed stand-in. */
export async function verifyFeedToken(
  token: string,
  secret = tokenSettingsFrom().feedSecret,
): Promise<FeedTokenClaims | null> {
  try {
    const { payload } = await jwtVerify(token, key(secret), { algorithms: ['HS256'] });
    if (typeof payload.user_id !== 'string' || typeof payload.feed_id !== 'string') return null;
    return payload as FeedTokenClaims;
  } catch {
    return null;
  }
}

export interface ChatTokenClaims extends JWTPayload {
  user_id: string;
}

/** A chat user token: a JWT (HS256) naming the chat user, as the chat service's server kits make them. */
export async function signChatToken(serviceId: string, settings: TokenSettings): Promise<string> {
  return new SignJWT({ user_id: serviceId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt()
    .sign(key(settings.chatSecret));
}

/** The claims of a chat token signed with the chat secret, or null. For the chat stand-in. */
export async function verifyChatToken(
  token: string,
  secret = tokenSettingsFrom().chatSecret,
): Promise<ChatTokenClaims | null> {
  try {
    const { payload } = await jwtVerify(token, key(secret), { algorithms: ['HS256'] });
    return typeof payload.user_id === 'string' ? (payload as ChatTokenClaims) : null;
  } catch {
    return null;
  }
}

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
  settings: TokenSettings,
  now = Date.now(),
): MeasurementsTokenReply {
  const namespace = settings.measurementsNamespace ?? new URL(apiOrigin).host;
  const expiresAt = Math.floor(now / 1000) + settings.measurementsTokenLifetime;
  const resource = encodeURIComponent(`https://${namespace}/${settings.eventHubName}`);
  const signature = encodeURIComponent(sasSignature(resource, expiresAt, settings.measurementsKey));
  return {
    namespace,
    event_hub_name: settings.eventHubName,
    token: `SharedAccessSignature sr=${resource}&sig=${signature}&se=${expiresAt}&skn=${settings.measurementsKeyName}`,
    expires_at: expiresAt,
    expires_in: settings.measurementsTokenLifetime,
  };
}

/** Whether a measurements token is one of ours and unexpired. For the measurements sink. */
export function verifyMeasurementsToken(
  token: string,
  settings = tokenSettingsFrom(),
  now = Date.now(),
): boolean {
  const match = /^SharedAccessSignature (.+)$/.exec(token);
  if (!match) return false;
  const fields = new Map(match[1].split('&').map((pair) => pair.split('=', 2) as [string, string]));
  const resource = fields.get('sr');
  const expiry = Number(fields.get('se'));
  const signature = fields.get('sig');
  if (!resource || !signature || !Number.isInteger(expiry) || expiry * 1000 <= now) return false;
  let given: string;
  try {
    given = decodeURIComponent(signature);
  } catch {
    // Not percent-encoding: no signature of ours.
    return false;
  }
  return given === sasSignature(resource, expiry, settings.measurementsKey);
}
