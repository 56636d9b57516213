import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../../core/platform/i18n';
import {
  MeasurementEntity,
  MeasurementEvent,
  UserRole,
  useSendMeasurement,
} from '../../core/data/measurements';
import { useFeedToken } from '../feed';
import { ReactionKind } from '../kinds';
import { withOwnReactionRemoved } from './optimisticActivity';
import {
  editCachedActivity,
  invalidateAfterReaction,
  undoCachedActivityEdit,
  type OptimisticWrite,
} from './reactionCache';
import { deleteStreamReactionById } from './streamReactions';

export interface DeleteReactionVariables {
  /** The `token` of the user's feed token. */
  accessToken: string | null | undefined;
  reactionId: string;
  activityId: string;
  /** The news item's id, reported as the measurement's publication. */
  newsItemId: number | string;
  reactionKind: ReactionKind | `${ReactionKind}`;
}

interface DeleteReactionContext {
  write?: OptimisticWrite;
}

/**
 * Removes the user's reaction or one of their own comments. A reaction leaves the cached activity at
 * once (its count one down, never below zero) and comes back if the request fails; a comment waits
 * for its request. Afterwards the feed lists, the activity and the comments are read again.
 */
export function useDeleteReaction() {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const { data: feedToken } = useFeedToken();
  const sendMeasurement = useSendMeasurement();

  const { mutate, isPending } = useMutation<void, Error, DeleteReactionVariables, DeleteReactionContext>({
    mutationFn: ({ accessToken, reactionId }) => deleteStreamReactionById({ accessToken, reactionId }),
    onMutate: async ({ activityId, newsItemId, reactionKind }) => {
      const isComment = reactionKind === ReactionKind.Comment;
      void sendMeasurement({
        entity: MeasurementEntity.News,
        eventName: isComment ? MeasurementEvent.CommentRemoved : MeasurementEvent.ReactionRemoved,
        data: isComment
          ? { publicationId: newsItemId, activityId, userRole: UserRole.User }
          : { publicationId: newsItemId, activityId },
      });
      if (isComment) return {};
      const write = await editCachedActivity(queryClient, activityId, (list) =>
        withOwnReactionRemoved(list, reactionKind),
      );
      return { write };
    },
    onSuccess: (_data, { activityId }) =>
      invalidateAfterReaction(queryClient, { feedToken, locale, activityId }),
    onError: (_error, { activityId }, context) =>
      undoCachedActivityEdit(queryClient, activityId, context?.write),
  });

  return { deleteReaction: mutate, isLoading: isPending };
}
