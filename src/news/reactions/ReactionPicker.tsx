/*
 * Renders a popover with one round, tooltipped button per entry of REACTION_ORDER and hands the
 * kind of the clicked one to the caller. It holds no state: the opening animation starts on mount,
 * and unmounting it is the caller's job. The choices name no animation state of their own, so they
 * depend on the "closed" and "open" labels set on the popover around them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { m, stagger, type Variants } from 'motion/react';
import { useIntl } from 'react-intl';
import { REACTION_ORDER, reactionStyleOf, type ReactionChoice } from '../kinds';
import { ReactionBubble, ReactionPickerPopover } from '../widgets';
import { REACTION_PICKER_GAP, REACTION_PICKER_ICON_SIZE } from './constants';

/** Width of the row of choices, px (without the popover's padding). */
export const REACTION_PICKER_ROW_WIDTH =
  REACTION_ORDER.length * REACTION_PICKER_ICON_SIZE + (REACTION_ORDER.length - 1) * REACTION_PICKER_GAP;

// The row grows from nothing, then the choices rise into it one after another.
const rowVariants: Variants = {
  closed: { scale: 0 },
  open: {
    scale: 1,
    transition: { when: 'beforeChildren', delayChildren: stagger(0.1, { startDelay: 0.1 }) },
  },
};
/**
 * The keys must match those of rowVariants, because motion passes the row's state down by name.
 * The first choice starts 0.1 s after the row has finished growing, the second at 0.2 s, the third
 * at 0.3 s.
 */
const choiceVariants: Variants = {
  closed: { y: 20, opacity: 0 },
  open: { y: 0, opacity: 1 },
};

export interface ReactionPickerProps {
  /**
   * Runs once per click; the picker stays open unless the caller removes it.
   */
  onChoose: (kind: ReactionChoice) => void;
  /** Where the picker sits over its control. */
  sx?: SxProps<Theme>;
}

/** The row of reaction choices that the reaction controls open. */
export function ReactionPicker({ onChoose, sx }: ReactionPickerProps) {
  const intl = useIntl();
  return (
    <ReactionPickerPopover
      role="group"
      variants={rowVariants}
      initial="closed"
      animate="open"
      sx={sx}
      style={{ gap: REACTION_PICKER_GAP }}
    >
      {REACTION_ORDER.map((kind) => {
        // A kind without a style still gets a tooltip and an accessible name: the raw kind itself.
        const style = reactionStyleOf(kind);
        const label = style ? intl.formatMessage({ id: style.labelKey, defaultMessage: style.label }) : kind;
        return (
          <m.div key={kind} variants={choiceVariants} style={{ display: 'flex' }}>
            <Tooltip title={label} placement="top" disableInteractive>
              <ButtonBase
                aria-label={label}
                onClick={() => onChoose(kind)}
                sx={{
                  borderRadius: '50%',
                  transition: 'transform 150ms ease-out',
                  '&:hover': { transform: 'scale(1.2)' },
                }}
              >
                <Box component="span" aria-hidden sx={{ display: 'flex' }}>
                  <ReactionBubble kind={kind} fontSize={REACTION_PICKER_ICON_SIZE} />
                </Box>
              </ButtonBase>
            </Tooltip>
          </m.div>
        );
      })}
    </ReactionPickerPopover>
  );
}
