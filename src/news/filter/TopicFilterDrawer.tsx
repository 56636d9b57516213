/*
 * Draws the topic filter as a bottom drawer and turns a tap into calls to its parent. The selected
 * topics come from the store, but this component does not write them: choices go out through the
 * callbacks, followed by a request to close. How many topics show before the toggle comes from a
 * setting, and whether the list is unfolded is local state.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { useTopicsByHref, type NewsTopic } from '../../core/data/topics';
import { isAndroid, useSafeArea } from '../../core/platform/device';
import type { ResourceLink } from '../../core/platform/http';
import { selectFilterTopics, useAppSelector } from '../../core/platform/store';
import { topicsBeforeToggle } from './filterAmount';
import { filterAmountSetting } from './filterAmountSetting';
import { TopicRows, TopicsToggle, YourNewsItem } from './TopicRows';
import { useTopicMeasurement } from './useTopicMeasurement';

export interface TopicFilterDrawerProps {
  /** Every topic of the tenant. */
  newsTopics: readonly ResourceLink[];
  open: boolean;
  onFilter: (topicHref: string) => void;
  onSelectUserTopics: (topicHrefs: readonly string[]) => void;
  /**
   * Runs when the drawer is dismissed and after each choice. `open` belongs to the parent, so the
   * drawer closes only once the parent changes it.
   */
  onToggleDrawer: () => void;
}

/** The topic filter of narrow screens: a drawer from the bottom; any choice closes it. */
export function TopicFilterDrawer({
  newsTopics,
  open,
  onFilter,
  onSelectUserTopics,
  onToggleDrawer,
}: TopicFilterDrawerProps) {
  const selectedTopics = useAppSelector(selectFilterTopics);
  const { topics } = useTopicsByHref(newsTopics);
  const reportTopic = useTopicMeasurement();
  const { bottom } = useSafeArea();
  // Kept outside the `Drawer`, so an unfolded list is still unfolded on reopening while this
  // component stays mounted.
  const [expanded, setExpanded] = useState(false);
  // The toggle appears only above this number: if it were 5, five topics would show none and six
  // would.
  const shown = topicsBeforeToggle(filterAmountSetting(), 'drawer');

  const pick = (topic: NewsTopic) => {
    reportTopic(topic);
    onFilter(topic.href);
    onToggleDrawer();
  };
  // Takes the hrefs from `newsTopics`, not from the resolved `topics`, so the choice does not
  // depend on which topic records were read. No topic is reported here.
  const pickEveryTopic = () => {
    onSelectUserTopics(newsTopics.map(({ href }) => href));
    onToggleDrawer();
  };

  // The toggle has a list of its own outside the 500-pixel scroll area, so it stays in view while
  // the topics scroll. Inside its setter, `open` is the previous `expanded` value, not the prop.
  return (
    <Drawer
      id="NewsFilterDrawer"
      anchor="bottom"
      open={open}
      onClose={onToggleDrawer}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, pb: isAndroid ? `${bottom}px` : 0 },
        },
      }}
    >
      <Box
        id="NewsFilterDrawerContentWrapper"
        sx={{ p: 2 }}
        role="group"
        aria-labelledby="NewsFilterDrawerTitle"
      >
        <Typography id="NewsFilterDrawerTitle" variant="h6" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
          <FormattedMessage id="module_newsfeed_filter_topics_title" />
        </Typography>
        <List disablePadding sx={{ maxHeight: 500, overflowY: 'auto' }}>
          <YourNewsItem place="drawer" selectedTopics={selectedTopics} onClick={pickEveryTopic} />
          <TopicRows
            place="drawer"
            topics={topics}
            shown={shown}
            expanded={expanded}
            selectedTopics={selectedTopics}
            onPick={pick}
          />
        </List>
        {topics.length > shown && (
          <List disablePadding>
            <TopicsToggle place="drawer" expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
          </List>
        )}
      </Box>
    </Drawer>
  );
}
