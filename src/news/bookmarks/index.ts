export { useBookmarks, nextBookmarksPage } from './useBookmarks';
export { useIsBookmarked, type IsBookmarkedOptions } from './useIsBookmarked';
export { useCreateBookmark } from './useCreateBookmark';
export { useDeleteBookmark } from './useDeleteBookmark';
export {
  addBookmarkReference,
  removeBookmarkReference,
  bookmarkItemId,
  type BookmarkPages,
  type BookmarkVariables,
} from './bookmarkCache';
export { BookmarkList } from './BookmarkList';
export { Bookmarks } from './Bookmarks';
