import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { TimeSpan } from '../core/platform/config';
import { FIRST_PAGE_PARAM } from '../core/platform/http';
import { useLocale } from '../core/platform/i18n';
import { useSendMeasurement } from '../core/data/measurements';
import { queryKeys } from '../core/platform/query';
import { GLOBAL_SEARCH_MODEL } from './SearchModel';
import { groupSearchHits, isSearchableQuery } from './searchHits';
import { useSearchGates } from './searchGates';
import { searchQueryMeasurement } from './searchMeasurement';
import { fetchSearchPage, nextSearchPage, type SearchPage } from './searchRequest';
import type { SearchGroups, SearchQueryParams } from './types';

export interface GlobalSearchOptions {
  /** Set to false to hold the request back (it never runs for a blank text anyway). */
  enabled?: boolean;
}

/**
 * A single page read of one model always names its page, so that its cache entry never meets the
 * endless list of the same model (the same parameters without `p`).
 */
function requestParams(params: SearchQueryParams): SearchQueryParams {
  if (params['corvane-model'] === undefined || params.p !== undefined) return params;
  return { ...params, p: Number(FIRST_PAGE_PARAM) };
}

/**
 * One search request, its hits grouped by kind and gated for the user. Without a model it asks every
 * model at once (the global search); with a model and a page it reads that one page, and
 * `hasNextPage` tells whether another follows. Replies never go stale: a text is asked once per locale.
 * Every reply is reported once to the usage measurements, with the number of hits it held.
 */
export function useGlobalSearch(params: SearchQueryParams, { enabled = true }: GlobalSearchOptions = {}) {
  const { locale } = useLocale();
  const send = useSendMeasurement();
  const request = requestParams(params);
  const query = useQuery({
    queryKey: queryKeys.search.all(request, locale),
    queryFn: () => fetchSearchPage(request),
    staleTime: TimeSpan.FOREVER,
    enabled: enabled && isSearchableQuery(params.query),
  });
  const { gates, isLoading: gatesLoading } = useSearchGates();
  const { links, people, sites, documents } = gates;

  const reply = query.data;
  const data: SearchGroups = useMemo(
    () => groupSearchHits(reply?.data ?? [], { links, people, sites, documents }),
    [reply, links, people, sites, documents],
  );

  // A reply is known by its body and the moment it came, so that neither a repeated render nor the end
  // of a failed refetch reports it twice.
  const reported = useRef<{ reply: SearchPage; at: number } | undefined>(undefined);
  const model = params['corvane-model'] ?? GLOBAL_SEARCH_MODEL;
  const { isFetching, dataUpdatedAt } = query;
  useEffect(() => {
    if (!reply || isFetching) return;
    if (reported.current?.reply === reply && reported.current.at === dataUpdatedAt) return;
    reported.current = { reply, at: dataUpdatedAt };
    void send(searchQueryMeasurement(params.query, model, reply.data.length));
  }, [reply, isFetching, dataUpdatedAt, params.query, model, send]);

  return {
    data,
    hasNextPage: nextSearchPage(reply, request.p ?? FIRST_PAGE_PARAM) !== undefined,
    status: query.status,
    isLoading: query.isLoading || gatesLoading,
    isFetching,
    error: query.error,
  };
}
