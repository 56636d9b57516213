import { apiClient } from '../../platform/http';
import { useLocale } from '../../platform/i18n';
import { queryKeys } from '../../platform/query';
import { useCurrentUser } from '../records';
import { topicPagesQueryOptions, useTopicPages } from './topicPages';

/** The query of every topic offered to the user (for reads that start before a screen shows them). */
export const allTopicsQueryOptions = (locale: string, userId: string) =>
  topicPagesQueryOptions(queryKeys.topics.all(locale, userId), (p) => apiClient.getNewsTopics(userId, { p }));

/** The query of the topics the user follows. */
export const userTopicsQueryOptions = (userId: string, locale: string) =>
  topicPagesQueryOptions(queryKeys.topics.user(userId, locale), (p) =>
    apiClient.getUserTopics(userId, { p }),
  );

/** References to every news topic offered to the user, all pages of them. */
export function useAllTopics() {
  const { locale } = useLocale();
  const { userId } = useCurrentUser();
  return useTopicPages(
    queryKeys.topics.all(locale, userId),
    (p) => apiClient.getNewsTopics(userId, { p }),
    userId !== '',
  );
}

/** References to the topics the user follows, all pages of them (pages of 10). */
export function useUserTopics() {
  const { locale } = useLocale();
  const { userId } = useCurrentUser();
  return useTopicPages(
    queryKeys.topics.user(userId, locale),
    (p) => apiClient.getUserTopics(userId, { p }),
    userId !== '',
  );
}
