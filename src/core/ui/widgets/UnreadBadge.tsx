import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { themeBreakpoints, withOpacity, mergeSx } from '../../platform/theme';

export interface UnreadBadgeProps {
  isActive?: boolean;
  styles?: SxProps<Theme>;
  /** The count shown, such as a conversation's unread messages. */
  unreadCount: number;
}

/** A round badge with an unread count; nothing while there is nothing unread. */
export function UnreadBadge({ isActive = false, styles, unreadCount }: UnreadBadgeProps) {
  return unreadCount > 0 ? (
    <CountBadge isActive={isActive} styles={styles} text={String(unreadCount)} />
  ) : null;
}

/** The round badge itself, with a text already formatted (such as "99+"). */
export function CountBadge({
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
