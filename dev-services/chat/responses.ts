/*
 * Turns stored chat records into the JSON objects that chat clients receive. The builders nest:
 * channelState combines the channel, its members and a page of messages, and these in turn resolve
 * people by id through userOf. Stored records come from the data half of the Wire pair, while
 * presence and watcher counts are asked of the hub at that moment. The functions assign nothing to
 * the records, so every response is a fresh view of the current state.
 */
import type { ChatHub } from './hub';
import {
  inChannelList,
  unreadCountIn,
  type ChatChannel,
  type ChatData,
  type ChatMember,
  type ChatMessage,
  type ChatReaction,
  type ChatUser,
} from './model';

/** Builds the chat service's wire shapes (its own snake_case keys) from the stored records. */
export interface Wire {
  data: ChatData;
  hub: ChatHub;
}

/**
 * The same object goes into every channel response by reference, so changing it on one response
 * would change it for all channels.
 */
const CHANNEL_CONFIG = {
  name: 'messaging',
  typing_events: false,
  read_events: true,
  connect_events: true,
  search: true,
  reactions: true,
  replies: true,
  quotes: true,
  mutes: false,
  uploads: true,
  url_enrichment: false,
  custom_events: false,
  push_notifications: false,
  reminders: false,
  shared_locations: false,
  message_retention: 'infinite',
  max_message_length: 5000,
  automod: 'disabled',
  automod_behavior: 'flag',
  commands: [],
  created_at: '2024-01-01T00:00:00.000Z',
  updated_at: '2024-01-01T00:00:00.000Z',
};

const MEMBER_CAPABILITIES = [
  'connect-events',
  'delete-own-message',
  'leave-channel',
  'quote-message',
  'read-events',
  'search-messages',
  'send-links',
  'send-message',
  'send-reaction',
  'send-reply',
  'update-own-message',
  'upload-file',
];
/**
 * These are added to the member list, not used instead of it: an owner gets 12 + 3 = 15 entries.
 */
const OWNER_CAPABILITIES = ['delete-channel', 'update-channel', 'update-channel-members'];

/**
 * A missing user still yields a minimal record, so a message or member that points at an unknown
 * person can be shown. The id is a separate argument because an undefined user cannot supply one.
 */
export function userResponse({ hub }: Wire, user: ChatUser | undefined, id = user?.id ?? '') {
  const online = hub.isOnline(id);
  if (!user) return { id, role: 'user', online, banned: false };
  // The computed fields come after the spread so that they win over stored fields of the same
  // name.
  return { ...user, online, banned: false };
}

/**
 * Passes the id along with the lookup result, so that a failed lookup keeps the id in the
 * response.
 */
const userOf = (wire: Wire, id: string) => userResponse(wire, wire.data.users.get(id), id);

/** How many reactions a message carries in full (newest first); the counts cover them all. */
const LATEST_REACTIONS = 10;

export function reactionResponse(wire: Wire, message: ChatMessage, reaction: ChatReaction) {
  return {
    message_id: message.id,
    type: reaction.type,
    score: reaction.score,
    user_id: reaction.user_id,
    user: userOf(wire, reaction.user_id),
    created_at: reaction.created_at,
    updated_at: reaction.updated_at,
  };
}

/** The reaction fields of a message; `own_reactions` are the viewer's. */
function reactionFields(wire: Wire, message: ChatMessage, viewerId: string | undefined) {
  const groups: Record<
    string,
    { count: number; sum_scores: number; first_reaction_at: string; last_reaction_at: string }
  > = {};
  // Relies on the stored order being oldest first: the first reaction of a type opens its group,
  // and each later one moves last_reaction_at. Two reactions of one type with scores 1 and 3 give
  // count 2 and sum_scores 4.
  for (const reaction of message.reactions) {
    const group = groups[reaction.type];
    if (group) {
      group.count += 1;
      group.sum_scores += reaction.score;
      group.last_reaction_at = reaction.created_at;
    } else {
      groups[reaction.type] = {
        count: 1,
        sum_scores: reaction.score,
        first_reaction_at: reaction.created_at,
        last_reaction_at: reaction.created_at,
      };
    }
  }
  const wireOf = (reaction: ChatReaction) => reactionResponse(wire, message, reaction);
  // The array is copied before reverse(), which works in place and would otherwise flip the stored
  // order on each call. With 12 reactions, latest_reactions holds the 12th down to the 3rd, while
  // own_reactions is not cut.
  return {
    latest_reactions: [...message.reactions].reverse().slice(0, LATEST_REACTIONS).map(wireOf),
    own_reactions: message.reactions.filter((reaction) => reaction.user_id === viewerId).map(wireOf),
    reaction_counts: Object.fromEntries(Object.entries(groups).map(([type, group]) => [type, group.count])),
    reaction_scores: Object.fromEntries(
      Object.entries(groups).map(([type, group]) => [type, group.sum_scores]),
    ),
    // The service sends no groups at all for a message nobody reacted to.
    reaction_groups: message.reactions.length > 0 ? groups : null,
  };
}

