/*
 * Turns a reaction kind into a small round badge by looking up its icon, colour and label in the
 * shared style table. `ReactionCounts` draws one for each kind with a positive count.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { SpriteIcon } from '../../core/platform/theme';
import { reactionStyleOf, type ReactionKind } from '../kinds';

export interface ReactionBubbleProps {
  /**
   * The union accepts any string, because callers pass raw keys of the reaction counts.
   */
  kind: ReactionKind | string;
  /** The bubble's size, px. */
  fontSize?: number;
}

/** A round badge in the kind's colour with its icon; nothing for kinds without a look (comments). */
export function ReactionBubble({ kind, fontSize = 16 }: ReactionBubbleProps) {
  const intl = useIntl();
  const style = reactionStyleOf(kind);
  // Placed after `useIntl`, so the hook runs on every draw, whatever the kind.
  if (!style) return null;
  const label = intl.formatMessage({ id: style.labelKey, defaultMessage: style.label });

  // The icon takes three quarters of the badge, rounded: a size of 16 gives an icon of 12.
  return (
    <Box
      component="span"
      role="img"
      aria-label={label}
      title={label}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: fontSize,
        height: fontSize,
        borderRadius: '50%',
        bgcolor: style.colour,
        color: 'neutral01.100',
      }}
    >
      <SpriteIcon name={style.icon} fontSize={Math.round(fontSize * 0.75)} color="inherit" aria-hidden />
    </Box>
  );
}
