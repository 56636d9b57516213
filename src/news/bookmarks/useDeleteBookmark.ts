import { apiClient } from '../../core/platform/http';
import {
  removeBookmarkReference,
  restoreBookmarkReference,
  type BookmarkPages,
  type BookmarkPlace,
  type BookmarkVariables,
} from './bookmarkCache';
import { useBookmarkMutation } from './useBookmarkMutation';

const request = ({ userId, publication }: BookmarkVariables) => apiClient.deleteBookmark(userId, publication);

/** A failed removal puts the reference back where it stood. */
const undoList = (list: BookmarkPages | undefined, href: string, place: BookmarkPlace | undefined) =>
  place ? restoreBookmarkReference(list, href, place) : list;

/** Removes a saved article; the list and the article's state show it at once. */
export function useDeleteBookmark() {
  const { mutate, isLoading } = useBookmarkMutation({
    request,
    updateList: removeBookmarkReference,
    undoList,
    state: false,
    successTitle: 'module_companynews_detail_unbookmarked',
    successMessage: 'module_companynews_unbookmark_action_success',
  });
  return { deleteBookmark: mutate, isLoading };
}
