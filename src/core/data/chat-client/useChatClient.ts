import { useContext, useEffect } from 'react';
import { ChatClientContext, type ChatClientContextValue } from './ChatClientContext';

/** The chat client as it is, without asking for a connection; for what only shows its state. */
export function useChatClientState(): ChatClientContextValue {
  const value = useContext(ChatClientContext);
  if (value === undefined) throw new Error('useChatClient must be used within a ChatClientProvider');
  return value;
}

/**
 * The app's one chat client for a chat screen: null while chat is unavailable or still connecting.
 * A screen that uses it connects at once, even during the start.
 */
export function useChatClient(): ChatClientContextValue {
  const value = useChatClientState();
  const { connectNow } = value;
  useEffect(() => connectNow?.(), [connectNow]);
  return value;
}
