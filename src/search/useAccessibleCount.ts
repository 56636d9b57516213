import { useMemo } from 'react';
import { useHrefs } from '../core/data/records';
import type { SearchModel } from './SearchModel';
import { useSearchInfinite, type SearchInfiniteOptions } from './useSearchInfinite';

/**
 * How many of the loaded hits of one model point at a record the user can read: the same list as the
 * model's tab, each hit's record read by its href. Records the backend refuses or no longer has do not
 * count. With `enabled` false (a tab that is not shown) nothing is asked.
 */
export function useAccessibleCount(query: string, model: SearchModel, options: SearchInfiniteOptions = {}) {
  const search = useSearchInfinite({ query, 'corvane-model': model }, options);
  const { data: hits } = search;
  const hrefs = useMemo(() => hits.map((hit) => hit.href), [hits]);
  const { data: records, isLoading: recordsLoading } = useHrefs(hrefs);
  return { accessible: records.length, isLoading: search.isLoading || recordsLoading };
}
