import { useInfiniteQuery, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TimeSpan } from '../../core/platform/config';
import { apiClient, FIRST_PAGE_PARAM, type PagedList } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { hrefsOf, nextDirectoryPage } from '../shared/paging';
import { useGuardedNextPage } from '../shared/useGuardedNextPage';

/** People per page of the phone list. */
export const USERS_PAGE_SIZE = 10;

export type UsersPageParams = {
  limit: number;
  /** The page, counted from 1. */
  p: number;
};

/** One page of the people list as hrefs; a reply without a list counts as an empty page. */
export interface UsersPage {
  hrefs: string[];
  meta?: PagedList['meta'];
  links?: PagedList['links'];
}

async function fetchUsersPage(params: UsersPageParams): Promise<UsersPage> {
  const { data: reply } = await apiClient.getUsers(params);
  const body = reply as Partial<PagedList> | null | undefined;
  return { hrefs: hrefsOf(body?.data), meta: body?.meta, links: body?.links };
}

export type UsersPageOptions = Omit<
  UseQueryOptions<UsersPage, Error, UsersPage, ReturnType<typeof queryKeys.users.all<UsersPageParams>>>,
  'queryKey' | 'queryFn'
>;

/** One page of everyone in the tenant, in the server's order. */
export function useUsersPage(params: UsersPageParams, options: UsersPageOptions = {}) {
  const users = useQuery({
    queryKey: queryKeys.users.all(params),
    queryFn: () => fetchUsersPage(params),
    staleTime: TimeSpan.FIVE_MIN,
    ...options,
  });
  const { data: page } = users;
  const data = useMemo(() => page?.hrefs ?? [], [page]);
  return {
    data,
    meta: page?.meta,
    isLoading: users.isLoading,
    isFetching: users.isFetching,
    isSuccess: users.isSuccess,
    error: users.error,
  };
}

/** Everyone in the tenant, ten at a time, each next page taken from the reply's `links.next`. */
export function useUsersInfinite() {
  const users = useInfiniteQuery({
    queryKey: queryKeys.users.all(),
    initialPageParam: FIRST_PAGE_PARAM,
    queryFn: ({ pageParam }) => fetchUsersPage({ p: Number(pageParam), limit: USERS_PAGE_SIZE }),
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextDirectoryPage(lastPage, lastPageParam),
    staleTime: TimeSpan.FIVE_MIN,
  });
  const { data: pages } = users;
  const data = useMemo(() => pages?.pages.flatMap((page) => page.hrefs) ?? [], [pages]);
  const fetchNextPage = useGuardedNextPage(users);
  return {
    data,
    meta: pages?.pages[0]?.meta,
    fetchNextPage,
    isFetchingNextPage: users.isFetchingNextPage,
    hasNextPage: users.hasNextPage,
    isLoading: users.isLoading,
    isSuccess: users.isSuccess,
    error: users.error,
  };
}
