/*
 * Turns an item's topic references into a row of chips. The references go through
 * `useTopicsByHref`, which gives back the topics and a loading flag; while that flag is set, empty
 * chips hold the places of the named ones. The "+N" count is taken from the references, so it can
 * be shown before a name has arrived, while the tooltip takes its names from the loaded topics.
 */
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import type { SxProps, Theme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState, type MouseEvent } from 'react';
import type { ResourceLink } from '../../core/platform/http';
import { useTopicsByHref } from '../../core/data/topics';
import { mergeSx } from '../../core/platform/theme';
import { TopicChip, type TopicChipProps } from './TopicChip';

/** How many topics a card names; the rest are counted in a "+N" chip. */
export const SHOWN_TOPICS = 2;

export interface TopicChipsProps extends Omit<TopicChipProps, 'label' | 'topic' | 'isLoading'> {
  /**
   * Null and undefined are treated as an empty list, for which no row is drawn.
   */
  topics: readonly ResourceLink[] | null | undefined;
  /** Chips drawn over an image (spotlight tiles) take the image colours. */
  onImage?: boolean;
  /** The row around the chips. */
  rowSx?: SxProps<Theme>;
}

/**
 * One shared array, so that an item without topics hands the same list to the topics hook at each
 * draw, not a new one.
 */
const NO_TOPICS: readonly ResourceLink[] = [];

/**
 * The hover colours repeat the resting ones because a chip with a click handler, such as "+N",
 * would otherwise take the theme's own hover background.
 */
function chipColours(onImage: boolean): SxProps<Theme> {
  const [background, text] = onImage
    ? ['brand.topicChip.image.100', 'brand.topicChip.image.invert']
    : ['brand.topicChip.defaultCard.10', 'brand.topicChip.defaultCard.invert'];
  return { bgcolor: background, color: text, '&:hover': { bgcolor: background, color: text } };
}

/**
 * An item's topics, first by position: two named chips, then "+N" for the rest, whose names show in a
 * tooltip on hover or press. Pressing "+N" never opens the card.
 */
export function TopicChips({
  topics: references,
  onImage = false,
  rowSx,
  sx,
  ...chipProps
}: TopicChipsProps) {
  const links = references ?? NO_TOPICS;
  const { topics, isLoading } = useTopicsByHref(links);
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);
  // This return has to stay below the hooks: React needs them called in the same order at each
  // draw, also when the topics appear or vanish between two draws.
  if (links.length === 0) return null;

  const chipSx = mergeSx(chipColours(onImage), sx);
  // Four references give 2 and a "+2" chip; one gives -1, which the check for more than zero below
  // leaves out.
  const hiddenCount = links.length - SHOWN_TOPICS;
  const remaining = topics.slice(SHOWN_TOPICS);

  const handleCountPress = (event: MouseEvent) => {
    // Two separate things are stopped: the default action, by which a surrounding link would be
    // followed, and the bubbling, by which a click handler further out would run.
    event.preventDefault();
    event.stopPropagation();
    setIsTooltipOpen(true);
  };

  return (
    <Box sx={mergeSx({ display: 'flex', flexWrap: 'wrap', gap: '8px', minWidth: 0 }, rowSx)}>
      {isLoading
        ? Array.from({ length: Math.min(SHOWN_TOPICS, links.length) }, (_, index) => (
            <TopicChip key={`loading-${index}`} isLoading {...chipProps} sx={chipSx} />
          ))
        : topics
            .slice(0, SHOWN_TOPICS)
            .map((topic) => <TopicChip key={topic.href} topic={topic} {...chipProps} sx={chipSx} />)}
      {hiddenCount > 0 && (
        <ClickAwayListener onClickAway={() => setIsTooltipOpen(false)}>
          <Tooltip
            open={isTooltipOpen}
            onOpen={() => setIsTooltipOpen(true)}
            onClose={() => setIsTooltipOpen(false)}
            placement="top"
            arrow
            title={
              remaining.length > 0 ? <RemainingTopicNames names={remaining.map((topic) => topic.name)} /> : ''
            }
          >
            <TopicChip label={`+${hiddenCount}`} {...chipProps} sx={chipSx} onClick={handleCountPress} />
          </Tooltip>
        </ClickAwayListener>
      )}
    </Box>
  );
}

function RemainingTopicNames({ names }: { names: string[] }) {
  return (
    <Typography variant="caption" component="span">
      {names.join(', ')}
    </Typography>
  );
}
