import { TimeSpan } from '../config';
import type { MeasurementsToken } from './types';

/**
 * When to fetch the next token: at 90 % of this one's lifetime, but never sooner than a minute, so a
 * token without a usable lifetime does not make the app ask again and again.
 */
export function tokenRefetchDelay({ expiresIn }: Pick<MeasurementsToken, 'expiresIn'>): number {
  const lifetime = typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? expiresIn : 0;
  return Math.max(lifetime * 0.9 * 1000, TimeSpan.MINUTE);
}
