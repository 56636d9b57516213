import { useEnabledModules, useCurrentUser } from '../records';
import { getPlatformApplicationName } from '../push';
import {
  useNotificationTopics,
  useSubscriptions,
  type NotificationTopic,
  type TopicSubscription,
} from './notificationTopics';

/** One row of the notification settings. */
export interface AvailableNotificationTopic {
  displayName: string;
  name: string;
  isSubscribed?: boolean;
}

/**
 * The topics offered to the user, in the topics' order: those of a module the tenant enables, for
 * which the user has a subscription entry. The user's own module restrictions are not consulted.
 */
export function selectAvailableNotificationTopics(
  topics: readonly NotificationTopic[] | undefined,
  subscriptions: readonly TopicSubscription[] | undefined,
  enabledModules: readonly string[] | undefined,
): AvailableNotificationTopic[] {
  const enabled = new Set(enabledModules ?? []);
  const byName = new Map((subscriptions ?? []).map((subscription) => [subscription.name, subscription]));
  return (topics ?? []).flatMap((topic) => {
    const subscription = byName.get(topic.name);
    if (!subscription || !enabled.has(topic.module)) return [];
    return [
      { displayName: topic.displayName, name: subscription.name, isSubscribed: subscription.isSubscribed },
    ];
  });
}

/** The rows of the notification settings for the current user. */
export function useAvailableNotificationTopics() {
  const applicationName = getPlatformApplicationName();
  const { userId } = useCurrentUser();
  const { data: topics } = useNotificationTopics(applicationName);
  const { data: subscriptions, isLoading } = useSubscriptions(userId, applicationName);
  const { data: enabledModules } = useEnabledModules();
  return {
    availableNotificationTopics: selectAvailableNotificationTopics(topics, subscriptions, enabledModules),
    isLoading,
  };
}
