/*
 * Tests the badge against a real chat client whose count request is mocked and whose events are
 * dispatched by hand, so no connection is needed. Each test renders the badge with that client in
 * its context, delivers events and then checks the text shown, the number of count requests, or
 * both. Between them they cover totals brought by events, totals that must be asked for, and an
 * answer that arrives too late.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { StreamChat, type Event } from 'stream-chat';
import { ChatClientContext } from '../../core/data/chat-client';
import { renderWithApp } from '../../test/renderWithApp';
import { UserUnreadBadge } from './UserUnreadBadge';

const ME = 'service-me';
const ANNA = 'service-anna';

/** The chat library's own client, signed in as "me" but never connected: the test feeds its events. */
function offlineChatClient(unreadAnswers: number[]) {
  const client = new StreamChat('test-key', { allowServerSideConnect: true });
  // Set by hand in place of connecting; events whose user has this id count as the user's own.
  client.userID = ME;
  let asked = 0;
  const getUnreadCount = vi.spyOn(client, 'getUnreadCount').mockImplementation(() => {
    // Answers are used in order and the last one repeats: with [1, 0] the first request gets 1 and
    // later ones get 0.
    const total = unreadAnswers[Math.min(asked, unreadAnswers.length - 1)]!;
    asked += 1;
    return Promise.resolve({ total_unread_count: total } as never);
  });
  // act applies the resulting state updates before the next line runs. An event may bring its own
  // cid, which replaces the default.
  const deliver = (event: Partial<Event> & Pick<Event, 'type'>) =>
    act(() => client.dispatchEvent({ cid: 'messaging:dm', ...event }));
  return { client, getUnreadCount, deliver };
}

function renderBadge(client: StreamChat) {
  return renderWithApp(
    <ChatClientContext.Provider value={{ chatClient: client }}>
      <UserUnreadBadge />
    </ChatClientContext.Provider>,
    { layoutSlots: false },
  );
}

/**
 * queryByTestId returns null instead of throwing, so a test can also assert that there is no
 * badge.
 */
const badge = () => screen.queryByTestId('unread-badge');

describe('UserUnreadBadge', () => {
  it('rises with messages in a watched conversation and falls when the user reads it', async () => {
    const { client, getUnreadCount, deliver } = offlineChatClient([1, 0]);
    renderBadge(client);
    await waitFor(() => expect(badge()).toHaveTextContent('1'));

    // A watched conversation brings "message.new", with the new total, instead of a notification.
    for (const total of [2, 3, 4]) {
      deliver({ type: 'message.new', user: { id: ANNA }, total_unread_count: total });
    }
    // No waiting is needed, as the totals came with the events and act has already applied them.
    expect(badge()).toHaveTextContent('4');

    // Reading it in the open chat: the service's own read event carries no total, so it is asked.
    deliver({ type: 'message.read', user: { id: ME } });
    await waitFor(() => expect(badge()).toBeNull());
    // One request came from the first render and one from the read event; the three messages with
    // totals caused none.
    expect(getUnreadCount).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the user’s own message', { type: 'message.new', user: { id: ME } }],
    ['someone else reading', { type: 'message.read', user: { id: ANNA } }],
    ['a thread reply', { type: 'message.new', user: { id: ANNA }, message: { id: 'r', parent_id: 'p' } }],
  ] as const)('does not ask again for %s', async (_case, event) => {
    const { client, getUnreadCount, deliver } = offlineChatClient([2]);
    renderBadge(client);
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    deliver(event as Partial<Event> & Pick<Event, 'type'>);
    // Lets promise callbacks that are already queued run first. The one expected request is that
    // of the first render.
    await act(() => Promise.resolve());
    expect(getUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('keeps a newer total from an event over a slower answer that was asked before it', async () => {
    const { client, getUnreadCount, deliver } = offlineChatClient([5]);
    // Replaced when the badge makes its first request, which lets the test decide when the answer
    // arrives.
    let answerLate = () => {};
    getUnreadCount.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerLate = () => resolve({ total_unread_count: 5 } as never);
        }),
    );
    renderBadge(client);
    deliver({ type: 'notification.message_new', total_unread_count: 7 });
    // The older answer of 5 arrives only now, after the event has set 7, and must not overwrite
    // it.
    await act(() => {
      answerLate();
      return Promise.resolve();
    });
    expect(badge()).toHaveTextContent('7');
  });
});
