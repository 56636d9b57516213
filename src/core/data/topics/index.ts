export type { NewsTopic } from './NewsTopic';
export { useAllTopics, useUserTopics, allTopicsQueryOptions, userTopicsQueryOptions } from './useAllTopics';
export { topicReferences, type TopicPages } from './topicPages';
export { useTopicsByHref, byPosition, topicQueryOptions, type TopicQueryOptions } from './useTopicsByHref';
export {
  useCreateUserTopic,
  useDeleteUserTopic,
  usePendingTopicHrefs,
  type UserTopicVariables,
  type UserTopicCallbacks,
} from './useUserTopicChanges';
export { USER_TOPICS_PAGE_SIZE } from './topicReferences';
export {
  useNotificationTopics,
  useSubscriptions,
  type NotificationTopic,
  type TopicSubscription,
} from './notificationTopics';
export { useUpdateSubscription, usePendingSubscriptionNames } from './useUpdateSubscription';
export {
  useAvailableNotificationTopics,
  selectAvailableNotificationTopics,
  type AvailableNotificationTopic,
} from './availableNotificationTopics';
export { NotificationTopicSettings, type NotificationTopicSettingsProps } from './NotificationTopicSettings';
export { useNotificationPermission } from './useNotificationPermission';
