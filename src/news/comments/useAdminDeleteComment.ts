import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../../core/platform/i18n';
import { apiClient } from '../../core/platform/http';
import {
  MeasurementEntity,
  MeasurementEvent,
  UserRole,
  useSendMeasurement,
} from '../../core/data/measurements';
import { queryKeys } from '../../core/platform/query';
import type { ReactionKind } from '../kinds';

/**
 * A super admin's removal of someone else's comment, through the backend. Whatever the outcome, the
 * comment pages are read again; the activity (and so its comment count) is left as it is.
 */
export function useAdminDeleteComment(
  activityId: string,
  kind: ReactionKind | `${ReactionKind}`,
  newsItemId: string,
  limit: number,
) {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const sendMeasurement = useSendMeasurement();

  const { mutate, isPending } = useMutation<unknown, Error, string>({
    mutationFn: async (reactionId) => (await apiClient.deleteStreamReaction(reactionId)).data,
    onMutate: () => {
      void sendMeasurement({
        entity: MeasurementEntity.News,
        eventName: MeasurementEvent.CommentRemoved,
        data: { publicationId: newsItemId, activityId, userRole: UserRole.Admin },
      });
    },
    onSettled: () =>
      queryClient.invalidateQueries({
        queryKey: queryKeys.reactions.all(activityId, locale, kind, limit),
      }),
  });

  return { deleteStreamReaction: mutate, isPending };
}
