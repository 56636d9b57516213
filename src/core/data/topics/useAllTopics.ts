import { apiClient } from '../../platform/http';
import { useLocale } from '../../platform/i18n';
import { queryKeys } from '../../platform/query';
import { useCurrentUser } from '../records';
import { useTopicPages } from './topicPages';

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
