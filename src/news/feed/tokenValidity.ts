import { TOKEN_LIFETIME_SHARE } from './constants';
import type { FeedToken } from './types';

/**
 * Whether the feed token is still good to use: it counts as expired once 80 % of its lifetime has
 * passed, so that a read never starts with a token about to run out. A record without an expiry or a
 * lifetime is never valid.
 */
export function isFeedTokenValid(
  token: Pick<FeedToken, 'expiresAt' | 'expiresIn'> | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!token?.expiresAt || !token.expiresIn) return false;
  const usableUntil = (token.expiresAt - token.expiresIn * (1 - TOKEN_LIFETIME_SHARE)) * 1000;
  return usableUntil > now;
}
