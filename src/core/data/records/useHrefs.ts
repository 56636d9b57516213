import { useQueries, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import type { queryKeys } from '../../platform/query';
import { useLocale } from '../../platform/i18n';
import { hrefQueryOptions, isFetchableHref } from './href';

/** Query options a caller may add to every href query (placeholder data, select, ...). */
export type HrefQueryConfig<T> = Omit<
  UseQueryOptions<T, Error, T, ReturnType<typeof queryKeys.href>>,
  'queryKey' | 'queryFn' | 'staleTime' | 'enabled'
>;

export interface HrefsOptions<T> {
  config?: HrefQueryConfig<T>;
  localized?: boolean;
}

export interface HrefsResult<R> {
  data: R[];
  isLoading: boolean;
  isFetching: boolean;
}

type ItemOf<T> = T extends readonly (infer I)[] ? I : T;

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * The records loaded so far, in the order of their hrefs: a record that is a list adds its entries,
 * a missing or failed one (or an entry that is not a record) is left out, so one bad href never
 * blanks the others.
 */
export function combineHrefResults<T>(
  results: ReadonlyArray<Pick<UseQueryResult<T>, 'data' | 'isLoading' | 'isFetching'>>,
): HrefsResult<ItemOf<T>> {
  const data: ItemOf<T>[] = [];
  for (const { data: record } of results) {
    if (Array.isArray(record)) data.push(...(record.filter(isRecord) as ItemOf<T>[]));
    else if (isRecord(record)) data.push(record as ItemOf<T>);
  }
  return {
    data,
    isLoading: results.some((result) => result.isLoading),
    isFetching: results.some((result) => result.isFetching),
  };
}

/** Many records by href, fetched in parallel; each shares its cache entry with `useHref`. */
export function useHrefs<T = unknown>(
  hrefs: readonly string[],
  { config = {}, localized = true }: HrefsOptions<T> = {},
): HrefsResult<ItemOf<T>> {
  const { locale } = useLocale();
  return useQueries({
    queries: hrefs
      .filter(isFetchableHref)
      .map((href) => ({ ...config, ...hrefQueryOptions<T>(href, locale, localized) })),
    combine: combineHrefResults<T>,
  });
}
