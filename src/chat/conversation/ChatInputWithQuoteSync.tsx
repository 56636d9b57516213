/*
 * Renders the message input and, while a quote is set, listens on the channel for events about
 * that message. The quoted id read from the composer's state decides whether any listener exists,
 * and what the listeners learn is written back to the same composer.
 */
import { useEffect } from 'react';
import { formatMessage, type Event, type MessageComposerState } from 'stream-chat';
import { useChannelStateContext, useMessageComposerController, useStateStore } from 'stream-chat-react';
import { ChatMessageInput, type ChatMessageInputProps } from './ChatMessageInput';

const quoteSelector = (state: MessageComposerState) => ({ quotedMessage: state.quotedMessage });

/**
 * The composer, with its quote kept in step with the conversation: an edit of the quoted message
 * replaces the quote, its deletion removes it.
 */
export function ChatInputWithQuoteSync({ isEditMode = false }: ChatMessageInputProps) {
  const { channel } = useChannelStateContext();
  const messageComposer = useMessageComposerController();
  const { quotedMessage } = useStateStore(messageComposer.state, quoteSelector);
  const quotedId = quotedMessage?.id;

  // Depends on the id, not the quoted object, so replacing the quote with a newer copy of the same
  // message does not resubscribe.
  useEffect(() => {
    if (!quotedId) return;
    const isQuoted = (event: Event) => event.message?.id === quotedId;
    const updated = channel.on('message.updated', (event) => {
      if (!isQuoted(event) || !event.message) return;
      const message = formatMessage(event.message);
      // An update can itself carry a deletion, so either mark clears the quote.
      if (message.deleted_at || message.type === 'deleted') messageComposer.setQuotedMessage(null);
      else messageComposer.setQuotedMessage(message);
    });
    const deleted = channel.on('message.deleted', (event) => {
      if (isQuoted(event)) messageComposer.setQuotedMessage(null);
    });
    return () => {
      updated.unsubscribe();
      deleted.unsubscribe();
    };
  }, [channel, messageComposer, quotedId]);

  return <ChatMessageInput isEditMode={isEditMode} />;
}
