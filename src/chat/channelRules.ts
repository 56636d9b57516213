import type { ChannelFilters, ChannelOptions, ChannelSort, LocalMessage } from 'stream-chat';
import type { ChatChannel, ChatMember } from './chatTypes';

/** Shown for a conversation partner without a name. */
export const DEFAULT_CHANNEL_NAME = 'Default channel';

/** Conversations come from the service in pages of this many. */
export const CHANNELS_PER_PAGE = 10;

export interface ChannelListQuery {
  filters: ChannelFilters;
  sort: ChannelSort;
  options: ChannelOptions;
}

/** The signed-in user's conversations, the most recently active first. */
export function buildChannelListQuery(serviceUserId: string): ChannelListQuery {
  return {
    filters: { type: 'messaging', members: { $in: [serviceUserId] } },
    sort: [{ last_message_at: -1 }, { updated_at: -1 }],
    options: {
      state: true,
      watch: true,
      presence: true,
      limit: CHANNELS_PER_PAGE,
      message_limit: 10,
      member_limit: 3,
    },
  };
}

/** A conversation is a group exactly when it has a name; all others are direct conversations. */
export function isGroupChannel(channel: Pick<ChatChannel, 'data'> | null | undefined): boolean {
  const name = channel?.data?.name;
  return typeof name === 'string' && name !== '';
}

/** The name of a conversation made from its members: one name, or the first two joined. */
export function getChannelDisplayName(members: readonly ChatMember[]): string {
  const nameOf = (member: ChatMember | undefined) => member?.user?.name || DEFAULT_CHANNEL_NAME;
  if (members.length < 2) return nameOf(members[0]);
  return `${nameOf(members[0])}, ${nameOf(members[1])}`;
}

/** The first letters of the first two words, upper-cased; "" for an empty name. */
export function getNameInitials(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The members of a conversation other than the given user (keyed by their service id). */
export function otherMembers(channel: ChatChannel, ownUserId: string | undefined): ChatMember[] {
  const members = channel.state?.members ?? {};
  return Object.entries(members)
    .filter(([userId]) => userId !== ownUserId)
    .map(([, member]) => member);
}

/** A group's own name, else the name made from the other members. */
export function channelTitle(channel: ChatChannel, others: readonly ChatMember[]): string {
  return isGroupChannel(channel) ? (channel.data?.name ?? '') : getChannelDisplayName(others);
}

/**
 * The line under a conversation's name: who sent the last message and its text; "" when the last
 * message has no text.
 */
export function channelPreviewText(
  lastMessage: Pick<LocalMessage, 'text' | 'user'> | undefined,
  ownUserId: string | undefined,
  ownLabel: string,
): string {
  const text = lastMessage?.text;
  if (!text) return '';
  const sender = lastMessage.user;
  if (sender?.id !== undefined && sender.id === ownUserId) return `${ownLabel}: ${text}`;
  return `${sender?.name ?? ''}: ${text}`;
}
