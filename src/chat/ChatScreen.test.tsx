/*
 * Tests the chat screen as a whole, from waiting for a connection to opening a conversation. The
 * signed-in user comes from the query cache and the conversations from a client whose service
 * calls are stubbed, so no server is needed. Widths of 400 and 1200 px select the drawer and the
 * column layout, and the drawer's state is read from the store as well as from the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { StreamChat } from 'stream-chat';
import { MeasurementEntity, MeasurementEvent } from '../core/data/measurements';
import { queryKeys } from '../core/platform/query';
import type { UserRecord } from '../core/data/records';
import { selectIsChatMenuVisible } from '../core/platform/store';
import { ChatScreen } from './ChatScreen';
import { channelFixture, member, offlineClient, OWN_ID } from './testing/chatFixtures';
import { renderChat } from './testing/chatHarness';
import { stubWindowWidth } from '../test/windowWidth';

/**
 * The app's own id for the user, which keys the cached record. Chat members and filters use OWN_ID
 * instead, and the record below links the two.
 */
const USER_ID = 'corvane-me';
const me: UserRecord = { corvaneUuid: USER_ID, serviceUuid: OWN_ID, firstname: 'Lucas', lastname: 'Claes' };
/**
 * Spread into each render. With the record already cached, the screen can name the user without a
 * request.
 */
const signedIn = {
  userId: USER_ID,
  cached: [[queryKeys.users.byId(USER_ID), me]] as [readonly unknown[], unknown][],
};

/** A client whose conversation query answers the given conversations without the service. */
function clientWithConversations(): StreamChat {
  // Channels and stubs must belong to the same client that is later passed to the harness.
  const client = offlineClient();
  const conversations = [
    channelFixture(client, {
      id: 'dm-anna',
      members: [member(OWN_ID, 'Lucas Claes'), member('a', 'Anna Peeters')],
    }),
    channelFixture(client, {
      id: 'warehouse',
      name: 'Warehouse Ghent',
      members: [member(OWN_ID, 'Lucas Claes')],
    }),
  ];
  // Watching a conversation would otherwise call the service; here it resolves at once.
  for (const conversation of conversations) vi.spyOn(conversation, 'watch').mockResolvedValue({} as never);
  // Answers in two shapes, told apart by the filter: an array of members gets a plain array
  // holding only Anna's conversation, anything else gets an object with both.
  vi.spyOn(client, 'queryChannels').mockImplementation(((filter: { members?: unknown }) =>
    // The direct-conversation lookup names both members; the list asks with "$in".
    Promise.resolve(
      Array.isArray(filter.members) ? [conversations[0]] : { channels: conversations },
    )) as never);
  // Finds Anna whatever is typed, so the search tests do not depend on how the text is matched.
  vi.spyOn(client, 'queryUsers').mockResolvedValue({
    users: [{ id: 'a', name: 'Anna Peeters' }],
  } as never);
  return client;
}

afterEach(() => vi.unstubAllGlobals());

