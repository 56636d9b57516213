import { useInfiniteQuery, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TimeSpan } from '../../core/platform/config';
import { apiClient, FIRST_PAGE_PARAM, type PagedList } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { hrefsOf, nextDirectoryPage } from '../shared/paging';
import { useGuardedNextPage } from '../shared/useGuardedNextPage';

/** Sites per page of the phone list. */
export const SITES_PAGE_SIZE = 10;

export type SitesPageParams = {
  limit: number;
  /** The page, counted from 1. */
  p: number;
};

/** One page of the sites list as hrefs; a reply without a list counts as an empty page. */
export interface SitesPage {
  hrefs: string[];
  meta?: PagedList['meta'];
  links?: PagedList['links'];
}

async function fetchSitesPage(params: SitesPageParams): Promise<SitesPage> {
  const { data: reply } = await apiClient.getSites({ ...params, location_tracking: 0 });
  const body = reply as Partial<PagedList> | null | undefined;
  return { hrefs: hrefsOf(body?.data), meta: body?.meta, links: body?.links };
}

export type SitesPageOptions = Omit<
  UseQueryOptions<SitesPage, Error, SitesPage, ReturnType<typeof queryKeys.sites.all<SitesPageParams>>>,
  'queryKey' | 'queryFn'
>;

/** One page of the tenant's sites, for the grid. */
export function useSitesPage(params: SitesPageParams, options: SitesPageOptions = {}) {
  const sites = useQuery({
    queryKey: queryKeys.sites.all(params),
    queryFn: () => fetchSitesPage(params),
    staleTime: TimeSpan.FIVE_MIN,
    ...options,
  });
  const { data: page } = sites;
  const data = useMemo(() => page?.hrefs ?? [], [page]);
  return {
    data,
    meta: page?.meta,
    isLoading: sites.isLoading,
    isFetching: sites.isFetching,
    isSuccess: sites.isSuccess,
    error: sites.error,
  };
}

/** Every site, ten at a time, each next page taken from the reply's `links.next`. */
export function useSitesInfinite() {
  const sites = useInfiniteQuery({
    queryKey: queryKeys.sites.all({ location_tracking: 0 }),
    initialPageParam: FIRST_PAGE_PARAM,
    queryFn: ({ pageParam }) => fetchSitesPage({ p: Number(pageParam), limit: SITES_PAGE_SIZE }),
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextDirectoryPage(lastPage, lastPageParam),
    staleTime: TimeSpan.FIVE_MIN,
  });
  const { data: pages } = sites;
  const data = useMemo(() => pages?.pages.flatMap((page) => page.hrefs) ?? [], [pages]);
  const fetchNextPage = useGuardedNextPage(sites);
  return {
    data,
    meta: pages?.pages[0]?.meta,
    fetchNextPage,
    isFetchingNextPage: sites.isFetchingNextPage,
    hasNextPage: sites.hasNextPage,
    isLoading: sites.isLoading,
    isSuccess: sites.isSuccess,
    error: sites.error,
  };
}

const EMPTY: string[] = [];

/** The hrefs of a site's zones; an empty list until they have loaded or when they fail. */
export function useSiteZones(
  siteId: string,
  { staleTime = TimeSpan.FIFTEEN_MIN }: { staleTime?: number } = {},
) {
  const zones = useQuery({
    queryKey: queryKeys.sites.zones(siteId),
    queryFn: async () => {
      const { data: reply } = await apiClient.getZones(siteId);
      return hrefsOf((reply as Partial<PagedList> | null | undefined)?.data);
    },
    staleTime,
    enabled: siteId !== '',
  });
  return { data: zones.data ?? EMPTY, isLoading: zones.isLoading, isError: zones.isError };
}
