export { useBookmarks, nextBookmarksPage } from './useBookmarks';
export { useIsBookmarked, checkBookmarked, type IsBookmarkedOptions } from './useIsBookmarked';
export { useCreateBookmark } from './useCreateBookmark';
export { useDeleteBookmark } from './useDeleteBookmark';
export {
  addBookmarkReference,
  removeBookmarkReference,
  restoreBookmarkReference,
  findBookmarkReference,
  bookmarkItemId,
  type BookmarkPages,
  type BookmarkPlace,
  type BookmarkVariables,
} from './bookmarkCache';
export { BookmarkList } from './BookmarkList';
export { Bookmarks } from './Bookmarks';
