import type { UserRecord } from '../../core/data/records';

/** First and last name with a blank between; a missing part is left out. */
export function fullName(user: Pick<UserRecord, 'firstname' | 'lastname'>): string {
  return [user.firstname, user.lastname].filter(Boolean).join(' ');
}
