import { useEffect, useState } from 'react';
import type { Event } from 'stream-chat';
import { useChatClientState } from './useChatClient';

/**
 * The events that change the user's unread total. The notifications arrive for conversations the
 * client does not watch; "message.new" and "message.read" for those it watches (the open chat
 * screen watches every listed conversation), so the count follows both.
 */
export const UNREAD_COUNT_EVENTS = [
  'notification.message_new',
  'notification.mark_unread',
  'notification.mark_read',
  'message.new',
  'message.read',
] as const;

/** Whether an event without a total still changed the user's own count, so that it is asked again. */
function changesOwnCount(event: Event, ownId: string | undefined): boolean {
  if (event.type === 'message.read') return event.user?.id === ownId;
  if (event.type === 'message.new') return event.user?.id !== ownId && !event.message?.parent_id;
  return false;
}

/**
 * The user's unread chat total from the app's one chat client: asked once the client is connected
 * (after the start, unless a chat screen connected it earlier),
 * then taken from every event that carries it, and asked again after an event about the user's own
 * reading or a new message that carries none. Undefined until the first answer. A failed request is
 * logged and leaves the count as it was.
 */
export function useUnreadChatCount(): number | undefined {
  const { chatClient } = useChatClientState();
  const [count, setCount] = useState<number | undefined>();

  useEffect(() => {
    if (!chatClient) return;
    let current = true;
    // Each new value gets a number, so that a slow answer never overwrites a newer event's total.
    let version = 0;
    const ask = () => {
      const asked = ++version;
      chatClient.getUnreadCount().then(
        (reply) => {
          if (current && asked === version) setCount(reply.total_unread_count);
        },
        (error: unknown) => {
          // The count stays as it was; the next event brings it up to date.
          console.error('Error fetching unread messages count:', error);
        },
      );
    };
    const onEvent = (event: Event) => {
      if (typeof event.total_unread_count === 'number') {
        version += 1;
        setCount(event.total_unread_count);
      } else if (changesOwnCount(event, chatClient.userID)) {
        ask();
      }
    };
    ask();
    const subscriptions = UNREAD_COUNT_EVENTS.map((type) => chatClient.on(type, onEvent));
    return () => {
      current = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [chatClient]);

  return count;
}