describe('ChatScreen', () => {
  // No chat client is passed here, which is what keeps the screen at its placeholder.
  it('waits with a placeholder until the chat client is connected', () => {
    stubWindowWidth(1200);
    renderChat(<ChatScreen />, signedIn);
    expect(screen.getByTestId('chat-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-reconnecting')).toBeNull();
    expect(document.getElementById('chat-container')).toBeNull();
  });

  it('says that chat is reconnecting while a failed connection is tried again', () => {
    stubWindowWidth(1200);
    renderChat(<ChatScreen />, { ...signedIn, reconnecting: true });
    expect(screen.getByTestId('chat-reconnecting')).toHaveTextContent('Chat is reconnecting…');
    // The notice comes in addition to the placeholder and does not replace it.
    expect(screen.getByTestId('chat-loading')).toBeInTheDocument();
  });

  // As a drawer the list starts open, since otherwise nothing would lead to a conversation. As a
  // column it is visible anyway and the flag stays false.
  it.each([
    [400, true],
    [1200, false],
  ])('at %i px opens with the conversation list shown: %s', (width, visible) => {
    stubWindowWidth(width);
    const { store } = renderChat(<ChatScreen />, signedIn);
    expect(selectIsChatMenuVisible(store.getState())).toBe(visible);
  });

  it('reports one open measurement and keeps its platform styles only while shown', () => {
    stubWindowWidth(1200);
    const { rerender, unmount, sendMeasurement } = renderChat(<ChatScreen />, signedIn);
    // A second render of the same mounted screen must not count as opening chat again.
    rerender(<ChatScreen />);
    expect(sendMeasurement).toHaveBeenCalledTimes(1);
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: MeasurementEntity.Chat,
      eventName: MeasurementEvent.Open,
      data: {},
    });
    expect(document.head.querySelectorAll('style[data-chat-platform-styles]')).toHaveLength(1);
    // The height leaves out 64 px of the window: an inner height of 768 gives 704px.
    expect(document.documentElement.style.getPropertyValue('--app-height')).toBe(
      `${window.innerHeight - 64}px`,
    );

    // The styles live in the document head, outside the React tree, so unmounting has to take them
    // out explicitly.
    unmount();
    expect(document.head.querySelector('style[data-chat-platform-styles]')).toBeNull();
  });

  it('lists the conversations, opens none by itself and closes the drawer when one is chosen', async () => {
    stubWindowWidth(400);
    const client = clientWithConversations();
    const { store } = renderChat(<ChatScreen />, { ...signedIn, appChatClient: client });

    // Waits for the conversation query to resolve; the synchronous checks below rely on the list
    // being drawn.
    const direct = await screen.findByText('Anna Peeters');
    expect(screen.getByText('Warehouse Ghent')).toBeInTheDocument();
    // A single match is required, so this is the name in the list header: the rows leave the own
    // user out.
    expect(screen.getByText('Lucas Claes')).toBeInTheDocument();
    // Pins the query itself: the user's messaging channels, latest message first and then latest
    // update, ten to a page.
    expect(client.queryChannels).toHaveBeenCalledWith(
      { type: 'messaging', members: { $in: [OWN_ID] } },
      [{ last_message_at: -1 }, { updated_at: -1 }],
      expect.objectContaining({ limit: 10, member_limit: 3 }),
      expect.anything(),
    );
    // Nothing is open yet, so the view that starts a conversation fills the space.
    expect(screen.getByTestId('create-channel-view')).toBeInTheDocument();
    expect(document.getElementById('mobile-channel-list')).toHaveClass(
      'str-chat',
      'str-chat__theme-light',
      'show',
    );

    // Choosing a row must clear the flag in the store, and the panel's class has to follow it,
    // because that class is what slides the drawer in.
    await userEvent.click(direct);
    expect(selectIsChatMenuVisible(store.getState())).toBe(false);
    expect(document.getElementById('mobile-channel-list')).not.toHaveClass('show');
  });

  it('shows the create view from the list header and hides the drawer', async () => {
    stubWindowWidth(400);
    const { store } = renderChat(<ChatScreen />, { ...signedIn, appChatClient: clientWithConversations() });
    await screen.findByText('Anna Peeters');

    await userEvent.click(screen.getByRole('button', { name: 'Send a new message' }));
    // Lets updates that wait on promises settle inside act before the store is read.
    await act(() => Promise.resolve());
    expect(selectIsChatMenuVisible(store.getState())).toBe(false);
    await waitFor(() => expect(screen.getByTestId('create-channel-view')).toBeInTheDocument());
  });

  // Covers the change from no conversation to a first one, where there is no earlier channel to
  // compare with.
  it('leaves the create view once a conversation opens, also when none was open before', async () => {
    stubWindowWidth(1200);
    renderChat(<ChatScreen />, { ...signedIn, appChatClient: clientWithConversations() });
    await screen.findByText('Warehouse Ghent');
    await userEvent.click(screen.getByRole('button', { name: 'Send a new message' }));
    expect(await screen.findByTestId('create-channel-view')).toBeInTheDocument();

    await userEvent.type(screen.getByPlaceholderText('Search for colleagues...'), 'an');
    // Conversation rows have the option role too, so the result is looked up inside the
    // autocomplete's listbox. MUI draws that popup in the document body by default, hence the
    // search from document.
    const found = await waitFor(() => {
      const option = document.querySelector('.MuiAutocomplete-listbox [role="option"]');
      expect(option).not.toBeNull();
      // The expectation above throws on null, and waitFor then tries again, so the assertion holds
      // here.
      return option!;
    });
    // Picking Anna leads to the lookup by both members, which the stub answers with her existing
    // conversation.
    await userEvent.click(found);

    // The header belongs to an open conversation, so once it is there the create view must have
    // made way.
    expect(await screen.findByTestId('channel-header')).toBeInTheDocument();
    expect(screen.queryByTestId('create-channel-view')).toBeNull();
  });
});
