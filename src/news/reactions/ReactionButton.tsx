import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import { useState, type MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../../core/platform/device';
import { SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { ReactionKind, reactionStyleOf, type ReactionChoice } from '../kinds';
import { LONG_PRESS_OPTIONS } from './constants';
import { REACTION_PICKER_ROW_WIDTH, ReactionPicker } from './ReactionPicker';
import { useLongPress } from './useLongPress';
import { useReactionControls } from './useReactionControls';

export interface ReactionButtonProps {
  newsItem: NewsItem;
  /** The comment button stands to its left; the picker then moves left to stay on screen. */
  withComments?: boolean;
}

/**
 * The phone's reaction button. A tap takes the user's reaction back, or adds a like; a long press
 * opens the picker, which a tap on the button or a press elsewhere closes again.
 */
export function ReactionButton({ newsItem, withComments = false }: ReactionButtonProps) {
  const intl = useIntl();
  const [pickerOpen, setPickerOpen] = useState(false);
  const { ownReaction, shownKind, ready, add, removeOwn, replace } = useReactionControls(newsItem);

  const addWithImpact = (kind: ReactionChoice) => {
    void hapticImpact('medium');
    add(kind);
  };

  const openPicker = () => {
    void hapticImpact('light');
    setPickerOpen(true);
  };

  const shortPress = () => {
    setPickerOpen(false);
    if (!ready) return;
    if (ownReaction) {
      removeOwn();
      void hapticImpact('heavy');
    } else {
      void hapticImpact('medium');
      addWithImpact(ReactionKind.Like);
    }
  };

  const choose = (kind: ReactionChoice) => {
    setPickerOpen(false);
    if (!ready) return;
    if (ownReaction) {
      void hapticImpact('heavy');
      replace(kind, () => void hapticImpact('medium'));
    } else {
      addWithImpact(kind);
    }
  };

  const pressHandlers = useLongPress({ onLongPress: openPicker, onClick: shortPress }, LONG_PRESS_OPTIONS);

  // Pointer and touch presses go through the long-press handlers; a click without a pointer (Enter
  // or Space on the focused button) counts as a tap.
  const keyboardPress = (event: MouseEvent) => {
    if (event.detail === 0) shortPress();
  };

  const style = ownReaction ? reactionStyleOf(shownKind) : undefined;
  const look = style
    ? {
        icon: style.icon,
        colour: style.colour,
        label: intl.formatMessage({ id: style.labelKey, defaultMessage: style.label }),
      }
    : {
        icon: 'IcoReactionLike' as const,
        colour: 'neutral01.700',
        label: intl.formatMessage({ id: 'module_companynews_detail_social_like' }),
      };

  return (
    <ClickAwayListener onClickAway={() => setPickerOpen(false)} mouseEvent="onMouseDown" touchEvent={false}>
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <Button
          variant="text"
          size="medium"
          aria-pressed={Boolean(ownReaction)}
          startIcon={<SpriteIcon name={look.icon} fontSize={24} color="inherit" aria-hidden />}
          {...pressHandlers}
          onClick={keyboardPress}
          sx={{ color: look.colour, userSelect: 'none', WebkitTouchCallout: 'none' }}
        >
          {look.label}
        </Button>
        {pickerOpen && (
          <ReactionPicker
            onChoose={choose}
            sx={{ bottom: 36, left: withComments ? -REACTION_PICKER_ROW_WIDTH / 2 : 0 }}
          />
        )}
      </Box>
    </ClickAwayListener>
  );
}
