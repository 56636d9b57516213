/*
 * Renders `ChannelScreen` inside the kit's own `Chat` and `Channel`, on an offline client whose
 * channel is filled by hand, to check that the app's message component replaces the kit's.
 */
import { screen } from '@testing-library/react';
import { Channel, Chat } from 'stream-chat-react';
import { channelFixture, member, offlineClient, OWN_ID } from '../testing/chatFixtures';
import { renderChat } from '../testing/chatHarness';
import { ChannelScreen } from './ChannelScreen';

function openConversation() {
  const client = offlineClient();
  const channel = channelFixture(client, {
    id: 'dm-bart',
    members: [member(OWN_ID, 'Me'), member('b', 'Bart Jacobs', 'corvane-b')],
  });
  // Opening a channel can call `watch`, which would need the service; here it resolves at once
  // with an empty response.
  vi.spyOn(channel, 'watch').mockResolvedValue({} as never);
  channel.initialized = true;
  // The message goes straight into the channel's state, which is where the list reads it from.
  channel.state.addMessageSorted({
    id: 'm1',
    text: 'Hello there',
    type: 'regular',
    created_at: new Date(2024, 4, 10, 9, 5).toISOString(),
    user: { id: 'b', name: 'Bart Jacobs' },
  });
  renderChat(
    <Chat client={client}>
      <Channel channel={channel}>
        <ChannelScreen toggleMobile={() => {}} />
      </Channel>
    </Chat>,
  );
}

describe('ChannelScreen', () => {
  it("draws the conversation's messages with the app's own message", async () => {
    openConversation();
    const message = await screen.findByTestId('chat-message');
    expect(message).toHaveTextContent('Hello there');
  });
});
