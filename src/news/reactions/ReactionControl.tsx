import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState, type FocusEvent } from 'react';
import { useIntl } from 'react-intl';
import { SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { ReactionKind, type ReactionChoice } from '../kinds';
import { ReactionCircle } from './ReactionCircle';
import { ReactionPicker } from './ReactionPicker';
import { useReactionControls } from './useReactionControls';

/** The picker's place over the control: its bottom on the control's top, centred over the 48 px circle. */
const PICKER_PLACE = { top: -58, right: -117 } as const;

export interface ReactionControlProps {
  newsItem: NewsItem;
}

/**
 * The desktop reaction control: the user's reaction, or a neutral like button while they have none.
 * Hovering or focusing it opens the picker; a click takes the reaction back, or adds a like.
 */
export function ReactionControl({ newsItem }: ReactionControlProps) {
  const intl = useIntl();
  const [pickerOpen, setPickerOpen] = useState(false);
  const { ownReaction, shownKind, ready, add, removeOwn, replace } = useReactionControls(newsItem);

  const choose = (kind: ReactionChoice) => {
    setPickerOpen(false);
    if (!ready) return;
    if (ownReaction) replace(kind);
    else add(kind);
  };

  const press = () => {
    if (!ready) return;
    if (ownReaction) removeOwn();
    else add(ReactionKind.Like);
  };

  // Moving focus from the button into the picker stays inside the control and keeps it open.
  const closeOnFocusLeave = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setPickerOpen(false);
  };

  return (
    <Box
      sx={{ position: 'relative', display: 'inline-flex' }}
      onMouseEnter={() => setPickerOpen(true)}
      onMouseLeave={() => setPickerOpen(false)}
      onFocus={() => setPickerOpen(true)}
      onBlur={closeOnFocusLeave}
    >
      {ownReaction ? (
        <ReactionCircle kind={shownKind} aria-pressed onClick={press} />
      ) : (
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_companynews_reactions_like' })}
          aria-pressed={false}
          onClick={press}
          sx={{ width: 48, height: 48, color: 'neutral01.500' }}
        >
          <SpriteIcon name="IcoReactionLike" fontSize={32} color="inherit" aria-hidden />
        </IconButton>
      )}
      {pickerOpen && <ReactionPicker onChoose={choose} sx={PICKER_PLACE} />}
    </Box>
  );
}
