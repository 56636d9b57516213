import { apiClient } from '../../core/platform/http';
import { addBookmarkReference, type BookmarkVariables } from './bookmarkCache';
import { useBookmarkMutation } from './useBookmarkMutation';

const request = ({ userId, publication }: BookmarkVariables) => apiClient.createBookmark(userId, publication);

/** Saves an article for later; the list and the article's state show it at once. */
export function useCreateBookmark() {
  const { mutate, isLoading } = useBookmarkMutation({
    request,
    updateList: addBookmarkReference,
    state: true,
    successTitle: 'module_companynews_detail_bookmarked',
    successMessage: 'module_companynews_bookmark_action_success',
  });
  return { createBookmark: mutate, isLoading };
}