/**
 * `quoting` limits the recursion to one level: the quoted message is built with false, so messages
 * that quote each other cannot loop. Deleted messages keep their stored text, attachments and
 * reactions, but the response blanks them.
 */
export function messageResponse(
  wire: Wire,
  message: ChatMessage,
  viewerId?: string,
  quoting = true,
): Record<string, unknown> {
  const channel = wire.data.channels.get(message.cid);
  // The quote is looked up in the message's own channel only. If it is not found there, both quote
  // fields are left out.
  const quoted =
    quoting && message.quoted_message_id
      ? channel?.messages.find((candidate) => candidate.id === message.quoted_message_id)
      : undefined;
  // Replies are counted by scanning the channel each time, so there is no counter to keep in step,
  // and deleted replies that remain in the list still count.
  const replies = channel?.messages.filter((candidate) => candidate.parent_id === message.id) ?? [];
  // Custom fields are spread first, so the standard fields set after them win. The Set below keeps
  // first-reply order: replies by A, B, A list A and B once each.
  return {
    ...message.custom,
    id: message.id,
    text: message.type === 'deleted' ? '' : message.text,
    type: message.type,
    cid: message.cid,
    user: userOf(wire, message.user_id),
    created_at: message.created_at,
    updated_at: message.updated_at,
    ...(message.deleted_at ? { deleted_at: message.deleted_at } : {}),
    ...(message.parent_id ? { parent_id: message.parent_id, show_in_channel: message.show_in_channel } : {}),
    ...(quoted
      ? { quoted_message_id: quoted.id, quoted_message: messageResponse(wire, quoted, viewerId, false) }
      : {}),
    attachments: message.type === 'deleted' ? [] : message.attachments,
    mentioned_users: message.mentioned_users.map((id) => userOf(wire, id)),
    ...(message.type === 'deleted'
      ? reactionFields(wire, { ...message, reactions: [] }, viewerId)
      : reactionFields(wire, message, viewerId)),
    reply_count: replies.length,
    thread_participants: [...new Set(replies.map((reply) => reply.user_id))].map((id) => userOf(wire, id)),
    silent: false,
    pinned: false,
    pinned_at: null,
    pinned_by: null,
    pin_expires: null,
    shadowed: false,
    restricted_visibility: [],
  };
}

/**
 * The stored role passes through unchanged, and channel_role is derived from it: only "owner" maps
 * to the moderator role.
 */
export function memberResponse(wire: Wire, member: ChatMember) {
  return {
    ...member.custom,
    user_id: member.user_id,
    user: userOf(wire, member.user_id),
    role: member.role,
    channel_role: member.role === 'owner' ? 'channel_moderator' : 'channel_member',
    created_at: member.created_at,
    updated_at: member.updated_at,
    banned: false,
    shadow_banned: false,
    notifications_muted: false,
  };
}

/**
 * A viewer who is not a member has no role and so gets an empty capability list, while the rest of
 * the channel is still described.
 */
export function channelResponse(wire: Wire, channel: ChatChannel, viewerId: string) {
  const role = channel.members.get(viewerId)?.role;
  return {
    ...channel.data,
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    created_by: userOf(wire, channel.created_by_id),
    created_at: channel.created_at,
    updated_at: channel.updated_at,
    last_message_at: channel.last_message_at,
    member_count: channel.members.size,
    frozen: false,
    disabled: false,
    hidden: false,
    config: CHANNEL_CONFIG,
    own_capabilities:
      role === undefined ? [] : [...MEMBER_CAPABILITIES, ...(role === 'owner' ? OWNER_CAPABILITIES : [])],
  };
}

