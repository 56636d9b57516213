import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { TimeSpan } from '../../platform/config';
import { apiClient } from '../../platform/http';
import { useLocale } from '../../platform/i18n';
import { queryKeys } from '../../platform/query';

/** One kind of push notification of the app. */
export interface NotificationTopic {
  /** The key that subscriptions refer to. */
  name: string;
  displayName: string;
  /** The module id that the topic belongs to. */
  module: string;
}

/** The user's choice for one notification topic. */
export interface TopicSubscription {
  name: string;
  isSubscribed: boolean;
}

type ListQueryOptions<T> = Omit<UseQueryOptions<T[]>, 'queryKey' | 'queryFn'>;

const listOf = <T>(reply: { data?: unknown } | null | undefined): T[] =>
  Array.isArray(reply?.data) ? (reply.data as T[]) : [];

const pick = <T>({ data, isSuccess, status, isLoading, error }: UseQueryResult<T[]>) => ({
  data,
  isSuccess,
  status,
  isLoading,
  error,
});

/** The notification topics of the application; kept on the device, read at most every 15 minutes. */
export function useNotificationTopics(
  applicationName: string,
  options: ListQueryOptions<NotificationTopic> = {},
) {
  const { locale } = useLocale();
  return pick(
    useQuery({
      queryKey: queryKeys.notifications.topics(locale),
      queryFn: async () =>
        listOf<NotificationTopic>((await apiClient.getNotificationTopics(applicationName)).data),
      staleTime: TimeSpan.FIFTEEN_MIN,
      ...options,
      enabled: applicationName !== '' && options.enabled !== false,
      meta: { ...options.meta, store: true },
    }),
  );
}

/** The user's subscription per notification topic; kept on the device, read at most every 15 minutes. */
export function useSubscriptions(
  userId: string,
  applicationName: string,
  options: ListQueryOptions<TopicSubscription> = {},
) {
  const { locale } = useLocale();
  return pick(
    useQuery({
      queryKey: queryKeys.notifications.all(userId, applicationName, locale),
      queryFn: async () =>
        listOf<TopicSubscription>((await apiClient.getSubscriptions(userId, applicationName)).data),
      staleTime: TimeSpan.FIFTEEN_MIN,
      ...options,
      enabled: userId !== '' && applicationName !== '' && options.enabled !== false,
      meta: { ...options.meta, store: true },
    }),
  );
}
