import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { whenStartIsOver } from '../../platform/device';
import { useCurrentUser } from '../records';
import { ChatClientContext } from './ChatClientContext';
import { useChatAvailability } from './useChatAvailability';
import { useChatToken } from './useChatToken';
import { useConnectedChatClient } from './useConnectedChatClient';

/** Whether the chat connection may be made: once the start is over, or at once when asked for. */
function useConnectionWanted(): [boolean, () => void] {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    let current = true;
    void whenStartIsOver().then(() => {
      if (current) setWanted(true);
    });
    return () => {
      current = false;
    };
  }, []);
  const connectNow = useCallback(() => setWanted(true), []);
  return [wanted, connectNow];
}

/**
 * Holds the app's one chat client, connected as the signed-in user while chat is available, for the
 * chat screens and the navigation's unread count alike. Without chat nothing is requested or connected.
 * The first screen shows no chat, so the chat library loads and connects once the start is over,
 * unless a chat screen asks for it earlier.
 */
export function ChatClientProvider({ children }: { children?: ReactNode }) {
  const enabled = useChatAvailability();
  const [wanted, connectNow] = useConnectionWanted();
  const { data: chatToken } = useChatToken({ enabled });
  const { serviceId } = useCurrentUser({ enabled });
  const connect = enabled && wanted;
  const { client: chatClient, isReconnecting } = useConnectedChatClient({
    apiKey: connect ? (chatToken?.apiKey ?? '') : '',
    token: connect ? (chatToken?.token ?? '') : '',
    userId: connect ? serviceId : '',
  });
  const value = useMemo(
    () => ({ chatClient, isReconnecting, connectNow }),
    [chatClient, isReconnecting, connectNow],
  );
  return <ChatClientContext.Provider value={value}>{children}</ChatClientContext.Provider>;
}
