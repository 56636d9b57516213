import { createContext } from 'react';
import type { StreamChat } from 'stream-chat';

export interface ChatClientContextValue {
  /** The connected chat client, or null while chat is unavailable or not connected yet. */
  chatClient: StreamChat | null;
  /** The connection failed and is being tried again; the chat screens say so. */
  isReconnecting?: boolean;
  /** Connects now instead of once the start is over: a chat screen is open. */
  connectNow?: () => void;
}

/** Undefined outside `ChatClientProvider`, so that a missing provider is noticed at once. */
export const ChatClientContext = createContext<ChatClientContextValue | undefined>(undefined);
