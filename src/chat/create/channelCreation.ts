import type { StreamChat } from 'stream-chat';
import { v4 as uuidv4 } from 'uuid';
import { isGroupChannel } from '../channelRules';
import type { ChatChannel } from '../chatTypes';

/** New conversations are all of this type; groups differ from direct ones by having a name. */
export const NEW_CHANNEL_TYPE = 'messaging';

/**
 * The direct conversation between the two people, if one exists. The service answers the conversations
 * of that type with exactly these members; a group of just the two of them is not a direct one.
 */
export async function findDirectChannel(
  client: StreamChat,
  ownId: string,
  otherId: string,
): Promise<ChatChannel | undefined> {
  const channels = await client.queryChannels({ type: NEW_CHANNEL_TYPE, members: [ownId, otherId] });
  const [first] = channels.filter((channel) => !isGroupChannel(channel));
  return first?.cid ? first : undefined;
}

/** A new direct conversation, not yet started on the service. */
export function newDirectChannel(client: StreamChat, ownId: string, otherId: string): ChatChannel {
  return client.channel(NEW_CHANNEL_TYPE, uuidv4(), { members: [ownId, otherId] });
}

/** A new group owned by the signed-in user, not yet started on the service. */
export function newGroupChannel(
  client: StreamChat,
  ownId: string,
  memberIds: readonly string[],
  name: string,
): ChatChannel {
  return client.channel(NEW_CHANNEL_TYPE, uuidv4(), { members: [...memberIds, ownId], name });
}
