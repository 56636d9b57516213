import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../../core/platform/i18n';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';
import { queryKeys } from '../../core/platform/query';
import { ReactionKind, type CommentData, type Reaction } from '../kinds';
import { updateStreamReaction } from '../reactions';

export interface EditCommentVariables {
  /** The `token` of the user's feed token. */
  accessToken: string | null | undefined;
  reactionKind: ReactionKind | `${ReactionKind}`;
  reactionId: string;
  activityId: string;
  /** The news item's id, reported as the measurement's publication. */
  newsItemId: number | string;
  /** The new text with the comment's author. */
  data: CommentData;
}

/**
 * Replaces a comment's text. Nothing changes on screen until the service has stored it; then the
 * activity's comment pages are read again.
 */
export function useEditComment() {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const sendMeasurement = useSendMeasurement();

  const { mutate, isPending } = useMutation<Reaction | undefined, Error, EditCommentVariables>({
    mutationFn: ({ accessToken, reactionId, data }) =>
      updateStreamReaction({ accessToken, reactionId, data: { ...data } }),
    onMutate: ({ reactionKind, newsItemId, activityId }) => {
      if (reactionKind !== ReactionKind.Comment) return;
      void sendMeasurement({
        entity: MeasurementEntity.News,
        eventName: MeasurementEvent.CommentEdited,
        data: { publicationId: newsItemId, activityId },
      });
    },
    onSuccess: (_reaction, { activityId }) =>
      queryClient.invalidateQueries({ queryKey: queryKeys.reactions.all(activityId, locale) }),
  });

  return { editReaction: mutate, isLoading: isPending };
}
