import { apiClient } from '../../core/platform/http';
import { removeBookmarkReference, type BookmarkVariables } from './bookmarkCache';
import { useBookmarkMutation } from './useBookmarkMutation';

const request = ({ userId, publication }: BookmarkVariables) => apiClient.deleteBookmark(userId, publication);

/** Removes a saved article; the list and the article's state show it at once. */
export function useDeleteBookmark() {
  const { mutate, isLoading } = useBookmarkMutation({
    request,
    updateList: removeBookmarkReference,
    state: false,
    successTitle: 'module_companynews_detail_unbookmarked',
    successMessage: 'module_companynews_unbookmark_action_success',
  });
  return { deleteBookmark: mutate, isLoading };
}
