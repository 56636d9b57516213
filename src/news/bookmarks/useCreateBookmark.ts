import { apiClient } from '../../core/platform/http';
import {
  addBookmarkReference,
  removeBookmarkReference,
  type BookmarkPages,
  type BookmarkPlace,
  type BookmarkVariables,
} from './bookmarkCache';
import { useBookmarkMutation } from './useBookmarkMutation';

const request = ({ userId, publication }: BookmarkVariables) => apiClient.createBookmark(userId, publication);

/** A failed save takes the reference out again, unless the list held it before the save. */
const undoList = (list: BookmarkPages | undefined, href: string, place: BookmarkPlace | undefined) =>
  place ? list : removeBookmarkReference(list, href);

/** Saves an article for later; the list and the article's state show it at once. */
export function useCreateBookmark() {
  const { mutate, isLoading } = useBookmarkMutation({
    request,
    updateList: addBookmarkReference,
    undoList,
    state: true,
    successTitle: 'module_companynews_detail_bookmarked',
    successMessage: 'module_companynews_bookmark_action_success',
  });
  return { createBookmark: mutate, isLoading };
}
