import { useQueries, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../platform/config';
import type { ResourceLink } from '../../platform/http';
import { useLocale } from '../../platform/i18n';
import { queryKeys } from '../../platform/query';
import { fetchHrefBody, isFetchableHref } from '../records';
import type { NewsTopic } from './NewsTopic';

export type TopicQueryOptions = Omit<
  UseQueryOptions<NewsTopic, Error, NewsTopic, ReturnType<typeof queryKeys.topics.byId>>,
  'queryKey' | 'queryFn'
>;

/** Topics by position, ascending; the sort is stable, so equal positions keep the references' order. */
export const byPosition = (topics: readonly NewsTopic[]): NewsTopic[] =>
  [...topics].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));

/** The topic records of some references, those loaded so far, sorted by position. */
export function useTopicsByHref(references: readonly ResourceLink[], options: TopicQueryOptions = {}) {
  const { locale } = useLocale();
  return useQueries({
    queries: references.map(({ href }) => ({
      staleTime: TimeSpan.FIVE_MIN,
      ...options,
      queryKey: queryKeys.topics.byId(href, locale),
      queryFn: async ({ signal }: { signal: AbortSignal }) => ({
        ...(await fetchHrefBody<Omit<NewsTopic, 'href'>>(href, signal)),
        href,
      }),
      enabled: isFetchableHref(href) && options.enabled !== false,
    })),
    combine: (results) => ({
      topics: byPosition(results.flatMap(({ data }) => (data ? [data] : []))),
      isLoading: results.length > 0 && results.some((result) => result.isLoading),
    }),
  });
}
