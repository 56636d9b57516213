import { hapticImpact } from '../../core/platform/device';
import { useCurrentUser } from '../../core/data/records';
import { useCreateBookmark, useDeleteBookmark, useIsBookmarked } from '../bookmarks';

/**
 * The article's save toggle: its state and the flip. `ready` is false until the user id and the saved
 * state are both known, and the toggle does nothing before then, so a click can never save an
 * article that already is saved (or remove one that is not). Without an id there is nothing to check.
 */
export function useArticleBookmark(publication: number | undefined) {
  const { userId } = useCurrentUser();
  const hasId = publication !== undefined;
  const { bookmarked, isKnown } = useIsBookmarked(publication ?? 0, { enabled: hasId && userId !== '' });
  const { createBookmark } = useCreateBookmark();
  const { deleteBookmark } = useDeleteBookmark();
  const ready = hasId && userId !== '' && isKnown;

  const toggle = (removeImpact: 'heavy' | 'medium') => {
    if (!ready || publication === undefined) return;
    const variables = { userId, publication };
    if (bookmarked) {
      void hapticImpact(removeImpact);
      deleteBookmark(variables);
    } else {
      void hapticImpact('medium');
      createBookmark(variables);
    }
  };

  return { bookmarked, ready, toggle };
}

/** The route's article id as a number; undefined for an id that is not a whole positive number. */
export function articleIdOf(itemId: string | undefined): number | undefined {
  if (!itemId || !/^\d{1,15}$/.test(itemId)) return undefined;
  const id = Number(itemId);
  return id > 0 ? id : undefined;
}
