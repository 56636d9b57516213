/*
 * Turns a list of references into loaded records with an explicit loading, done or failed state.
 * The usable hrefs are joined into one string, which drives the request and marks the result it
 * belongs to.
 */
import { useEffect, useState } from 'react';
import type { ResourceLink } from '../../core/platform/http';
import { useTasksContext } from '../shell/TasksContext';

export type ReferencedRecords<T> =
  | { state: 'loading'; records: [] }
  | { state: 'done'; records: Array<T & { href: string }> }
  | { state: 'failed'; records: [] };

/**
 * Drops null links and missing or empty hrefs; the order of the rest is kept.
 */
const hrefsOf = (links: readonly ResourceLink[] | null | undefined): string[] =>
  (Array.isArray(links) ? links : [])
    .map((link) => (link as { href?: unknown } | null)?.href)
    .filter((href): href is string => typeof href === 'string' && href !== '');

/** The records behind a list of references, all read at once through the task service. */
export function useReferencedRecords<T extends object>(
  links: readonly ResourceLink[] | null | undefined,
): ReferencedRecords<T> {
  const { apiService } = useTasksContext();
  // A string compares by value, so a caller may pass a new array on each render without starting a
  // new request.
  const key = hrefsOf(links).join('\n');
  const [result, setResult] = useState<{ key: string; value: ReferencedRecords<T> }>({
    key: '',
    value: { state: 'loading', records: [] },
  });

  useEffect(() => {
    if (!apiService || key === '') return;
    let current = true;
    apiService.fetchHrefs<T>(key.split('\n').map((href) => ({ href }))).then(
      (records) => current && setResult({ key, value: { state: 'done', records } }),
      () => current && setResult({ key, value: { state: 'failed', records: [] } }),
    );
    return () => {
      current = false;
    };
  }, [apiService, key]);

  if (key === '') return { state: 'done', records: [] };
  // A result for an earlier list counts as loading until the new one arrives.
  return result.key === key ? result.value : { state: 'loading', records: [] };
}
