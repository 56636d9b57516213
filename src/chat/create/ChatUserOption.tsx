/*
 * Draws one row from the user record alone: avatar, name and an optional last-seen line. It
 * neither loads data nor handles clicks, so the surrounding list supplies the picture and the
 * selection.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import type { UserResponse } from 'stream-chat';
import { formatRelativeDate } from '../../core/platform/dates';
import { Avatar } from '../../core/ui/widgets';
import { getNameInitials } from '../channelRules';

/** A colleague found by the search, with the picture read for them. */
export type ChatUserWithPicture = UserResponse & { picture?: string };

/**
 * The picture is optional; name initials and a fallback icon are handed to the avatar along with
 * it.
 */
export interface ChatUserOptionProps {
  user: ChatUserWithPicture;
}

/** One search result: the colleague's avatar (with a dot while online), name and when last seen. */
export function ChatUserOption({ user }: ChatUserOptionProps) {
  const intl = useIntl();
  // A user without a name gets an empty string, which also feeds the initials and the avatar's alt
  // text.
  const name = user.name ?? '';
  // Stays empty for a user without a last active time, and the empty string then leaves out the
  // whole last-seen line instead of showing a label without a time.
  const lastActive = user.last_active
    ? formatRelativeDate({ date: user.last_active, messages: intl, locale: intl.locale })
    : '';

  // The zero minimum widths let the row and its text column shrink below their content in a narrow
  // list, while the avatar keeps its size. The avatar's box is positioned relative so that the
  // online dot can sit in its top right corner.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <Avatar
          src={user.picture}
          alt={name}
          nameInitials={getNameInitials(name)}
          fallbackIcon="IcoAccount"
          sx={{ borderRadius: '50%' }}
        />
        {user.online && (
          <Box
            data-testid="online-indicator"
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 16,
              height: 16,
              borderRadius: '50%',
              bgcolor: '#20e070',
              border: '2px solid',
              borderColor: 'neutral01.100',
              boxSizing: 'border-box',
            }}
          />
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{name}</Typography>
        {lastActive !== '' && (
          <Typography variant="body2" color="text.secondary">
            {intl.formatMessage({ id: 'module_chat_user_last_active' }, { time: lastActive })}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
