import { TimeSpan } from '../../core/platform/config';
import { TOKEN_LIFETIME_SHARE } from './constants';
import type { FeedToken } from './types';

type TokenTimes = Partial<Pick<FeedToken, 'expiresAt' | 'expiresIn'>> | null | undefined;

/** The moment (ms since the epoch) after which the token no longer counts as valid; 0 without one. */
export function feedTokenUsableUntil(token: TokenTimes): number {
  if (!token?.expiresAt || !token.expiresIn) return 0;
  return (token.expiresAt - token.expiresIn * (1 - TOKEN_LIFETIME_SHARE)) * 1000;
}

/**
 * Whether the feed token is still good to use: it counts as expired once 80 % of its lifetime has
 * passed, so that a read never starts with a token about to run out. A record without an expiry or a
 * lifetime is never valid.
 */
export function isFeedTokenValid(token: TokenTimes, now: number = Date.now()): boolean {
  return feedTokenUsableUntil(token) > now;
}

/** The longest wait a browser timer takes without firing at once. */
const LONGEST_TIMER = 2 ** 31 - 1;

/**
 * How long a read token stays fresh: 45 minutes, but never past the moment it stops being valid, so
 * the next reader after that reads a new one.
 */
export function feedTokenStaleTime(token: TokenTimes, now: number = Date.now()): number {
  if (!token) return TimeSpan.FORTY_FIVE_MIN;
  return Math.max(0, Math.min(TimeSpan.FORTY_FIVE_MIN, feedTokenUsableUntil(token) - now));
}

/**
 * When a mounted reader reads the token again on its own: the moment it stops being valid, so a screen
 * that stays open never goes on with an expired token. Nothing for a token that is already past it
 * (read again by the next reader instead, never in a loop).
 */
export function feedTokenRenewalDelay(token: TokenTimes, now: number = Date.now()): number | false {
  const left = feedTokenUsableUntil(token) - now;
  if (!token || left <= 0) return false;
  return Math.min(left, LONGEST_TIMER);
}
