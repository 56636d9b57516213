import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queryKeys } from '../../core/platform/query';
import { EntityType, useHrefById } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import type { BookmarkPages, BookmarkVariables } from './bookmarkCache';

interface BookmarkMutationSetup {
  request: (variables: BookmarkVariables) => Promise<unknown>;
  /** The optimistic list. */
  updateList: (list: BookmarkPages | undefined, href: string) => BookmarkPages;
  /** The optimistic state of the article. */
  state: boolean;
  /** Translation keys of the success snackbar. */
  successTitle: string;
  successMessage: string;
}

interface MutationContext {
  previous: BookmarkPages | undefined;
}

/**
 * Saves or removes an article: the cached list and state change at once (reads in flight cancelled
 * first), the list is restored on failure, and the state is checked again once the request settles.
 */
export function useBookmarkMutation({
  request,
  updateList,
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
      const previous = queryClient.getQueryData<BookmarkPages>(listKey);
      queryClient.setQueryData<BookmarkPages>(listKey, updateList(previous, href));
      queryClient.setQueryData(stateKey, state);
      return { previous };
    },
    onSuccess: () => {
      snackbar.success({ title: successTitle, message: successMessage });
    },
    onError: (_error, { userId }, context) => {
      queryClient.setQueryData(queryKeys.users.bookmarks(userId), context?.previous);
      snackbar.error({
        title: 'module_companynews_bookmarks_title',
        message: 'module_companynews_bookmark_action_error',
      });
    },
    onSettled: (_data, _error, { userId, publication }) =>
      queryClient.invalidateQueries({
        queryKey: queryKeys.users.bookmarked(userId, String(publication)),
        exact: true,
      }),
  });
  return { mutate: mutation.mutate, isLoading: mutation.isPending };
}
