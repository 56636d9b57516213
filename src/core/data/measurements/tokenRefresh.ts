import { TimeSpan } from '../../platform/config';
import type { MeasurementsToken } from './types';

/** The longest delay a browser timer takes; a longer one fires at once. */
const LONGEST_TIMER = 2 ** 31 - 1;

/**
 * When to fetch the next token: at 90 % of this one's lifetime, but never sooner than a minute, so a
 * token without a usable lifetime does not make the app ask again and again; and never later than
 * the longest timer, which would otherwise fire at once and ask in a loop.
 */
export function tokenRefetchDelay({ expiresIn }: Pick<MeasurementsToken, 'expiresIn'>): number {
  const lifetime = typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? expiresIn : 0;
  return Math.min(Math.max(lifetime * 0.9 * 1000, TimeSpan.MINUTE), LONGEST_TIMER);
}
