import { useMutation, useQueryClient } from '@tanstack/react-query';
import { apiClient } from '../core/platform/http';
import { useLocale } from '../core/platform/i18n';
import { queryKeys } from '../core/platform/query';
import { useSnackbarMessage } from '../core/platform/snackbars';
import {
  beginFavouriteEdit,
  includesId,
  settleFavouriteEdit,
  withFavouriteId,
  withoutFavouriteId,
} from './favouriteEdits';
import { favouriteAddedSnackbar, favouriteFailedSnackbar } from './favouriteSnackbars';
import type { FavouriteDocumentVariables, FavouriteIdsReply } from './types';

/** How long after an addition the favourites pages are read again. */
export const FAVOURITES_REFRESH_DELAY = 1000;

interface AddContext {
  /** This call's entry in the node's ledger of toggles on their way. */
  token: object;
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
      const isFavourite = includesId(cached?.data, nodeId);
      const token = beginFavouriteEdit(queryClient, { userId, locale, nodeId }, isFavourite, 'add');
      if (cached && !isFavourite)
        queryClient.setQueryData<FavouriteIdsReply>(idsKey, withFavouriteId(cached, nodeId));
      return { token };
    },
    onSuccess: (_reply, { userId, nodeId }, context) => {
      if (context) settleFavouriteEdit(queryClient, { userId, locale, nodeId }, context.token, true);
      setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey: queryKeys.documents.favourites(userId, locale) });
      }, FAVOURITES_REFRESH_DELAY);
      snackbar.success(favouriteAddedSnackbar);
    },
    onError: (_error, { userId, nodeId }, context) => {
      if (context) {
        const shown = settleFavouriteEdit(queryClient, { userId, locale, nodeId }, context.token, false);
        queryClient.setQueryData<FavouriteIdsReply>(
          queryKeys.documents.favouriteIds(userId, locale),
          (reply) => {
            if (!reply) return reply;
            return shown ? withFavouriteId(reply, nodeId) : withoutFavouriteId(reply, nodeId);
          },
        );
      }
      snackbar.error(favouriteFailedSnackbar);
    },
  });

  return { addFavouriteDocument: mutate, isLoading: isPending };
}
