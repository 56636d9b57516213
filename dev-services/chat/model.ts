/** The chat stand-in's records, in memory; the wire shapes are built from them in responses.ts. */

export interface ChatUser {
  /** The person's service id. */
  id: string;
  name: string;
  /** The app's user id, under which the backend serves the person's picture. */
  corvane_id?: string;
  image?: string;
  role: 'user' | 'admin';
  created_at: string;
  updated_at: string;
  last_active?: string;
}

export type MessageType = 'regular' | 'system' | 'deleted' | 'reply';

export interface ChatMessage {
  id: string;
  cid: string;
  text: string;
  type: MessageType;
  user_id: string;
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  parent_id?: string;
  show_in_channel?: boolean;
  quoted_message_id?: string;
  attachments: unknown[];
  mentioned_users: string[];
  /** Oldest first. */
  reactions: ChatReaction[];
  /** Fields the client added to the message that the service keeps as they are. */
  custom: Record<string, unknown>;
}

export interface ChatReaction {
  type: string;
  user_id: string;
  score: number;
  created_at: string;
  updated_at: string;
}

export interface ChatMember {
  user_id: string;
  /** "owner" for the one who made the channel. */
  role: 'owner' | 'member';
  created_at: string;
  updated_at: string;
  /** The member's own fields (archived_at, pinned_at...), set through the membership update. */
  custom?: Record<string, unknown>;
}

export interface ReadState {
  last_read: string;
  last_read_message_id?: string;
  /** Set when the user marked the channel unread from this message on. */
  first_unread_message_id?: string;
}

export interface ChatChannel {
  type: string;
  id: string;
  cid: string;
  /** Channel data other than the service's own fields; `name` is set only for groups. */
  data: Record<string, unknown>;
  created_by_id: string;
  created_at: string;
  updated_at: string;
  last_message_at: string | null;
  members: Map<string, ChatMember>;
  /** Oldest first. */
  messages: ChatMessage[];
  reads: Map<string, ReadState>;
}

/** One request that reached the chat stand-in, for tests and GET /__dev/chat/requests. */
export interface RecordedChatRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The chat user of the token, or null when the request was refused for it. */
  user_id: string | null;
  status?: number;
  at: string;
}

/** A picture or file uploaded to a channel, served back at its address. */
export interface ChatUpload {
  id: string;
  cid: string;
  name: string;
  contentType: string;
  bytes: Uint8Array;
  user_id: string;
}

/**
 * A refusal chosen through POST /__dev/chat/faults: calls whose method and path (below /chat, `*`
 * standing for one path segment) match answer with this status instead of being carried out.
 */
export interface ChatFault {
  method: string;
  path: string;
  status: 403 | 500;
  /** How many more calls it refuses; unlimited when absent. */
  remaining?: number;
}

export interface ChatData {
  users: Map<string, ChatUser>;
  /** By cid ("messaging:general"). */
  channels: Map<string, ChatChannel>;
  requests: RecordedChatRequest[];
  /** By upload id. */
  uploads: Map<string, ChatUpload>;
  faults: ChatFault[];
  newId(): string;
}

export const channelCid = (type: string, id: string) => `${type}:${id}`;

/** Messages the channel's message list shows (thread replies only when also shown in the channel). */
export const inChannelList = (message: ChatMessage) => !message.parent_id || message.show_in_channel === true;

/** Messages that count as unread for someone: other people's, not system texts, not deleted. */
function countsAsUnread(message: ChatMessage, userId: string, since: string | undefined): boolean {
  return (
    message.user_id !== userId &&
    message.type !== 'system' &&
    message.type !== 'deleted' &&
    inChannelList(message) &&
    (since === undefined || message.created_at > since)
  );
}

export function unreadCountIn(channel: ChatChannel, userId: string): number {
  const since = channel.reads.get(userId)?.last_read;
  return channel.messages.filter((message) => countsAsUnread(message, userId, since)).length;
}

export function channelsOf(data: ChatData, userId: string): ChatChannel[] {
  return [...data.channels.values()].filter((channel) => channel.members.has(userId));
}

export interface UnreadSummary {
  total_unread_count: number;
  unread_channels: number;
  channels: { channel_id: string; last_read: string; unread_count: number }[];
}

export function unreadSummary(data: ChatData, userId: string): UnreadSummary {
  const channels = channelsOf(data, userId).map((channel) => ({
    channel_id: channel.cid,
    last_read: channel.reads.get(userId)?.last_read ?? channel.created_at,
    unread_count: unreadCountIn(channel, userId),
  }));
  const unread = channels.filter((channel) => channel.unread_count > 0);
  return {
    total_unread_count: unread.reduce((sum, channel) => sum + channel.unread_count, 0),
    unread_channels: unread.length,
    channels: unread,
  };
}

/** Marks everything in the channel as read for the user, up to its newest message. */
export function markChannelRead(channel: ChatChannel, userId: string, at: string): ReadState {
  const last = channel.messages.at(-1);
  const read: ReadState = {
    last_read: last && last.created_at > at ? last.created_at : at,
    last_read_message_id: last?.id,
  };
  channel.reads.set(userId, read);
  return read;
}
