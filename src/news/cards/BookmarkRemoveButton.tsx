/*
 * Offers a remove button while the article counts as saved and starts the optimistic removal on
 * press. The mutation writes false to the cache entry that `useIsBookmarked` reads, so the button
 * goes away before the backend has answered and comes back if the request fails.
 */
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../../core/platform/device';
import { useCurrentUser } from '../../core/data/records';
import { SpriteIcon } from '../../core/platform/theme';
import { useDeleteBookmark } from '../bookmarks/useDeleteBookmark';
import { useIsBookmarked } from '../bookmarks/useIsBookmarked';
import type { NewsItem } from '../feed';

/** Removes a saved article from the saved-articles screen; shown only while the item is saved. */
export function BookmarkRemoveButton({ newsItem }: { newsItem: NewsItem }) {
  const intl = useIntl();
  const { userId } = useCurrentUser();
  const { bookmarked } = useIsBookmarked(newsItem.id);
  const { deleteBookmark } = useDeleteBookmark();
  if (!bookmarked) return null;

  const handlePress = (event: MouseEvent) => {
    // Keeps the press from also triggering a link or click handler around the button.
    event.preventDefault();
    event.stopPropagation();
    void hapticImpact('heavy');
    // An item id may not be a number, while `publication` has to be one.
    deleteBookmark({ userId, publication: Number(newsItem.id) });
  };

  return (
    <IconButton
      size="small"
      onClick={handlePress}
      aria-label={intl.formatMessage({ id: 'module_companynews_bookmarks_remove' })}
      sx={{ color: 'reaction.inspired' }}
    >
      <SpriteIcon name="IcoBookmarkFilled" fontSize={24} color="inherit" aria-hidden />
    </IconButton>
  );
}
