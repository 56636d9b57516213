import { useMutation, useMutationState, useQueryClient } from '@tanstack/react-query';
import type { SubscriptionChange } from '../../platform/api';
import { hapticImpact } from '../../platform/device';
import { apiClient } from '../../platform/http';
import { useLocale } from '../../platform/i18n';
import { queryKeys } from '../../platform/query';
import { useSnackbarMessage } from '../../platform/snackbars';
import type { TopicSubscription } from './notificationTopics';
import { TOPIC_CHANGE_FAILED } from './useUserTopicChanges';

const SUBSCRIPTION_CHANGE_KEY = ['notifications', 'subscription-change'] as const;

/** What one switch did to the cached subscriptions: the entry it replaced, and where that stood. */
interface SubscriptionSwitch {
  queryKey: ReturnType<typeof queryKeys.notifications.all>;
  previous?: { entry: TopicSubscription; index: number };
}

/** The list with the topic's entry moved to the end with its new state. */
export const withSubscription = (
  list: readonly TopicSubscription[] | undefined,
  entry: TopicSubscription,
) => [...(list ?? []).filter(({ name }) => name !== entry.name), entry];

/** The list with the topic's entry as it was before a switch (none, or the old one in its old place). */
export function withPreviousSubscription(
  list: readonly TopicSubscription[],
  name: string,
  previous: SubscriptionSwitch['previous'],
): TopicSubscription[] {
  const others = list.filter((entry) => entry.name !== name);
  if (previous) others.splice(previous.index, 0, previous.entry);
  return others;
}

/**
 * Turns one notification topic on or off: the switch follows at once; a failure shows the error
 * snackbar and puts back that topic's entry alone. Either way a medium haptic impact follows.
 */
export function useUpdateSubscription() {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const snackbar = useSnackbarMessage();

  const { mutate, isPending } = useMutation<unknown, Error, SubscriptionChange, SubscriptionSwitch>({
    mutationKey: SUBSCRIPTION_CHANGE_KEY,
    mutationFn: (change) => apiClient.putSubscriptions(change),
    onMutate: async ({ userId, applicationName, topicName, isSubscribed }) => {
      const queryKey = queryKeys.notifications.all(userId, applicationName, locale);
      await queryClient.cancelQueries({ queryKey });
      const cached = queryClient.getQueryData<TopicSubscription[]>(queryKey);
      const index = cached?.findIndex(({ name }) => name === topicName) ?? -1;
      queryClient.setQueryData<TopicSubscription[]>(queryKey, (list) =>
        withSubscription(list, { isSubscribed, name: topicName }),
      );
      const entry = index >= 0 ? cached?.[index] : undefined;
      return { queryKey, previous: entry ? { entry, index } : undefined };
    },
    onError: (_error, { topicName }, change) => {
      snackbar.error(TOPIC_CHANGE_FAILED);
      if (change)
        queryClient.setQueryData<TopicSubscription[]>(
          change.queryKey,
          (list) => list && withPreviousSubscription(list, topicName, change.previous),
        );
    },
    onSettled: () => {
      void hapticImpact('medium');
    },
  });
  return { putNotification: mutate, isPending };
}

/** The names of the topics whose switch request is running, so those switches can wait. */
export function usePendingSubscriptionNames(): ReadonlySet<string> {
  const names = useMutationState({
    filters: { mutationKey: SUBSCRIPTION_CHANGE_KEY, status: 'pending' },
    select: (mutation) => (mutation.state.variables as SubscriptionChange | undefined)?.topicName ?? '',
  });
  return new Set(names);
}
