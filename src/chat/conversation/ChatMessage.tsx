/*
 * Draws one message of a conversation: nothing for a date separator, a placeholder for a deleted
 * message, otherwise the full bubble with its edit dialog. ChatMessage reads the kit's message
 * context and passes it as props to a memoized component, which works out the states (own,
 * retryable, in error) that then drive classes, roles and handlers. Editing is shared through
 * useMessageEditing: each bubble compares the edited message's id with its own, and the one that
 * matches opens a modal around a separate composer.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useMemo, type KeyboardEvent } from 'react';
import { useIntl } from 'react-intl';
import { MessageComposer as KitMessageComposer, type LocalMessage } from 'stream-chat';
import {
  areMessageUIPropsEqual,
  Attachment,
  ErrorBadge,
  GlobalModal,
  isDateSeparatorMessage,
  isMessageBounced,
  MessageActions,
  MessageComposer,
  MessageComposerControllerProvider,
  MessageDeletedBubble,
  MessageReactions,
  MessageRepliesCountButton,
  MessageText,
  PinIndicator,
  QuotedMessage,
  useChatContext,
  useComponentContext,
  useMessageContext,
  WithComponents,
  type MessageContextValue,
} from 'stream-chat-react';
import { formatTime } from '../../core/platform/dates';
import { Avatar } from '../../core/ui/widgets';
import { getNameInitials } from '../channelRules';
import { useMemberProfilePicture } from '../profilePictures';
import { ChatEditMessageForm } from './ChatEditMessageForm';
import { canRetryMessage, COMPOSER_MAX_ROWS, isDeletedMessage, replyLabelKey } from './conversationRules';
import { CHAT_MESSAGE_ACTION_SET } from './messageActions';
import { useMessageEditing } from './messageEditing';

/**
 * Replaces the kit's composer UI with the edit form inside the modal only. Kept at module level so
 * that the same object is passed on every render.
 */
const editFormOverrides = { MessageComposerUI: ChatEditMessageForm };

/**
 * The kit's modal with a composer of the message's own in edit mode, while it is being edited; the
 * conversation's composer and its unsent text stay untouched.
 */
export function EditMessageModal({ message }: { message: LocalMessage }) {
  const { client } = useChatContext();
  const { editing, stopEditing } = useMessageEditing();
  // A modal registered in the component context wins; the kit's GlobalModal is the fallback.
  const { Modal = GlobalModal } = useComponentContext();
  const isEditing = editing?.id === message.id;
  // The composer holds the text being typed, so it must survive re-renders; it is rebuilt only
  // when the client or the edited message changes. For a message that is not being edited the
  // result is null, so a long list creates no spare composers. Passing the message as composition
  // starts the composer in edit mode with that message's content, and the form inside reaches this
  // instance through the controller provider.
  const editComposer = useMemo(
    () =>
      isEditing && editing
        ? new KitMessageComposer({ client, compositionContext: editing, composition: editing })
        : null,
    [client, editing, isEditing],
  );
  // Returning null unmounts the modal, which is how stopEditing closes it: editing no longer
  // matches this message, so the memo yields null.
  if (!editComposer) return null;
  return (
    <Modal open className="str-chat__edit-message-modal" onClose={stopEditing}>
      <MessageComposerControllerProvider messageComposerController={editComposer}>
        <WithComponents overrides={editFormOverrides}>
          <MessageComposer hideSendButton maxRows={COMPOSER_MAX_ROWS} />
        </WithComponents>
      </MessageComposerControllerProvider>
    </Modal>
  );
}

function SenderAvatar({ message, context }: { message: LocalMessage; context: MessageContextValue }) {
  const name = message.user?.name ?? '';
  // The picture is looked up by a separate id carried on the user, not by the chat user's own id.
  // The avatar is also given initials and an icon to fall back on.
  const picture = useMemberProfilePicture(message.user?.corvane_id, 'small');
  return (
    <Box
      className="str-chat__message-sender-avatar"
      onClick={context.onUserClick}
      onMouseOver={context.onUserHover}
      // The kit's message grid puts the avatar beside the bubble, at its foot.
      sx={{ gridArea: 'avatar', alignSelf: 'end', flexShrink: 0 }}
    >
      <Avatar
        src={picture}
        alt={name}
        nameInitials={getNameInitials(name)}
        fallbackIcon="IcoAccount"
        imageSize={32}
        sx={{ borderRadius: '50%' }}
      />
    </Box>
  );
}

