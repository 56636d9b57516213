import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { apiClient } from '../core/platform/http';
import { useLocale } from '../core/platform/i18n';
import { queryKeys } from '../core/platform/query';
import { EntityType, useHrefById } from '../core/data/records';
import { useSnackbarMessage } from '../core/platform/snackbars';
import {
  beginFavouriteEdit,
  removeFromPage,
  restoreFavouriteId,
  restoreToPage,
  settleFavouriteEdit,
  withoutFavouriteId,
  type RemovedEntry,
} from './favouriteEdits';
import { favouriteFailedSnackbar, favouriteRemovedSnackbar } from './favouriteSnackbars';
import type { FavouriteDocumentVariables, FavouriteDocumentsPage, FavouriteIdsReply } from './types';

interface DeleteContext {
  /** This call's entry in the node's ledger of toggles on their way. */
  token: object;
  /** Where the id stood in the cached list; absent when the list was not cached or lacked it. */
  idIndex?: number;
  /** The entries this call took out of each cached favourites page. */
  pages: Array<{ queryKey: QueryKey; removed: RemovedEntry[] }>;
}

/**
 * Removes a node from the user's favourites. It leaves the id list and every cached favourites page
 * at once; nothing is read again afterwards (the favourites screen deals with pages that empty).
 */
export function useDeleteFavouriteDocument() {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const { hrefById } = useHrefById();
  const snackbar = useSnackbarMessage();

  const { mutate, isPending } = useMutation<unknown, Error, FavouriteDocumentVariables, DeleteContext>({
    mutationFn: ({ userId, nodeId }) => apiClient.deleteDocumentLibraryFavourite(userId, nodeId),
    onMutate: async ({ userId, nodeId }) => {
      const idsKey = queryKeys.documents.favouriteIds(userId, locale);
      const pagesKey = queryKeys.documents.favourites(userId, locale);
      await Promise.all([
        queryClient.cancelQueries({ queryKey: idsKey }),
        queryClient.cancelQueries({ queryKey: pagesKey }),
      ]);

      const cachedIds = queryClient.getQueryData<FavouriteIdsReply>(idsKey);
      const idIndex = (cachedIds?.data ?? []).findIndex((id) => String(id) === String(nodeId));
      const token = beginFavouriteEdit(queryClient, { userId, locale, nodeId }, idIndex >= 0, 'remove');
      const context: DeleteContext = { token, pages: [] };
      if (cachedIds && idIndex >= 0) {
        context.idIndex = idIndex;
        queryClient.setQueryData<FavouriteIdsReply>(idsKey, {
          ...cachedIds,
          data: cachedIds.data.filter((_id, index) => index !== idIndex),
        });
      }

      const nodeHref = hrefById(EntityType.DocumentLibrary, nodeId);
      for (const [queryKey, page] of queryClient.getQueriesData<FavouriteDocumentsPage>({
        queryKey: pagesKey,
      })) {
        if (!page?.data) continue;
        const edit = removeFromPage(page, nodeHref);
        if (edit.removed.length === 0) continue;
        queryClient.setQueryData(queryKey, edit.page);
        context.pages.push({ queryKey, removed: edit.removed });
      }
      return context;
    },
    onSuccess: (_reply, { userId, nodeId }, context) => {
      if (context) settleFavouriteEdit(queryClient, { userId, locale, nodeId }, context.token, true);
      snackbar.success(favouriteRemovedSnackbar);
    },
    onError: (_error, { userId, nodeId }, context) => {
      if (!context) return;
      // Shown again only when no later toggle of the node asks otherwise.
      const shown = settleFavouriteEdit(queryClient, { userId, locale, nodeId }, context.token, false);
      snackbar.error(favouriteFailedSnackbar);
      const { idIndex } = context;
      queryClient.setQueryData<FavouriteIdsReply>(
        queryKeys.documents.favouriteIds(userId, locale),
        (reply) => {
          if (!reply) return reply;
          if (!shown) return withoutFavouriteId(reply, nodeId);
          return restoreFavouriteId(reply, nodeId, idIndex ?? reply.data.length);
        },
      );
      if (!shown) return;
      for (const { queryKey, removed } of context.pages) {
        queryClient.setQueryData<FavouriteDocumentsPage>(queryKey, (page) =>
          page ? restoreToPage(page, removed) : page,
        );
      }
    },
  });

  return { deleteFavouriteDocument: mutate, isLoading: isPending };
}
