import { useContext } from 'react';
import { ChatClientContext, type ChatClientContextValue } from './ChatClientContext';

/** The app's one chat client; null while chat is unavailable or still connecting. */
export function useChatClient(): ChatClientContextValue {
  const value = useContext(ChatClientContext);
  if (value === undefined) throw new Error('useChatClient must be used within a ChatClientProvider');
  return value;
}
