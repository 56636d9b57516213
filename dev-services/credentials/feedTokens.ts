import { jwtVerify, SignJWT, type JWTPayload } from 'jose';
import type { FeedSettings } from '../settings';

const encoder = new TextEncoder();

/** The feed group of every user's own feed. */
export const FEED_GROUP_SLUG = 'user';

export interface FeedTokenClaims extends JWTPayload {
  user_id: string;
  feed_id: string;
  group_slug: string;
}

/** What the backend's GET /api/cards/token answers (snake_case, as on the wire). */
export interface FeedTokenReply {
  token: string;
  group_slug: string;
  feed_id: string;
  expires_at: number;
  expires_in: number;
}

/**
 * A feed token (JWT, HS256) for the person's own feed, with its expiry as the backend reports it.
 * The token's user is the person's app user id, so every reaction the feed service stores for it
 * names the person as the app knows them; the feed itself is the one of the person's service id.
 */
export async function signFeedToken(
  userId: string,
  feedId: string,
  settings: FeedSettings,
  now = Date.now(),
): Promise<FeedTokenReply> {
  const issuedAt = Math.floor(now / 1000);
  const expiresAt = issuedAt + settings.tokenLifetime;
  const token = await new SignJWT({ user_id: userId, feed_id: feedId, group_slug: FEED_GROUP_SLUG })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(issuedAt)
    .setExpirationTime(expiresAt)
    .sign(encoder.encode(settings.tokenSecret));
  return {
    token,
    group_slug: FEED_GROUP_SLUG,
    feed_id: feedId,
    expires_at: expiresAt,
    expires_in: settings.tokenLifetime,
  };
}

/** The claims of a valid, unexpired feed token signed with `secret`, or null. */
export async function verifyFeedToken(token: string, secret: string): Promise<FeedTokenClaims | null> {
  try {
    const { payload } = await jwtVerify(token, encoder.encode(secret), { algorithms: ['HS256'] });
    if (typeof payload.user_id !== 'string' || typeof payload.feed_id !== 'string') return null;
    return payload as FeedTokenClaims;
  } catch {
    return null;
  }
}
