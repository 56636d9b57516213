import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  MessageComposer,
  MessageList,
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
    return {
      MessageUI: ChatMessage,
      DateSeparator: LabelledDateSeparator,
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
    <WithComponents overrides={overrides}>
      <Window>
        <ChannelHeader toggleMobile={toggleMobile} onEdit={setIsInfoOpen} />
        <MessageList messageActions={CONVERSATION_MESSAGE_ACTIONS} />
        <MessageComposer {...composerProps} />
      </Window>
      <Thread
        Message={ChatMessage}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- turns the thread composer's autofocus off
        autoFocus={false}
        enableDateSeparator
        messageActions={CONVERSATION_MESSAGE_ACTIONS}
        additionalMessageComposerProps={composerProps}
      />
    </WithComponents>
  );
}
