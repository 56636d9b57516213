import { useMemo } from 'react';
import type { ResourceLink } from '../../core/platform/http';
import { useAllTopics, useTopicsByHref, useUserTopics, type NewsTopic } from '../../core/data/topics';

export interface OnboardingTopics {
  isLoading: boolean;
  /** Topics the user cannot leave, by position. */
  mandatoryTopics: NewsTopic[];
  /** Topics the user may follow or leave, by position. */
  otherTopics: NewsTopic[];
  /** References of the topics the user follows. */
  userTopicsHrefs: ResourceLink[];
  /** The records of the topics the user follows, by position. */
  fetchedUserTopics: NewsTopic[];
}

/** Every news topic of the tenant, split into mandatory and optional ones, and the user's subscriptions. */
export function useOnboardingTopics(): OnboardingTopics {
  const allTopics = useAllTopics();
  const userTopics = useUserTopics();
  const topics = useTopicsByHref(allTopics.data);
  const subscribed = useTopicsByHref(userTopics.data);

  const { mandatoryTopics, otherTopics } = useMemo(
    () => ({
      mandatoryTopics: topics.topics.filter((topic) => topic.canUnsubscribe === false),
      otherTopics: topics.topics.filter((topic) => topic.canUnsubscribe !== false),
    }),
    [topics.topics],
  );

  return {
    isLoading: allTopics.isLoading || userTopics.isLoading || topics.isLoading || subscribed.isLoading,
    mandatoryTopics,
    otherTopics,
    userTopicsHrefs: userTopics.data,
    fetchedUserTopics: subscribed.topics,
  };
}
