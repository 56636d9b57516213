/*
 * Renders one message at a time inside the kit's context providers and checks what reaches the DOM
 * and which handlers run. Each test passes only the fields that matter to it; renderMessage fills
 * in the rest and returns the spies together with the rendered view. Client and channel are built
 * once and shared by the tests, while the message and the spies are new for each render.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LocalMessage } from 'stream-chat';
import {
  ChannelActionProvider,
  ChannelStateProvider,
  DialogManagerProvider,
  MessageProvider,
  type ChannelStateContextValue,
  type ChannelActionContextValue,
  type MessageContextValue,
} from 'stream-chat-react';
import { channelFixture, member, offlineClient, OWN_ID } from '../testing/chatFixtures';
import { renderChat } from '../testing/chatHarness';
import { ChatMessage } from './ChatMessage';

const client = offlineClient();
const channel = channelFixture(client, {
  id: 'dm-bart',
  members: [member(OWN_ID, 'Me'), member('b', 'Bart Jacobs', 'corvane-b')],
});

/**
 * Cast through unknown because just two fields are supplied; anything else read from this context
 * is undefined.
 */
const channelState = {
  channel,
  channelCapabilities: { 'send-reply': true },
} as unknown as ChannelStateContextValue;

/**
 * The given fields are spread last and replace whole values: passing a user with id and name drops
 * the default user's other field instead of merging with it.
 */
function message(fields: Partial<LocalMessage>): LocalMessage {
  return {
    id: 'm1',
    text: 'Hello there',
    type: 'regular',
    created_at: new Date(2024, 4, 10, 9, 5),
    updated_at: new Date(2024, 4, 10, 9, 5),
    deleted_at: null,
    pinned_at: null,
    status: 'received',
    user: { id: 'b', name: 'Bart Jacobs', corvane_id: 'corvane-b' },
    ...fields,
  };
}

function renderMessage(fields: Partial<LocalMessage>, context: Partial<MessageContextValue> = {}) {
  const msg = message(fields);
  // One spy serves both the message context's handleRetry and the channel action retrySendMessage,
  // so a call count covers either route.
  const handleRetry = vi.fn(() => Promise.resolve());
  const handleOpenThread = vi.fn();
  const value = {
    message: msg,
    // Derived from the message's user, so a test makes a message its own by setting that user's id
    // to OWN_ID.
    isMyMessage: () => msg.user?.id === OWN_ID,
    handleRetry,
    handleOpenThread,
    getMessageActions: () => [],
    onUserClick: () => {},
    onUserHover: () => {},
    ...context,
  } as unknown as MessageContextValue;
  const actions = {
    openThread: vi.fn(),
    retrySendMessage: handleRetry,
  } as unknown as ChannelActionContextValue;
  const view = renderChat(
    <ChannelStateProvider value={channelState}>
      <ChannelActionProvider value={actions}>
        <DialogManagerProvider id="test">
          <MessageProvider value={value}>
            <ChatMessage />
          </MessageProvider>
        </DialogManagerProvider>
      </ChannelActionProvider>
    </ChannelStateProvider>,
    { client, channel },
  );
  return { ...view, handleRetry, handleOpenThread };
}

describe('ChatMessage', () => {
  it("shows another person's name, text and time", () => {
    renderMessage({});
    expect(screen.getByText('Bart Jacobs')).toBeInTheDocument();
    expect(screen.getByText('Hello there')).toBeInTheDocument();
    // The fixture's date is built from local time parts, so the hour does not depend on the
    // machine's time zone. The matcher accepts a substring, so "09:05" would pass too.
    expect(screen.getByTestId('message-time')).toHaveTextContent('9:05');
  });

  // Status 500 gives the error style and one retry per click; status 403 gives neither, although
  // both messages have status "failed".
  it.each([
    ['a failed send', { status: 'failed', error: { status: 500 } }, true, true],
    ['a send refused as not allowed', { status: 'failed', error: { status: 403 } }, false, false],
    ['a delivered message', { status: 'received' }, false, false],
  ])('%s: error style %s, retried on click %s', async (_case, fields, errorStyle, retried) => {
    const { handleRetry } = renderMessage(fields as Partial<LocalMessage>);
    const inner = screen.getByTestId('message-inner');
    expect(inner.classList.contains('str-chat__message-inner--error')).toBe(errorStyle);
    await userEvent.click(inner);
    expect(handleRetry).toHaveBeenCalledTimes(retried ? 1 : 0);
  });

  it('retries a failed message when a key is released on it', async () => {
    const { handleRetry } = renderMessage({ status: 'failed', error: { status: 502 } } as never);
    // Focus has to come first, because the key goes to the focused element; the bubble can take
    // focus here since a retryable message gets tabIndex 0.
    screen.getByTestId('message-inner').focus();
    await userEvent.keyboard('{Enter}');
    expect(handleRetry).toHaveBeenCalledOnce();
  });

  it.each([
    [1, false, '1 reply'],
    [3, false, '3 replies'],
    [3, true, null],
  ])('with %i replies (in thread: %s) offers %j', async (count, threadList, label) => {
    const { handleOpenThread } = renderMessage({ reply_count: count }, { threadList });
    if (label === null) {
      // The pattern matches both "reply" and "replies", so neither form of the label can slip
      // through.
      expect(screen.queryByText(/repl/i)).not.toBeInTheDocument();
      return;
    }
    await userEvent.click(screen.getByText(label));
    expect(handleOpenThread).toHaveBeenCalledOnce();
  });

  // Each row sets a single mark and leaves the other at its default (type "regular" or a null
  // deleted_at), which shows that one mark is enough.
  it.each([
    ['deleted_at', { deleted_at: new Date().toISOString() }],
    ['type "deleted"', { type: 'deleted' }],
  ])('draws a message with %s as deleted, without its text', (_case, fields) => {
    renderMessage(fields as Partial<LocalMessage>);
    expect(screen.queryByText('Hello there')).not.toBeInTheDocument();
    expect(screen.queryByTestId('message-inner')).not.toBeInTheDocument();
  });

  it('draws nothing for a date separator entry', () => {
    const { container } = renderMessage({ customType: 'message.date', date: new Date() } as never);
    // The whole container is checked, so this also relies on the surrounding providers adding no
    // markup of their own.
    expect(container).toBeEmptyDOMElement();
  });

  it('shows no name and no avatar on own messages', () => {
    renderMessage({ user: { id: OWN_ID, name: 'Me' } });
    expect(screen.queryByText('Me')).not.toBeInTheDocument();
    expect(document.querySelector('[data-icon="IcoAccount"]')).toBeNull();
  });
});
