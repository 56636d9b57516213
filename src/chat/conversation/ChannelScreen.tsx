import { MessageComposer, MessageList, Thread, Window } from 'stream-chat-react';
import { ChannelHeader } from '../ChannelHeader';

export interface ChannelScreenProps {
  /** Shows or hides the conversation list drawer. */
  toggleMobile: () => void;
  theme?: string;
}

/** Conversation information has no view of its own here; the header's request keeps the conversation. */
function keepConversation() {}

/** An open conversation: its header, messages and composer, with the thread panel beside them. */
export function ChannelScreen({ toggleMobile }: ChannelScreenProps) {
  return (
    <>
      <Window>
        <ChannelHeader toggleMobile={toggleMobile} onEdit={keepConversation} />
        <MessageList />
        <MessageComposer />
      </Window>
      <Thread />
    </>
  );
}
