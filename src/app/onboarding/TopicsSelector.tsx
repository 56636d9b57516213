/*
 * Joins the loaded topics, the user's subscriptions and the set of running requests into two
 * sections of chips. The href is the common key: it decides whether a topic counts as followed,
 * whether its chip waits, and which chip React keeps between renders. Clicks and the bulk buttons
 * go through the same two mutations, and nothing is copied into local state, so the chips follow
 * whatever the hooks return on the next render.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { queryKeys } from '../../core/platform/query';
import { useCurrentUser } from '../../core/data/records';
import {
  useCreateUserTopic,
  useDeleteUserTopic,
  usePendingTopicHrefs,
  type NewsTopic,
  type UserTopicCallbacks,
} from '../../core/data/topics';
import { MandatoryTopicChip, TopicChip, TopicChipSkeleton } from './TopicChip';
import { useOnboardingTopics } from './useOnboardingTopics';

/**
 * Index keys suffice here, as the placeholders are identical and never reordered.
 */
const skeletons = (count: number) =>
  Array.from({ length: count }, (_, index) => <TopicChipSkeleton key={index} />);

function ChipRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>{children}</Box>;
}

/**
 * The news-topic chooser: the mandatory topics, shown as followed, and the optional ones, each toggled
 * by a click, with "select all" and "select none". Every change shows at once and, when its request
 * has settled, the user's topic lists are read again.
 */
export interface TopicsSelectorProps {
  /** The element of the two section headings, below the heading of what holds the selector. */
  headingComponent?: 'h2' | 'h3';
}

export function TopicsSelector({ headingComponent = 'h2' }: TopicsSelectorProps) {
  const intl = useIntl();
  const queryClient = useQueryClient();
  const { userId } = useCurrentUser();
  const { isLoading, mandatoryTopics, otherTopics, userTopicsHrefs } = useOnboardingTopics();
  const pending = usePendingTopicHrefs();

  // Settling covers failure as well as success, so a rejected change also leads to a fresh read.
  // Both mutations get this same callback, and the key is bound to the current user.
  const refetchOnSettled: UserTopicCallbacks = {
    onSettled: () => queryClient.invalidateQueries({ queryKey: queryKeys.topics.allUserTopics(userId) }),
  };
  const { createUserTopic } = useCreateUserTopic(refetchOnSettled);
  const { deleteUserTopic } = useDeleteUserTopic(refetchOnSettled);

  // Rebuilt on each render from the current subscriptions, so the handlers below decide by what
  // the chips on screen show.
  const subscribedHrefs = new Set(userTopicsHrefs.map(({ href }) => href));
  const isSubscribed = (topic: NewsTopic) => subscribedHrefs.has(topic.href);
  const variables = (topic: NewsTopic) => ({ userId, topicId: topic.id, href: topic.href });

  // Does not look at pending itself: the chip is disabled while its request runs, which keeps a
  // second click from getting here.
  const toggle = (topic: NewsTopic) => {
    if (isSubscribed(topic)) deleteUserTopic(variables(topic));
    else createUserTopic(variables(topic));
  };
  // The buttons are on screen during loading too, when the lists may be incomplete, hence the
  // early return. Topics with a running request are skipped so they don't get a second one. With
  // optional topics 2, 3 and 4, of which 3 is followed and none is pending, it sends two requests,
  // for 2 and 4.
  const selectAll = () => {
    if (isLoading) return;
    otherTopics
      .filter((topic) => !isSubscribed(topic) && !pending.has(topic.href))
      .forEach((topic) => createUserTopic(variables(topic)));
  };
  // Works from otherTopics alone, so a mandatory topic stays followed even though its href is
  // among the subscriptions.
  const selectNone = () => {
    if (isLoading) return;
    otherTopics
      .filter((topic) => isSubscribed(topic) && !pending.has(topic.href))
      .forEach((topic) => deleteUserTopic(variables(topic)));
  };

  // While loading, both sections appear with placeholders because it is not yet known which will
  // have topics. Afterwards a section without topics disappears along with its heading, and the
  // optional one also drops its top margin when it stands first.
  const showMandatory = isLoading || mandatoryTopics.length > 0;
  const showOptional = isLoading || otherTopics.length > 0;

  return (
    <Box>
      {showMandatory && (
        <Box component="section">
          <Typography
            variant="overline"
            component={headingComponent}
            sx={{ fontWeight: 'bold', display: 'block' }}
          >
            {intl.formatMessage({ id: 'core_settings_topics_mandatory' })}
          </Typography>
          <ChipRow>
            {isLoading
              ? skeletons(3)
              : mandatoryTopics.map((topic) => <MandatoryTopicChip key={topic.href} topic={topic} />)}
          </ChipRow>
        </Box>
      )}
      {showOptional && (
        <Box component="section" sx={{ mt: showMandatory ? 3 : 0 }}>
          <Typography variant="overline" component={headingComponent} sx={{ display: 'block' }}>
            {intl.formatMessage({ id: 'core_settings_topics_optional' })}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button size="small" variant="text" onClick={selectAll}>
              {intl.formatMessage({ id: 'core_general_select_all' })}
            </Button>
            <Button size="small" variant="text" onClick={selectNone}>
              {intl.formatMessage({ id: 'core_general_select_none' })}
            </Button>
          </Box>
          <ChipRow>
            {isLoading
              ? skeletons(9)
              : otherTopics.map((topic) => (
                  <TopicChip
                    key={topic.href}
                    topic={topic}
                    subscribed={isSubscribed(topic)}
                    disabled={pending.has(topic.href)}
                    onToggle={() => toggle(topic)}
                  />
                ))}
          </ChipRow>
        </Box>
      )}
    </Box>
  );
}
