import { useQueries, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { Id } from '../core/platform/api';
import { TimeSpan } from '../core/platform/config';
import { apiClient, type ResourceLink } from '../core/platform/http';
import { useLocale } from '../core/platform/i18n';
import { queryKeys, storedQueryMeta } from '../core/platform/query';
import { useCurrentUser } from '../core/data/records';
import type {
  FavouriteDocumentsMeta,
  FavouriteDocumentsPage,
  FavouriteDocumentsParams,
  FavouriteIdsReply,
} from './types';

export type FavouriteIdsQueryOptions = Omit<
  UseQueryOptions<FavouriteIdsReply, Error, Id[]>,
  'queryKey' | 'queryFn' | 'select'
>;

const selectIds = (reply: FavouriteIdsReply): Id[] => reply?.data ?? [];

/**
 * The ids of the signed-in user's favourite nodes, kept on the device. The cache holds the whole
 * reply, which the favourite edits change in place.
 */
export function useFavouriteDocumentIds(options: FavouriteIdsQueryOptions = {}) {
  const { locale } = useLocale();
  const { userId } = useCurrentUser();
  return useQuery({
    queryKey: queryKeys.documents.favouriteIds(userId, locale),
    queryFn: async () => (await apiClient.getDocumentLibraryFavouriteIds(userId)).data,
    select: selectIds,
    staleTime: TimeSpan.FIFTEEN_MIN,
    gcTime: TimeSpan.FIFTEEN_MIN,
    meta: storedQueryMeta,
    ...options,
    enabled: userId !== '' && options.enabled !== false,
  });
}

export type FavouriteDocumentsQueryOptions = Omit<
  UseQueryOptions<FavouriteDocumentsPage>,
  'queryKey' | 'queryFn'
>;

// Kept once, so that a page not read yet gives the same values at every render.
const NO_ENTRIES: ResourceLink[] = [];
const NO_META: FavouriteDocumentsMeta = {};

/** One page of the signed-in user's favourites: references to the nodes and the list's figures. */
export function useFavouriteDocuments(
  params: FavouriteDocumentsParams,
  options: FavouriteDocumentsQueryOptions = {},
) {
  const { locale } = useLocale();
  const { userId } = useCurrentUser();
  const { data, isLoading, isFetching, isError } = useQuery({
    queryKey: queryKeys.documents.favourites(userId, locale, params),
    queryFn: async () => (await apiClient.getDocumentLibraryFavourites(userId, { ...params })).data,
    staleTime: TimeSpan.FIFTEEN_MIN,
    gcTime: TimeSpan.FIFTEEN_MIN,
    ...options,
    enabled: userId !== '' && options.enabled !== false,
  });
  return {
    data: data?.data ?? NO_ENTRIES,
    meta: data?.meta ?? NO_META,
    isLoading,
    isFetching,
    isError,
  };
}

/**
 * Every page of the favourites, one after the other, for the phone list: page 1 first, the next
 * one each time `fetchNextPage` is called while the server reports more pages. Each page is the
 * same cache entry as the grid's page of that number, so the favourite edits reach them alike.
 */
export function useAllFavouriteDocuments(params: Omit<FavouriteDocumentsParams, 'p'>, enabled = true) {
  const { locale } = useLocale();
  const { userId } = useCurrentUser();
  const [pageCount, setPageCount] = useState(1);
  const { data, meta, isFetching, lastPages, lastFailed } = useQueries({
    queries: Array.from({ length: pageCount }, (_, index) => {
      const pageParams = { sort: params.sort, order: params.order, p: index + 1, amount: params.amount };
      return {
        queryKey: queryKeys.documents.favourites(userId, locale, pageParams),
        queryFn: async () => (await apiClient.getDocumentLibraryFavourites(userId, pageParams)).data,
        staleTime: TimeSpan.FIFTEEN_MIN,
        gcTime: TimeSpan.FIFTEEN_MIN,
        enabled: userId !== '' && enabled,
      };
    }),
    combine: (results) => ({
      data: results.flatMap((result) => result.data?.data ?? NO_ENTRIES),
      meta: results[0]?.data?.meta ?? NO_META,
      isFetching: results.some((result) => result.isFetching),
      lastPages: results.at(-1)?.data?.meta?.pages ?? 0,
      lastFailed: results.at(-1)?.isError ?? false,
    }),
  });
  const hasNextPage = lastPages > pageCount;
  const fetchNextPage = useCallback(() => {
    // One page at a time, and none after a failed one.
    if (!hasNextPage || isFetching || lastFailed) return;
    setPageCount((count) => count + 1);
  }, [hasNextPage, isFetching, lastFailed]);
  return { data, meta, isFetching, hasNextPage, fetchNextPage };
}
