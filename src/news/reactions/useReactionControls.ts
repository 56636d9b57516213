import { type NewsItem, useFeedToken } from '../feed';
import { ReactionKind, reactionStyleOf, type ReactionChoice } from '../kinds';
import { getOwnReaction } from '../widgets';
import { isPendingReaction } from './optimisticActivity';
import { useAddReaction } from './useAddReaction';
import { useDeleteReaction } from './useDeleteReaction';
import { useStreamActivity } from './useStreamActivity';

/**
 * What both reaction controls need: the user's own reaction on the item and the two writes. `ready`
 * is false without a feed token or activity id, and while the own reaction is still the stand-in of
 * an optimistic write (it has no id to remove yet); the controls then do nothing.
 */
export function useReactionControls(newsItem: NewsItem) {
  const { data: feedToken } = useFeedToken();
  const activityId = newsItem.activityId ?? '';
  const { data: activities } = useStreamActivity(activityId);
  const ownReaction = getOwnReaction(activities?.[0]);
  const { addReaction } = useAddReaction();
  const { deleteReaction } = useDeleteReaction();
  const accessToken = feedToken?.token;

  const ready = Boolean(accessToken) && activityId !== '' && !isPendingReaction(ownReaction);

  const add = (reactionKind: ReactionChoice) =>
    addReaction({ accessToken, activityId, newsItemId: newsItem.id, reactionKind });

  const removeOwn = () => {
    if (!ownReaction) return;
    deleteReaction({
      accessToken,
      reactionId: ownReaction.id,
      activityId,
      newsItemId: newsItem.id,
      reactionKind: ownReaction.kind,
    });
  };

  return {
    ownReaction,
    /** The kind the control draws: the own reaction's, or like when there is none or it has no look. */
    shownKind: ownReaction && reactionStyleOf(ownReaction.kind) ? ownReaction.kind : ReactionKind.Like,
    ready,
    add,
    removeOwn,
  };
}
