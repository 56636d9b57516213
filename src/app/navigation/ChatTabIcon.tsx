/*
 * Overlays the message icon with a dot that appears and disappears with the unread state from the
 * hook.
 */
import Box from '@mui/material/Box';
import { useUnreadMessages } from './useUnreadMessages';
import { NavIcon } from '../../core/ui/slots/NavIcon';

/** The chat tab's icon, with a dot while there are unread messages. */
export function ChatTabIcon() {
  const { hasUnreadMessages } = useUnreadMessages();
  // The relative wrapper anchors the absolutely placed dot to the icon's top right corner. With
  // border-box the white border lies within the 0.7rem, so it does not enlarge the dot.
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      <NavIcon name="IcoMessage" />
      {hasUnreadMessages && (
        <Box
          component="span"
          data-testid="unread-dot"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: '0.7rem',
            height: '0.7rem',
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: 'brand.main.100',
            border: '2px solid white',
          }}
        />
      )}
    </Box>
  );
}
