import { useState } from 'react';

const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => Object.is(entry, b[index]));

/**
 * The list as it last stood when it was not loading, so a screen keeps its rows on view while the
 * next ones load instead of flashing empty. Entries are compared by identity (cached records keep
 * theirs), so a list rebuilt with the same records is not a change.
 */
export function useKeptWhileLoading<T>(list: readonly T[], isLoading: boolean): readonly T[] {
  const [kept, setKept] = useState(list);
  if (isLoading || sameEntries(kept, list)) return kept;
  setKept(list);
  return list;
}

/** The last usable count seen, so a total does not drop to zero while the next page loads. */
export function useLastCount(count: unknown): number {
  const usable = typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
  const [last, setLast] = useState(usable ?? 0);
  if (usable === undefined || usable === last) return last;
  setLast(usable);
  return usable;
}
