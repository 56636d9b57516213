import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Message,
  MessageComposer,
  MessageList,
  ThreadStart,
  type MessageProps,
  Thread,
  Window,
  WithComponents,
  type ComponentContextValue,
  type DateSeparatorProps,
  DateSeparator,
} from 'stream-chat-react';
import { ChannelHeader } from '../ChannelHeader';
import { ChatInputWithQuoteSync } from './ChatInputWithQuoteSync';
import { ChatMessage } from './ChatMessage';
import { ChatSuggestionItem } from './ChatSuggestionItem';
import { COMPOSER_MAX_ROWS, CONVERSATION_MESSAGE_ACTIONS } from './conversationRules';
import { formatDateSeparator } from './formatDateSeparator';
import { MessageEditingProvider } from './messageEditing';
import { useSendInterception } from './useSendInterception';

export interface ChannelScreenProps {
  /** Shows or hides the conversation list drawer. */
  toggleMobile: () => void;
  theme?: string;
  /** Shown in place of the conversation while its information is open. */
  renderChannelInfo?: (close: () => void) => ReactNode;
}

/** The composer of the conversation and of its thread. */
function ConversationComposerUI() {
  return <ChatInputWithQuoteSync isEditMode={false} />;
}

/** An open conversation: its header, messages and composer, with the thread panel beside them. */
export function ChannelScreen({ toggleMobile, renderChannelInfo }: ChannelScreenProps) {
  const intl = useIntl();
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const overrideSubmitHandler = useSendInterception();
  const closeInfo = useCallback(() => setIsInfoOpen(false), []);

  const overrides = useMemo<Partial<ComponentContextValue>>(() => {
    const formatDate = (date: Date) => formatDateSeparator(date, intl, intl.locale);
    const LabelledDateSeparator = (props: DateSeparatorProps) => (
      <DateSeparator {...props} formatDate={formatDate} />
    );
    // The thread's parent message with the same date label as the lists, not the kit's own.
    const LabelledThreadHead = (props: MessageProps) => (
      <div className="str-chat__parent-message-li">
        <LabelledDateSeparator date={props.message?.created_at ?? new Date()} />
        <Message initialMessage threadList {...props} />
        <ThreadStart />
      </div>
    );
    return {
      MessageUI: ChatMessage,
      DateSeparator: LabelledDateSeparator,
      ThreadHead: LabelledThreadHead,
      MessageComposerUI: ConversationComposerUI,
      AutocompleteSuggestionItem: ChatSuggestionItem,
    };
  }, [intl]);

  const composerProps = useMemo(
    () => ({
      maxRows: COMPOSER_MAX_ROWS,
      overrideSubmitHandler,
    }),
    [overrideSubmitHandler],
  );

  if (isInfoOpen && renderChannelInfo) return <>{renderChannelInfo(closeInfo)}</>;

  return (
    <MessageEditingProvider>
      <WithComponents overrides={overrides}>
        <Window>
          <ChannelHeader toggleMobile={toggleMobile} onEdit={setIsInfoOpen} />
          <MessageList messageActions={[...CONVERSATION_MESSAGE_ACTIONS]} />
          <MessageComposer {...composerProps} />
        </Window>
        <Thread
          Message={ChatMessage}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- turns the thread composer's autofocus off
          autoFocus={false}
          enableDateSeparator
          messageActions={[...CONVERSATION_MESSAGE_ACTIONS]}
          additionalMessageComposerProps={composerProps}
        />
      </WithComponents>
    </MessageEditingProvider>
  );
}
