import { useMutation, useQueryClient } from '@tanstack/react-query';
import { apiClient } from '../core/platform/http';
import { useLocale } from '../core/platform/i18n';
import { queryKeys } from '../core/platform/query';
import { useSnackbarMessage } from '../core/platform/snackbars';
import { includesId, withFavouriteId, withoutFavouriteId } from './favouriteEdits';
import { favouriteAddedSnackbar, favouriteFailedSnackbar } from './favouriteSnackbars';
import type { FavouriteDocumentVariables, FavouriteIdsReply } from './types';

/** How long after an addition the favourites pages are read again. */
export const FAVOURITES_REFRESH_DELAY = 1000;

interface AddContext {
  /** Whether this call put the id into the cached list (and so must take it out on failure). */
  added: boolean;
}

/**
 * Adds a node to the user's favourites. The id list shows it at once; the favourites pages are read
 * again shortly after the backend has it, so the new entry appears there in its sorted place.
 */
export function useAddFavouriteDocument() {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const snackbar = useSnackbarMessage();

  const { mutate, isPending } = useMutation<unknown, Error, FavouriteDocumentVariables, AddContext>({
    mutationFn: ({ userId, nodeId }) => apiClient.createDocumentLibraryFavourite(userId, nodeId),
    onMutate: async ({ userId, nodeId }) => {
      const idsKey = queryKeys.documents.favouriteIds(userId, locale);
      // A read still in flight would overwrite the edit with the list from before it.
      await queryClient.cancelQueries({ queryKey: idsKey });
      const cached = queryClient.getQueryData<FavouriteIdsReply>(idsKey);
      if (!cached || includesId(cached.data, nodeId)) return { added: false };
      queryClient.setQueryData<FavouriteIdsReply>(idsKey, withFavouriteId(cached, nodeId));
      return { added: true };
    },
    onSuccess: (_reply, { userId }) => {
      setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey: queryKeys.documents.favourites(userId, locale) });
      }, FAVOURITES_REFRESH_DELAY);
      snackbar.success(favouriteAddedSnackbar);
    },
    onError: (_error, { userId, nodeId }, context) => {
      if (context?.added) {
        queryClient.setQueryData<FavouriteIdsReply>(
          queryKeys.documents.favouriteIds(userId, locale),
          (reply) => (reply ? withoutFavouriteId(reply, nodeId) : reply),
        );
      }
      snackbar.error(favouriteFailedSnackbar);
    },
  });

  return { addFavouriteDocument: mutate, isLoading: isPending };
}
