import { useQueries, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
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

const NO_OPTIONS: TopicQueryOptions = {};

const combineTopics = (results: ReadonlyArray<{ data?: NewsTopic; isLoading: boolean }>) => ({
  topics: byPosition(results.flatMap(({ data }) => (data ? [data] : []))),
  isLoading: results.length > 0 && results.some((result) => result.isLoading),
});

/** The read of one topic record: shared by the hook and by the reads at start. */
export function topicQueryOptions(href: string, locale: string) {
  return {
    staleTime: TimeSpan.FIVE_MIN,
    queryKey: queryKeys.topics.byId(href, locale),
    queryFn: async ({ signal }: { signal: AbortSignal }): Promise<NewsTopic> => ({
      ...(await fetchHrefBody<Omit<NewsTopic, 'href'>>(href, signal)),
      href,
    }),
  };
}

/**
 * The topic records of some references, those loaded so far, sorted by position. Every card asks
 * for its topics on each draw: the reads are described again only when the references change.
 */
export function useTopicsByHref(
  references: readonly ResourceLink[],
  options: TopicQueryOptions = NO_OPTIONS,
) {
  const { locale } = useLocale();
  const queries = useMemo(
    () =>
      references.map(({ href }) => {
        const { queryKey, queryFn, staleTime } = topicQueryOptions(href, locale);
        return {
          staleTime,
          ...options,
          queryKey,
          queryFn,
          enabled: isFetchableHref(href) && options.enabled !== false,
        };
      }),
    [references, options, locale],
  );
  return useQueries({ queries, combine: combineTopics });
}
