import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { LocalMessage } from 'stream-chat';

export interface MessageEditing {
  /** The message being edited, if any. */
  editing: LocalMessage | null;
  startEditing: (message: LocalMessage) => void;
  stopEditing: () => void;
}

const MessageEditingContext = createContext<MessageEditing>({
  editing: null,
  startEditing: () => {},
  stopEditing: () => {},
});

/**
 * Which message of the conversation (or its thread) is being edited. Editing runs on a composer of
 * its own, so the conversation's composer keeps whatever the user had typed there.
 */
export function MessageEditingProvider({ children }: { children: ReactNode }) {
  const [editing, setEditing] = useState<LocalMessage | null>(null);
  const stopEditing = useCallback(() => setEditing(null), []);
  const value = useMemo(() => ({ editing, startEditing: setEditing, stopEditing }), [editing, stopEditing]);
  return <MessageEditingContext.Provider value={value}>{children}</MessageEditingContext.Provider>;
}

export function useMessageEditing(): MessageEditing {
  return useContext(MessageEditingContext);
}
