// Test support: chat clients and conversations built locally, without a connection to the service.
import { StreamChat } from 'stream-chat';
import type { ChatChannel, ChatMember } from '../chatTypes';

export const OWN_ID = 'service-me';

export function member(userId: string, name?: string, corvaneId?: string): ChatMember {
  return { user_id: userId, user: { id: userId, name, corvane_id: corvaneId } };
}

/** A client that knows who is signed in but never talks to the service. */
export function offlineClient(ownId: string = OWN_ID): StreamChat {
  const client = new StreamChat('test-key', { allowServerSideConnect: true });
  client.userID = ownId;
  return client;
}

export interface ChannelFixture {
  id: string;
  name?: string;
  members: ChatMember[];
  lastMessageAt?: Date | null;
}

/** A conversation whose state holds the given members (the own user included when listed). */
export function channelFixture(
  client: StreamChat,
  { id, name, members, lastMessageAt }: ChannelFixture,
): ChatChannel {
  const channel = client.channel('messaging', id, name ? { name } : {});
  channel.state.members = Object.fromEntries(members.map((entry) => [entry.user_id ?? '', entry]));
  channel.state.last_message_at = lastMessageAt ?? null;
  return channel;
}
