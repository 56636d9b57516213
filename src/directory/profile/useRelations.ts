import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TimeSpan } from '../../core/platform/config';
import {
  apiClient,
  FIRST_PAGE_PARAM,
  nextPageFromLinks,
  type PagedList,
  type ResourceLink,
} from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';

/** People per page of the team and colleague lists. */
export const RELATIONS_PAGE_SIZE = 10;

type RelationRequest = (userId: string, params: { p: number; limit: number }) => Promise<{ data: PagedList }>;

/** The entries of a page that are links; a page without a list counts as empty. */
function linksOf(page: PagedList | undefined): ResourceLink[] {
  const entries: unknown = page?.data;
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is ResourceLink =>
      typeof entry === 'object' && entry !== null && typeof (entry as ResourceLink).href === 'string',
  );
}

/** The next page's number, or none when the reply names no next page or the same page again. */
export function nextRelationsPage(lastPage: PagedList, lastPageParam: string): string | undefined {
  const next = nextPageFromLinks(lastPage);
  return next === undefined || next === lastPageParam ? undefined : next;
}

function useRelationPages(
  queryKey: readonly unknown[],
  userId: string,
  request: RelationRequest,
  keep: (entry: ResourceLink) => boolean,
) {
  const query = useInfiniteQuery<
    PagedList,
    Error,
    InfiniteData<PagedList, string>,
    readonly unknown[],
    string
  >({
    queryKey,
    queryFn: async ({ pageParam }) =>
      (await request(userId, { p: Number(pageParam), limit: RELATIONS_PAGE_SIZE })).data,
    initialPageParam: FIRST_PAGE_PARAM,
    getNextPageParam: (lastPage, _allPages, lastPageParam) => nextRelationsPage(lastPage, lastPageParam),
    staleTime: TimeSpan.FIVE_MIN,
    enabled: userId !== '',
  });
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, isLoading, isSuccess, error } = query;
  const entries = useMemo(() => (data?.pages ?? []).flatMap(linksOf).filter(keep), [data, keep]);
  return { data: entries, fetchNextPage, hasNextPage, isFetchingNextPage, isLoading, isSuccess, error };
}

const keepAll = () => true;

/** The people who report to the person, page by page. */
export function useTeam(userId: string) {
  return useRelationPages(
    queryKeys.users.team(userId),
    userId,
    (id, params) => apiClient.getUserTeam(id, params),
    keepAll,
  );
}

/** The person's colleagues, page by page, without the person themself. */
export function useColleagues(userId: string) {
  const notThePerson = useMemo(() => (entry: ResourceLink) => !entry.href.includes(userId), [userId]);
  return useRelationPages(
    queryKeys.users.colleagues(userId),
    userId,
    (id, params) => apiClient.getUserColleagues(id, params),
    notThePerson,
  );
}