function ChatMessageWithContext(context: MessageContextValue) {
  const intl = useIntl();
  const { message, isMyMessage, handleRetry, handleOpenThread, threadList } = context;
  // Computed before the early returns below because hooks must run in the same order on every
  // render.
  const createdAt = useMemo(() => formatTime(message.created_at), [message.created_at]);

  if (isDateSeparatorMessage(message)) return null;
  const mine = isMyMessage();
  // This branch comes before the edit modal is rendered, so a message deleted while it is being
  // edited loses its dialog as well.
  if (isDeletedMessage(message)) {
    // On the sender's side of the list, like the message it replaces.
    const side = mine ? 'str-chat__message--me' : 'str-chat__message--other';
    return (
      <Box className={`str-chat__message str-chat__message--deleted ${side}`}>
        <MessageDeletedBubble />
      </Box>
    );
  }

  const retryable = canRetryMessage(message);
  // Wider than retryable: a bounced message gets the error style even when it cannot be retried,
  // and then has no button role and ignores clicks.
  const inError = retryable || isMessageBounced(message);
  const hasAttachments = (message.attachments?.length ?? 0) > 0;
  // A group may remain with a count of zero, so the counts are checked rather than the keys: {
  // like: { count: 0 } } shows no reactions.
  const hasReactions = Object.values(message.reaction_groups ?? {}).some((group) => group.count > 0);
  const replyCount = message.reply_count ?? 0;

  // The click and key handlers are attached to every bubble, so this check is what keeps a click
  // on a delivered message from sending it again.
  const retry = () => {
    if (retryable) void handleRetry(message);
  };
  // Gives the bubble the keyboard behaviour expected from its button role, which a plain box
  // lacks. It acts on key release.
  const retryOnKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') retry();
  };

  // The kit's stylesheet works from these names. A delivered message from someone else gets
  // --regular, --received, --other and --with-avatar; the two error entries are then empty
  // strings, which filter(Boolean) removes before joining.
  const classes = [
    'str-chat__message',
    'str-chat__message-simple',
    `str-chat__message--${message.type ?? 'regular'}`,
    `str-chat__message--${message.status ?? 'received'}`,
    mine ? 'str-chat__message--me' : 'str-chat__message--other str-chat__message--with-avatar',
    inError ? 'str-chat__message--error' : '',
    retryable ? 'str-chat__message-send-can-be-retried' : '',
  ].filter(Boolean);

  return (
    <>
      <EditMessageModal message={message} />
      <Box className={classes.join(' ')} data-testid="chat-message">
        {message.pinned && <PinIndicator message={message} />}
        {!mine && <SenderAvatar message={message} context={context} />}
        <Box
          sx={{ gridArea: 'message' }}
          className={`str-chat__message-inner${inError ? ' str-chat__message-inner--error' : ''}`}
          data-testid="message-inner"
          role={retryable ? 'button' : undefined}
          tabIndex={retryable ? 0 : undefined}
          onClick={retry}
          onKeyUp={retryOnKey}
        >
          <MessageActions messageActionSet={CHAT_MESSAGE_ACTION_SET} />
          {hasReactions && <MessageReactions reverse />}
          <Box className="str-chat__message-bubble">
            {!mine && (
              <Typography
                component="div"
                noWrap
                sx={{ fontSize: '0.75rem', fontWeight: 700, lineHeight: 1.4 }}
              >
                {message.user?.name ?? ''}
              </Typography>
            )}
            {message.quoted_message && <QuotedMessage />}
            {hasAttachments && !message.quoted_message && (
              <Attachment attachments={message.attachments ?? []} />
            )}
            <MessageText message={message} />
            <Typography
              component="div"
              data-testid="message-time"
              sx={{ fontSize: '0.7rem', textAlign: 'right', opacity: 0.8 }}
            >
              {createdAt}
            </Typography>
            {message.mml && (
              <Box className="str-chat__message-mml" sx={{ textAlign: mine ? 'right' : 'left' }}>
                {message.mml}
              </Box>
            )}
          </Box>
          <Box className="str-chat__message-error-indicator">
            <ErrorBadge />
          </Box>
          {!threadList && replyCount > 0 && (
            <MessageRepliesCountButton
              onClick={handleOpenThread}
              reply_count={replyCount}
              labelSingle={intl.formatMessage({ id: replyLabelKey(1) })}
              labelPlural={intl.formatMessage({ id: replyLabelKey(2) })}
              thread_participants={message.thread_participants}
            />
          )}
        </Box>
      </Box>
    </>
  );
}

/**
 * The kit's comparison decides whether changed props matter, so a new context value that it
 * regards as equal does not redraw the bubble. Hooks used inside the component still trigger their
 * own renders.
 */
const MemoizedChatMessage = memo(ChatMessageWithContext, areMessageUIPropsEqual);

/** The bubble of one message in the conversation and in its thread. */
export function ChatMessage() {
  // Context is read out here and spread into props because memo compares props only; reading it
  // inside the memoized component would bypass the comparison.
  const context = useMessageContext('ChatMessage');
  return <MemoizedChatMessage {...context} />;
}
