import { useIsMutating } from '@tanstack/react-query';
import { isFeedTokenValid, type NewsItem, useFeedToken } from '../feed';
import { ReactionKind, reactionStyleOf, type ReactionChoice } from '../kinds';
import { getOwnReaction } from '../widgets';
import { isPendingReaction } from './optimisticActivity';
import { isReactionWrite } from './reactionWrites';
import { useAddReaction } from './useAddReaction';
import { useDeleteReaction } from './useDeleteReaction';
import { useStreamActivity } from './useStreamActivity';

/**
 * What both reaction controls need: the user's own reaction on the item and the writes. `ready` is
 * false until the activity has been read with a usable feed token, while a reaction of the user on
 * this item is still being written (a second click then does nothing), and while the own reaction
 * is the stand-in of an optimistic write (it has no id to remove yet); the controls then do nothing.
 */
export function useReactionControls(newsItem: NewsItem) {
  const { data: feedToken } = useFeedToken();
  const activityId = newsItem.activityId ?? '';
  const { data: activities } = useStreamActivity(activityId);
  const ownReaction = getOwnReaction(activities?.[0]);
  const { addReaction } = useAddReaction();
  const { deleteReaction } = useDeleteReaction();
  const writing = useIsMutating({
    predicate: (mutation) => isReactionWrite(mutation.state.variables, activityId),
  });
  const accessToken = feedToken?.token;

  const ready =
    isFeedTokenValid(feedToken) &&
    activityId !== '' &&
    activities !== undefined &&
    writing === 0 &&
    !isPendingReaction(ownReaction);

  const add = (reactionKind: ReactionChoice) =>
    addReaction({ accessToken, activityId, newsItemId: newsItem.id, reactionKind });

  const removeOwn = (onRemoved?: () => void) => {
    if (!ownReaction) return;
    deleteReaction(
      {
        accessToken,
        reactionId: ownReaction.id,
        activityId,
        newsItemId: newsItem.id,
        reactionKind: ownReaction.kind,
      },
      { onSuccess: onRemoved },
    );
  };

  /** The own reaction goes first; the new one is added only once the removal has succeeded. */
  const replace = (reactionKind: ReactionChoice, beforeAdd?: () => void) =>
    removeOwn(() => {
      beforeAdd?.();
      add(reactionKind);
    });

  return {
    ownReaction,
    /** The kind the control draws: the own reaction's, or like when there is none or it has no look. */
    shownKind: ownReaction && reactionStyleOf(ownReaction.kind) ? ownReaction.kind : ReactionKind.Like,
    ready,
    add,
    removeOwn,
    replace,
  };
}
