import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { themeBreakpoints, withOpacity } from '../theme';
import { mergeSx } from '../widgets';
import { useUnreadMessages } from './useUnreadMessages';

export interface UnreadBadgeProps {
  isActive?: boolean;
  styles?: SxProps<Theme>;
  /** A count of its own (a conversation's); without it the badge shows the user's unread chat count. */
  unreadCount?: number;
}

/**
 * A round badge with an unread count; nothing while there is nothing unread. Only a badge without a
 * count of its own listens to the user's unread chat count.
 */
export function UnreadBadge({ isActive = false, styles, unreadCount }: UnreadBadgeProps) {
  if (unreadCount === undefined) return <UserUnreadBadge isActive={isActive} styles={styles} />;
  return unreadCount > 0 ? (
    <BadgeBody isActive={isActive} styles={styles} text={String(unreadCount)} />
  ) : null;
}

function UserUnreadBadge({ isActive, styles }: Omit<UnreadBadgeProps, 'unreadCount'>) {
  const { unreadMessagesCount } = useUnreadMessages();
  if (unreadMessagesCount === undefined) return null;
  return <BadgeBody isActive={isActive} styles={styles} text={unreadMessagesCount} />;
}

function BadgeBody({
  isActive = false,
  styles,
  text,
}: Omit<UnreadBadgeProps, 'unreadCount'> & { text: string }) {
  return (
    <Box
      component="span"
      data-testid="unread-badge"
      sx={mergeSx(
        {
          width: 24,
          height: 24,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 11,
          fontWeight: 600,
          lineHeight: 1,
          color: 'neutral01.100',
          bgcolor: isActive
            ? 'brand.navigation.main.100'
            : (theme: Theme) => withOpacity(theme.palette.brand.navigation.main.invert, 0.2),
          // Below desktop width the rows sit on a light background, where the side bar's tint would vanish.
          [themeBreakpoints.down('lg')]: isActive ? {} : { bgcolor: 'brand.main.100' },
        },
        styles,
      )}
    >
      {text}
    </Box>
  );
}
