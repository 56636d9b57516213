import type { SxProps, Theme } from '@mui/material/styles';
import { CountBadge } from '../../core/ui/widgets';
import { useUnreadMessages } from './useUnreadMessages';

/** The user's unread chat count as a badge; nothing while there is nothing unread. */
export function UserUnreadBadge({
  isActive = false,
  styles,
}: {
  isActive?: boolean;
  styles?: SxProps<Theme>;
}) {
  const { unreadMessagesCount } = useUnreadMessages();
  if (unreadMessagesCount === undefined) return null;
  return <CountBadge isActive={isActive} styles={styles} text={unreadMessagesCount} />;
}