/**
 * The lt and gt ids exclude the named message, and the lte and gte ids include it. If both
 * directions are given, the gt side decides.
 */
export interface MessagePage {
  limit?: number;
  id_lt?: string;
  id_lte?: string;
  id_gt?: string;
  id_gte?: string;
}

/** One page of the channel's message list, oldest first, as the client pages it. */
export function messagePage(messages: ChatMessage[], page: MessagePage = {}): ChatMessage[] {
  // Filtering comes first, so the limit counts only listed messages, and the id of an unlisted
  // message is treated as not found.
  const listed = messages.filter(inChannelList);
  // A missing limit means 25, a non-numeric or negative one gives 0, and 1000 is cut to 300.
  const limit = Math.max(0, Math.min(Number(page.limit ?? 25) || 0, 300));
  const indexOf = (id: string | undefined) => (id ? listed.findIndex((message) => message.id === id) : -1);
  // Forward paging. With m1 to m5 and limit 2, id_gt m2 starts at index 2 and returns m3 and m4;
  // id_gte m2 returns m2 and m3. An unknown id starts at the oldest message.
  if (page.id_gt !== undefined || page.id_gte !== undefined) {
    const at = indexOf(page.id_gt ?? page.id_gte);
    const start = at < 0 ? 0 : page.id_gt !== undefined ? at + 1 : at;
    return listed.slice(start, start + limit);
  }
  let end = listed.length;
  // Backward paging. With m1 to m5 and limit 2, id_lt m4 sets end to 3 and returns m2 and m3;
  // id_lte m4 returns m3 and m4. An unknown id gives the newest page.
  if (page.id_lt !== undefined || page.id_lte !== undefined) {
    const at = indexOf(page.id_lt ?? page.id_lte);
    end = at < 0 ? listed.length : page.id_lt !== undefined ? at : at + 1;
  }
  // slice() counts a negative start from the back. With 30 messages, end 10 and limit 25, a start
  // of -15 would return nothing instead of the first ten.
  return listed.slice(Math.max(0, end - limit), end);
}

/**
 * A given `messages` replaces message_limit altogether, even without a limit of its own, whereas
 * member_limit still applies when `members` has no limit.
 */
export interface StateOptions {
  messages?: MessagePage;
  members?: { limit?: number; offset?: number };
  /** Messages per channel, for channel lists. */
  message_limit?: number;
  member_limit?: number;
}

/** A channel with its members, latest messages and read states, as one viewer sees it. */
export function channelState(wire: Wire, channel: ChatChannel, viewerId: string, options: StateOptions = {}) {
  const memberOffset = Number(options.members?.offset ?? 0) || 0;
  // Zero and non-numeric values fall back to 100 here, unlike the message limit, where 0 means no
  // messages.
  const memberLimit = Number(options.members?.limit ?? options.member_limit ?? 100) || 100;
  const members = [...channel.members.values()].slice(memberOffset, memberOffset + memberLimit);
  const page = options.messages ?? { limit: options.message_limit ?? 25 };
  // Looked up in the full member map, so the viewer's own membership is present even when the
  // requested member page does not include it.
  const membership = channel.members.get(viewerId);
  return {
    channel: channelResponse(wire, channel, viewerId),
    members: members.map((member) => memberResponse(wire, member)),
    messages: messagePage(channel.messages, page).map((message) => messageResponse(wire, message, viewerId)),
    pinned_messages: [],
    read: [...channel.members.keys()].map((userId) => {
      // Read states cover all members, not just the page. A member without a stored read state
      // counts as having read up to the channel's creation.
      const read = channel.reads.get(userId);
      return {
        user: userOf(wire, userId),
        last_read: read?.last_read ?? channel.created_at,
        last_read_message_id: read?.last_read_message_id,
        ...(read?.first_unread_message_id ? { first_unread_message_id: read.first_unread_message_id } : {}),
        unread_messages: unreadCountIn(channel, userId),
      };
    }),
    membership: membership ? memberResponse(wire, membership) : null,
    watcher_count: wire.hub.watcherCount(channel.cid),
    watchers: [],
  };
}
