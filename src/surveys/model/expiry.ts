import { readDate } from '../../core/platform/dates';

/**
 * Whether a publication with this expiry date is closed: the moment lies before now. No date, or
 * one that cannot be read, never closes it.
 */
export function isSurveyExpired(
  expiryDate: string | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  const expiry = readDate(expiryDate);
  return expiry !== undefined && expiry.getTime() < new Date(now).getTime();
}
