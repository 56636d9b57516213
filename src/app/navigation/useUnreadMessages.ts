import { useEffect, useState } from 'react';
import type { Event } from 'stream-chat';
import { useChatClient } from '../../core/data/chat-client';
import { formatUnreadCount } from './formatUnreadCount';

/** The chat events that carry the user's new total of unread messages. */
export const UNREAD_COUNT_EVENTS = [
  'notification.message_new',
  'notification.mark_unread',
  'notification.mark_read',
] as const;

/**
 * The user's unread chat count as text, read from the app's one chat client: asked once the client is
 * connected, then kept up to date by the client's notification events. None until the first answer.
 */
export function useUnreadMessages(): { unreadMessagesCount: string | undefined; hasUnreadMessages: boolean } {
  const { chatClient } = useChatClient();
  const [unreadMessagesCount, setUnreadMessagesCount] = useState<string | undefined>();

  useEffect(() => {
    if (!chatClient) return;
    let current = true;
    chatClient.getUnreadCount().then(
      (reply) => {
        if (current) setUnreadMessagesCount(formatUnreadCount(reply.total_unread_count));
      },
      (error: unknown) => {
        // The count stays as it was; the next event brings it up to date.
        console.error('Error fetching unread messages count:', error);
      },
    );
    const onCountEvent = (event: Event) => {
      if (typeof event.total_unread_count === 'number') {
        setUnreadMessagesCount(formatUnreadCount(event.total_unread_count));
      }
    };
    const subscriptions = UNREAD_COUNT_EVENTS.map((type) => chatClient.on(type, onCountEvent));
    return () => {
      current = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [chatClient]);

  return { unreadMessagesCount, hasUnreadMessages: unreadMessagesCount !== undefined };
}
