import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import type { NewsTopic } from '../../core/data/topics';
import { SpriteIcon } from '../../core/platform/theme';
import { FormattedMessage } from 'react-intl';
import type { TopicListPlace } from './filterAmount';
import { TopicFilterItem } from './TopicFilterItem';

/** "Your news": marked while more than one topic is selected. */
export function YourNewsItem({
  selectedTopics,
  place,
  onClick,
}: {
  selectedTopics: readonly string[];
  place: TopicListPlace;
  onClick: () => void;
}) {
  return (
    <TopicFilterItem
      place={place}
      selected={selectedTopics.length > 1}
      icon={<SpriteIcon name="IcoNews" aria-hidden />}
      label={<FormattedMessage id="core_section_title_news" />}
      onClick={onClick}
    />
  );
}

/** The topics of a list: the first `shown` always, the others in a block that opens and closes. */
export function TopicRows({
  topics,
  shown,
  expanded,
  selectedTopics,
  place,
  onPick,
}: {
  topics: readonly NewsTopic[];
  shown: number;
  expanded: boolean;
  selectedTopics: readonly string[];
  place: TopicListPlace;
  onPick: (topic: NewsTopic) => void;
}) {
  const single = selectedTopics.length === 1 ? selectedTopics[0] : undefined;
  const row = (topic: NewsTopic) => (
    <TopicFilterItem
      key={topic.href}
      place={place}
      selected={topic.href === single}
      label={topic.name}
      onClick={() => onPick(topic)}
    />
  );
  const rest = topics.slice(shown);
  return (
    <>
      {topics.slice(0, shown).map(row)}
      {rest.length > 0 && (
        <Collapse component="li" in={expanded} unmountOnExit>
          <List disablePadding>{rest.map(row)}</List>
        </Collapse>
      )}
    </>
  );
}

/** The "All topics" / "Show less" row under a list that holds more topics than it shows. */
export function TopicsToggle({
  expanded,
  place,
  onToggle,
}: {
  expanded: boolean;
  place: TopicListPlace;
  onToggle: () => void;
}) {
  return (
    <TopicFilterItem
      place={place}
      expanded={expanded}
      icon={<SpriteIcon name={expanded ? 'IcoArrowSmallUp' : 'IcoArrowSmallDown'} aria-hidden />}
      label={<FormattedMessage id={expanded ? 'core_general_showless' : 'core_general_explore_topics'} />}
      onClick={onToggle}
    />
  );
}
