import type { UserRecord } from '../../core/data/records';

/**
 * The records that can be grid rows: each needs its own `corvaneUuid`. A record without one, or a
 * second record with the same one, is left out rather than breaking the whole grid.
 */
export function peopleRows(records: readonly unknown[]): UserRecord[] {
  const seen = new Set<string>();
  const rows: UserRecord[] = [];
  for (const record of records) {
    const id = (record as Partial<UserRecord> | null)?.corvaneUuid;
    if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
    seen.add(id);
    rows.push(record as UserRecord);
  }
  return rows;
}
