import { useMemo, type ReactNode } from 'react';
import { useCurrentUser } from '../records';
import { ChatClientContext } from './ChatClientContext';
import { useChatAvailability } from './useChatAvailability';
import { useChatToken } from './useChatToken';
import { useConnectedChatClient } from './useConnectedChatClient';

/**
 * Holds the app's one chat client, connected as the signed-in user while chat is available, for the
 * chat screens and the navigation's unread count alike. Without chat nothing is requested or connected.
 */
export function ChatClientProvider({ children }: { children?: ReactNode }) {
  const enabled = useChatAvailability();
  const { data: chatToken } = useChatToken({ enabled });
  const { serviceId } = useCurrentUser({ enabled });
  const { client: chatClient, isReconnecting } = useConnectedChatClient({
    apiKey: enabled ? (chatToken?.apiKey ?? '') : '',
    token: enabled ? (chatToken?.token ?? '') : '',
    userId: enabled ? serviceId : '',
  });
  const value = useMemo(() => ({ chatClient, isReconnecting }), [chatClient, isReconnecting]);
  return <ChatClientContext.Provider value={value}>{children}</ChatClientContext.Provider>;
}
