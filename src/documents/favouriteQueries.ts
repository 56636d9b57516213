import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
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
