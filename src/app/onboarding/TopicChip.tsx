/*
 * Draws one topic as a chip in one of three forms: fixed, toggleable or placeholder. The two style
 * builders share a shape and take their colours from the tenant-aware theme palette, and the
 * filled one serves both a followed topic and a mandatory one. The chips hold no state: whether a
 * topic is followed or waiting comes in through props, and a click only goes out through the
 * callback.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Skeleton from '@mui/material/Skeleton';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import type { NewsTopic } from '../../core/data/topics';
import { withOpacity, SpriteIcon } from '../../core/platform/theme';

const chipShape = { height: 32, borderRadius: '16px', fontWeight: 500 } as const;

/**
 * Kept apart from the full style because the disabled rules state these colours again, with their
 * own opacity.
 */
function followedColours(theme: Theme) {
  const { selection } = theme.palette.brand.topicChip;
  return { bgcolor: selection[100], color: selection.invert };
}

function subscribedStyle(theme: Theme): SystemStyleObject<Theme> {
  const { selection } = theme.palette.brand.topicChip;
  const colours = followedColours(theme);
  return {
    ...chipShape,
    ...colours,
    border: `1px solid ${selection[100]}`,
    // A chip waiting for its request keeps its look, faded.
    '&.Mui-disabled': { ...colours, opacity: 0.6 },
    '&:hover': { bgcolor: selection[100] },
    [theme.breakpoints.up('md')]: { '&:hover': { bgcolor: withOpacity(selection[100], 0.9) } },
  };
}

function unsubscribedStyle(theme: Theme): SystemStyleObject<Theme> {
  const { selection } = theme.palette.brand.topicChip;
  const colours = { bgcolor: 'transparent', color: selection[100] };
  return {
    ...chipShape,
    ...colours,
    border: `1px solid ${selection[100]}`,
    '&.Mui-disabled': { ...colours, opacity: 0.6 },
    '&:hover': { bgcolor: selection.invert },
    [theme.breakpoints.up('md')]: { '&:hover': { bgcolor: withOpacity(selection[100], 0.1) } },
  };
}

/** A topic the user cannot leave: drawn as followed, and not clickable. */
export function MandatoryTopicChip({ topic }: { topic: NewsTopic }) {
  // The spread is shallow, so this disabled rule replaces the whole one from subscribedStyle. That
  // is why the colours are listed again; opacity 1 keeps the chip from looking like one waiting
  // for a request.
  return (
    <Chip
      label={topic.name}
      disabled
      sx={(theme) => ({
        ...subscribedStyle(theme),
        '&.Mui-disabled': { ...followedColours(theme), opacity: 1 },
      })}
    />
  );
}

export interface TopicChipProps {
  topic: NewsTopic;
  subscribed: boolean;
  /** Its own follow or leave request is running. */
  disabled: boolean;
  onToggle: () => void;
}

/** A topic the user may follow or leave; a followed one carries a close mark. */
export function TopicChip({ topic, subscribed, disabled, onToggle }: TopicChipProps) {
  return (
    <Chip
      label={
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
          {topic.name}
          {subscribed && <SpriteIcon name="IcoClose" fontSize={16} />}
        </Box>
      }
      onClick={onToggle}
      disabled={disabled}
      aria-pressed={subscribed}
      sx={(theme) => (subscribed ? subscribedStyle(theme) : unsubscribedStyle(theme))}
    />
  );
}

export function TopicChipSkeleton() {
  // Height and radius equal those in chipShape, so a row keeps its height when real chips replace
  // the placeholders.
  return <Skeleton variant="rounded" width={110} height={32} sx={{ borderRadius: '16px' }} />;
}
