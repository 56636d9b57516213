import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../../core/platform/i18n';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';
import { queryKeys } from '../../core/platform/query';
import { useFeedToken, type StreamActivity } from '../feed';
import { ReactionKind, type Reaction } from '../kinds';
import { withOwnReactionAdded, withStoredReaction } from './optimisticActivity';
import {
  editCachedActivity,
  invalidateAfterReaction,
  undoCachedActivityEdit,
  type OptimisticWrite,
} from './reactionCache';
import { addStreamReaction } from './streamReactions';

export interface AddReactionVariables {
  /** The `token` of the user's feed token. */
  accessToken: string | null | undefined;
  activityId: string;
  /** The news item's id, reported as the measurement's publication. */
  newsItemId: number | string;
  reactionKind: ReactionKind | `${ReactionKind}`;
  /** A comment's {comment, userId}; nothing for the other kinds. */
  data?: Record<string, unknown>;
}

interface AddReactionContext {
  write?: OptimisticWrite;
}

/**
 * Adds a reaction or a comment to a news item's activity. A reaction shows at once in the cached
 * activity (as the user's only reaction, its count one up) and is taken back if the request fails;
 * a comment waits for its request. Either way the feed lists, the activity and the comments are read
 * again once it is stored.
 */
export function useAddReaction() {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const { data: feedToken } = useFeedToken();
  const sendMeasurement = useSendMeasurement();

  const { mutate, isPending } = useMutation<
    Reaction | undefined,
    Error,
    AddReactionVariables,
    AddReactionContext
  >({
    mutationFn: ({ accessToken, activityId, reactionKind, data }) =>
      addStreamReaction({ accessToken, activityId, reactionKind, data }),
    onMutate: async ({ activityId, newsItemId, reactionKind }) => {
      const isComment = reactionKind === ReactionKind.Comment;
      void sendMeasurement({
        entity: MeasurementEntity.News,
        eventName: isComment ? MeasurementEvent.CommentAdded : MeasurementEvent.ReactionAdded,
        data: isComment
          ? { publicationId: newsItemId, activityId }
          : { publicationId: newsItemId, reactionType: reactionKind, activityId },
      });
      if (isComment) return {};
      const write = await editCachedActivity(queryClient, activityId, (list) =>
        withOwnReactionAdded(list, reactionKind),
      );
      return { write };
    },
    onSuccess: async (reaction, { activityId, reactionKind }) => {
      if (reaction?.id && reactionKind !== ReactionKind.Comment) {
        const queryKey = queryKeys.news.activity(activityId);
        const stored = withStoredReaction(queryClient.getQueryData<StreamActivity[]>(queryKey), reaction);
        if (stored) queryClient.setQueryData(queryKey, stored);
      }
      await invalidateAfterReaction(queryClient, { feedToken, locale, activityId });
    },
    onError: (_error, { activityId }, context) =>
      undoCachedActivityEdit(queryClient, activityId, context?.write),
  });

  return { addReaction: mutate, isLoading: isPending };
}
