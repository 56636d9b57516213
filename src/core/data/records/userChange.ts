import { dequal } from 'dequal';
import type { UserChange, UserRecord } from './types';

/**
 * What a change does to the cached record: the sent fields, and the private mobile number under the
 * name the record serves it back as, so the new number shows at once.
 */
export function toCachedChange(data: UserChange): Partial<UserRecord> {
  return data.mobilePrivate === undefined ? { ...data } : { ...data, phonePrivateMobile: data.mobilePrivate };
}

export function applyChange(record: UserRecord, change: Partial<UserRecord>): UserRecord {
  return { ...record, ...change };
}

/**
 * Takes back one change only: each field it set returns to its earlier value, unless something else
 * (a later update, a fresh read) has written that field since. Other changes to the record stand.
 */
export function undoChange(
  current: UserRecord,
  previous: UserRecord,
  change: Partial<UserRecord>,
): UserRecord {
  const restored: Record<string, unknown> = { ...current };
  for (const [field, value] of Object.entries(change)) {
    if (!dequal(restored[field], value)) continue;
    if (Object.hasOwn(previous, field)) restored[field] = previous[field as keyof UserRecord];
    else delete restored[field];
  }
  return restored as unknown as UserRecord;
}
