/*
 * Renders the wide-screen topic filter: a "Your news" row, the tenant's topics as rows, a toggle
 * for the topics beyond the configured amount, and a link to the saved articles. The selection is
 * read from the store but changed only through the caller's handlers, so a click goes out through
 * the props and shows here once the caller has written it to the store. Whether the extra topics
 * are open is the one state kept here.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ResourceLink } from '../../core/platform/http';
import { useTopicsByHref, type NewsTopic } from '../../core/data/topics';
import { AppRoute } from '../../core/platform/routes';
import { selectFilterTopics, useAppSelector } from '../../core/platform/store';
import { SpriteIcon, withOpacity } from '../../core/platform/theme';
import { topicsBeforeToggle } from './filterAmount';
import { filterAmountSetting } from './filterAmountSetting';
import { TopicRows, TopicsToggle, YourNewsItem } from './TopicRows';
import { useTopicMeasurement } from './useTopicMeasurement';

export interface TopicFilterListProps {
  /** The user's subscribed topics. */
  userTopics: readonly ResourceLink[];
  /** Every topic of the tenant. */
  newsTopics: readonly ResourceLink[];
  onFilter: (topicHref: string) => void;
  /**
   * Gets the hrefs of `userTopics` in their given order, and an empty list when there are none.
   */
  onSelectUserTopics: (topicHrefs: readonly string[]) => void;
  onScrollToTop: () => void;
}

/** The topic filter beside the news list on wide screens, with the saved-articles row under it. */
export function TopicFilterList({
  userTopics,
  newsTopics,
  onFilter,
  onSelectUserTopics,
  onScrollToTop,
}: TopicFilterListProps) {
  const selectedTopics = useAppSelector(selectFilterTopics);
  const { topics } = useTopicsByHref(newsTopics);
  const reportTopic = useTopicMeasurement();
  // Read at mount only. A single selected topic may lie beyond the first `shown` rows, so the list
  // starts open to keep its mark visible; picking a topic later neither opens nor closes it.
  const [expanded, setExpanded] = useState(() => selectedTopics.length === 1);
  // With 7 topics and an amount of 3, three rows stay visible, four sit in the collapsible block
  // and the toggle appears; with 3 topics there is no toggle.
  const shown = topicsBeforeToggle(filterAmountSetting(), 'list');

  // The href is handed on because the store's selection holds hrefs, and the rows compare against
  // those to find their mark.
  const pick = (topic: NewsTopic) => {
    reportTopic(topic);
    onFilter(topic.href);
    onScrollToTop();
  };

  return (
    <Box
      component="nav"
      aria-label="topics"
      sx={(theme) => ({
        backgroundColor: withOpacity(theme.palette.brand.topicChip.selectionBlock[100], 0.1),
        borderRadius: 4,
        p: 1,
      })}
    >
      <List disablePadding>
        <YourNewsItem
          place="list"
          selectedTopics={selectedTopics}
          onClick={() => onSelectUserTopics(userTopics.map(({ href }) => href))}
        />
        <TopicRows
          place="list"
          topics={topics}
          shown={shown}
          expanded={expanded}
          selectedTopics={selectedTopics}
          onPick={pick}
        />
        {topics.length > shown && (
          <TopicsToggle place="list" expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
        )}
      </List>
      <Divider sx={{ my: 1 }} />
      <ListItemButton component={Link} to={AppRoute.Bookmarks} sx={{ borderRadius: 2 }}>
        <ListItemIcon sx={{ minWidth: 32, color: 'inherit' }}>
          <SpriteIcon name="IcoBookmarkFilled" aria-hidden />
        </ListItemIcon>
        <ListItemText primary={<FormattedMessage id="module_companynews_bookmarks_title" />} />
      </ListItemButton>
    </Box>
  );
}
