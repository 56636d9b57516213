import { useMemo } from 'react';
import { useHrefs } from '../core/data/records';
import type { SearchModel } from './SearchModel';
import { useSearchInfinite } from './useSearchInfinite';

/**
 * How many of the loaded hits of one model point at a record the user can read: the same list as the
 * model's tab, each hit's record read by its href. Records the backend refuses or no longer has do not
 * count.
 */
export function useAccessibleCount(query: string, model: SearchModel) {
  const { data: hits, isLoading: hitsLoading } = useSearchInfinite({ query, 'corvane-model': model });
  const hrefs = useMemo(() => hits.map((hit) => hit.href), [hits]);
  const { data: records, isLoading: recordsLoading } = useHrefs(hrefs);
  return { accessible: records.length, isLoading: hitsLoading || recordsLoading };
}
