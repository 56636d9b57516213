import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queryKeys } from '../../core/platform/query';
import { EntityType, useHrefById } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import {
  findBookmarkReference,
  type BookmarkPages,
  type BookmarkPlace,
  type BookmarkVariables,
} from './bookmarkCache';

interface BookmarkMutationSetup {
  request: (variables: BookmarkVariables) => Promise<unknown>;
  /** The optimistic list; undefined leaves the cache as it is. */
  updateList: (list: BookmarkPages | undefined, href: string) => BookmarkPages | undefined;
  /** Takes this mutation's own change back out of the list as it is now. */
  undoList: (
    list: BookmarkPages | undefined,
    href: string,
    place: BookmarkPlace | undefined,
  ) => BookmarkPages | undefined;
  /** The optimistic state of the article. */
  state: boolean;
  /** Translation keys of the success snackbar. */
  successTitle: string;
  successMessage: string;
}

interface MutationContext {
  href: string;
  /** Where the reference stood before; undefined when the list did not hold it. */
  place: BookmarkPlace | undefined;
  /** Whether a list was cached to edit. */
  hadList: boolean;
}

/**
 * Saves or removes an article: the cached list and state change at once (reads in flight cancelled
 * first). A failure takes back only this change — the article's state returns to what it was before
 * the click and the list loses (or regains) just this reference — and the state is checked again once
 * the request settles. Without a cached list nothing is made up; the list is read again instead.
 */
export function useBookmarkMutation({
  request,
  updateList,
  undoList,
  state,
  successTitle,
  successMessage,
}: BookmarkMutationSetup) {
  const queryClient = useQueryClient();
  const snackbar = useSnackbarMessage();
  const { hrefById } = useHrefById();

  const mutation = useMutation<unknown, unknown, BookmarkVariables, MutationContext>({
    mutationFn: request,
    onMutate: async ({ userId, publication }) => {
      const listKey = queryKeys.users.bookmarks(userId);
      const stateKey = queryKeys.users.bookmarked(userId, String(publication));
      const href = hrefById(EntityType.UserBookmark, publication);
      await Promise.all([
        queryClient.cancelQueries({ queryKey: listKey }),
        queryClient.cancelQueries({ queryKey: stateKey, exact: true }),
      ]);
      const list = queryClient.getQueryData<BookmarkPages>(listKey);
      const place = findBookmarkReference(list, href);
      const next = updateList(list, href);
      if (next) queryClient.setQueryData<BookmarkPages>(listKey, next);
      queryClient.setQueryData(stateKey, state);
      return { href, place, hadList: list !== undefined };
    },
    onSuccess: () => {
      snackbar.success({ title: successTitle, message: successMessage });
    },
    onError: (_error, { userId, publication }, context) => {
      if (context) {
        const listKey = queryKeys.users.bookmarks(userId);
        const undone = undoList(
          queryClient.getQueryData<BookmarkPages>(listKey),
          context.href,
          context.place,
        );
        if (undone) queryClient.setQueryData<BookmarkPages>(listKey, undone);
      }
      queryClient.setQueryData(queryKeys.users.bookmarked(userId, String(publication)), !state);
      snackbar.error({
        title: 'module_companynews_bookmarks_title',
        message: 'module_companynews_bookmark_action_error',
      });
    },
    onSettled: async (_data, _error, { userId, publication }, context) => {
      await Promise.all([
        queryClient.invalidateQueries({
          queryKey: queryKeys.users.bookmarked(userId, String(publication)),
          exact: true,
        }),
        context?.hadList === false
          ? queryClient.invalidateQueries({ queryKey: queryKeys.users.bookmarks(userId) })
          : undefined,
      ]);
    },
  });
  return { mutate: mutation.mutate, isLoading: mutation.isPending };
}
