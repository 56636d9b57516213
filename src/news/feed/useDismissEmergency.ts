import { useMutation, useQueryClient } from '@tanstack/react-query';
import { captureError } from '../../core/platform/errors';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { createFeed } from './feedClient';
import type { FeedPage, FeedToken } from './types';

export interface DismissEmergencyVariables {
  feedToken: FeedToken | undefined;
  /** The dismissed news item's `activityId`. */
  activityId: string;
}

/** Removes the entry from the user's feed; without a feed the problem is reported and nothing is sent. */
export async function removeFeedActivity({
  feedToken,
  activityId,
}: DismissEmergencyVariables): Promise<void> {
  const feed = await createFeed(feedToken?.token, feedToken?.groupSlug, feedToken?.feedId);
  if (!feed) {
    captureError('Stream feed is null');
    return;
  }
  await feed.removeActivity(activityId);
}

/**
 * Dismisses an emergency: it leaves the cached list at once and is removed from the user's feed.
 * Whatever the outcome, the emergencies are read again afterwards, so a removal that failed brings
 * the card back instead of leaving it looking removed; the failure is reported, not shown.
 */
export function useDismissEmergency() {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const { mutate, isPending } = useMutation<void, Error, DismissEmergencyVariables>({
    mutationFn: removeFeedActivity,
    onMutate: async ({ feedToken, activityId }) => {
      const queryKey = queryKeys.emergency.all(feedToken, locale);
      // A read still in flight must not bring the entry back after it has been taken out.
      await queryClient.cancelQueries({ queryKey });
      queryClient.setQueryData<FeedPage>(queryKey, (page) =>
        page ? { ...page, results: page.results.filter((entry) => entry.id !== activityId) } : page,
      );
    },
    onError: (error) => captureError(error),
    onSettled: (_data, _error, { feedToken }) =>
      queryClient.invalidateQueries({ queryKey: queryKeys.emergency.all(feedToken, locale) }),
  });
  return { deleteEmergency: mutate, isLoading: isPending };
}
