import { useUnreadChatCount } from '../../core/data/chat-client';
import { formatUnreadCount } from './formatUnreadCount';

export { UNREAD_COUNT_EVENTS } from '../../core/data/chat-client';

/** The user's unread chat count as text (none until the first answer, and for nothing unread). */
export function useUnreadMessages(): { unreadMessagesCount: string | undefined; hasUnreadMessages: boolean } {
  const count = useUnreadChatCount();
  const unreadMessagesCount = count === undefined ? undefined : formatUnreadCount(count);
  return { unreadMessagesCount, hasUnreadMessages: unreadMessagesCount !== undefined };
}
