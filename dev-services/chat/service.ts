/*
 * Carries out chat requests against the records in `data` and pushes the resulting events through
 * the connections held by `hub`. Most channel and message requests first pass through
 * `memberChannel` or `findMessage`, which look up the live record and refuse users who are not
 * members. The record is then changed in place, and events and answer are built from it
 * afterwards, so a change has to come before the event that reports it. Events travel by two
 * routes: to the connections watching a channel, or to a user's connections whether they watch or
 * not. Refusals are thrown as `ChatError`.
 */
import { matchesFilter, normaliseSort, sortRecords, type FieldReader } from './filters';
import type { ChatHub } from './hub';
import {
  channelCid,
  channelsOf,
  inChannelList,
  markChannelRead,
  unreadCountIn,
  unreadSummary,
  type ChatChannel,
  type ChatData,
  type ChatMember,
  type ChatMessage,
  type ChatReaction,
  type ChatUpload,
  type ChatUser,
} from './model';
import {
  channelResponse,
  channelState,
  memberResponse,
  messageResponse,
  reactionResponse,
  userResponse,
  type StateOptions,
  type Wire,
} from './responses';

/** A refusal in the chat service's terms: HTTP status, its error code and a message. */
export class ChatError extends Error {
  /**
   * `code` is the service's own number, separate from the HTTP status. The pairs used here are 400
   * with 4 for bad input, 404 with 16 for something missing and 403 with 17 for something
   * forbidden.
   */
  constructor(
    readonly status: 400 | 401 | 403 | 404,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Builds the error without throwing it. Callers write `throw notFound(...)` themselves, which lets
 * TypeScript treat the value as present on the lines after the check.
 */
const notFound = (what: string) => new ChatError(404, 16, `${what} does not exist`);
const notAllowed = (action: string) => new ChatError(403, 17, `User is not allowed to ${action}`);

/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out before a request
 * value is read by field name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts user ids as plain strings or as objects with a `user_id`, and drops whatever else is in
 * the list. For example `['u1', { user_id: 'u2' }, 7, '']` gives `['u1', 'u2']`. A value that is
 * not an array gives an empty list; duplicates are kept, so a caller that needs distinct ids must
 * remove them.
 */
const idsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [])
    .map((entry) => (typeof entry === 'string' ? entry : isRecord(entry) ? entry.user_id : undefined))
    .filter((id): id is string => typeof id === 'string' && id !== '');

/** Fields of a channel's data that the service owns; everything else is kept as custom data. */
const RESERVED_CHANNEL_FIELDS = new Set([
  'id',
  'type',
  'cid',
  'members',
  'created_by',
  'created_by_id',
  'created_at',
  'updated_at',
  'last_message_at',
  'member_count',
  'config',
  'own_capabilities',
  'frozen',
  'disabled',
  'hidden',
]);
/**
 * Names that must not end up in a message's `custom` data. The methods that accept messages read
 * the few they honour by name; the rest are ignored, so a client that sends back a whole message
 * does not store stale copies of computed fields such as `reply_count`.
 */
const RESERVED_MESSAGE_FIELDS = new Set([
  'id',
  'text',
  'type',
  'cid',
  'user',
  'user_id',
  'created_at',
  'updated_at',
  'deleted_at',
  'parent_id',
  'show_in_channel',
  'quoted_message_id',
  'quoted_message',
  'attachments',
  'mentioned_users',
  'html',
  'latest_reactions',
  'own_reactions',
  'reaction_counts',
  'reaction_scores',
  'reply_count',
  'status',
]);

/**
 * Returns a new object, so later changes to its keys leave the request body alone. Nested values
 * are still shared with the input.
 */
const customData = (value: Record<string, unknown>, reserved: Set<string>) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => !reserved.has(key)));

/**
 * What the chat service does for one signed-in chat user at a time: channels, messages, reads and
 * members, with the events each change sends over the open connections.
 */
export class ChatService {
  /**
   * The same `data` and `hub` objects bundled for the response builders, not a copy, so responses
   * reflect the records as they stand when built.
   */
  private readonly wire: Wire;

  /**
   * The clock can be replaced by the caller. It should keep giving ISO strings of one format:
   * `channelReader` compares times as text, which matches time order only then.
   */
  constructor(
    readonly data: ChatData,
    readonly hub: ChatHub,
    private readonly now: () => string = () => new Date().toISOString(),
  ) {
    this.wire = { data, hub };
  }

  // Users

  /** The user, created on first sight (the service creates users when they connect). */
  ensureUser(id: string, details: Record<string, unknown> = {}): ChatUser {
    // For a known user the details are ignored, so calling this again neither renames the user nor
    // resets the record.
    const known = this.data.users.get(id);
    if (known) return known;
    const at = this.now();
    const user: ChatUser = {
      id,
      name: typeof details.name === 'string' && details.name !== '' ? details.name : id,
      role: 'user',
      created_at: at,
      updated_at: at,
    };
    this.data.users.set(id, user);
    return user;
  }

  /** The connecting user's own record with its unread counts, as the connection's first event holds it. */
  ownUser(userId: string) {
    // Reading this record can create the user, since it goes through `ensureUser`. `online` is set
    // to true outright instead of being asked of the hub.
    const user = this.ensureUser(userId);
    const unread = unreadSummary(this.data, userId);
    return {
      ...userResponse(this.wire, user),
      online: true,
      total_unread_count: unread.total_unread_count,
      unread_count: unread.total_unread_count,
      unread_channels: unread.unread_channels,
      unread_threads: 0,
      channel_mutes: [],
      mutes: [],
      devices: [],
      blocked_user_ids: [],
      invisible: false,
    };
  }

  /**
   * Records activity for known users; an unknown id is ignored and creates nothing.
   */
  touch(userId: string): void {
    const user = this.data.users.get(userId);
    if (user) user.last_active = this.now();
  }

  queryUsers(payload: Record<string, unknown>) {
    // `online` is not stored on the user but asked of the hub at query time. Filter and sort share
    // this reader, so they see the same value for a field.
    const read =
      (user: ChatUser): FieldReader =>
      (field) =>
        field === 'online' ? this.hub.isOnline(user.id) : (user as unknown as Record<string, unknown>)[field];
    const found = [...this.data.users.values()].filter((user) =>
      matchesFilter(read(user), payload.filter_conditions),
    );
    const sorted = sortRecords(found, normaliseSort(payload.sort), read);
    const offset = Number(payload.offset ?? 0) || 0;
    // The trailing `|| 30` also catches text that is not a number and zero, so both give a page of
    // 30, as a missing limit does.
    const limit = Number(payload.limit ?? 30) || 30;
    return { users: sorted.slice(offset, offset + limit).map((user) => userResponse(this.wire, user)) };
  }

  unread(userId: string) {
    const summary = unreadSummary(this.data, userId);
    return {
      total_unread_count: summary.total_unread_count,
      total_unread_threads_count: 0,
      total_unread_count_by_team: {},
      channels: summary.channels,
      channel_type: [
        {
          channel_type: 'messaging',
          channel_count: summary.unread_channels,
          unread_count: summary.total_unread_count,
        },
      ],
      threads: [],
    };
  }

  // Channels

  private channelReader(channel: ChatChannel): FieldReader {
    // Gives filters and sorting one view of a channel. The service's own fields are named
    // explicitly and win; any other name falls through to the custom data, so a query on `name`,
    // for instance, reads `channel.data.name`.
    return (field) => {
      switch (field) {
        case 'members':
          return [...channel.members.keys()];
        case 'member_count':
          return channel.members.size;
        case 'last_updated':
          // Derived, not stored: the later of the last change and the last message. ISO strings
          // sort in time order, and the empty string that replaces a missing message time sorts
          // before them. Changed at 10:00 with a message at 10:05 gives 10:05; without messages it
          // gives 10:00.
          return [channel.updated_at, channel.last_message_at ?? ''].sort().at(-1);
        case 'type':
        case 'id':
        case 'cid':
        case 'created_at':
        case 'updated_at':
        case 'last_message_at':
        case 'created_by_id':
          return channel[field];
        default:
          return channel.data[field];
      }
    };
  }

  queryChannels(userId: string, payload: Record<string, unknown>, connectionId?: string) {
    const visible = channelsOf(this.data, userId).filter((channel) =>
      matchesFilter(this.channelReader(channel), payload.filter_conditions),
    );
    const sort = normaliseSort(payload.sort);
    // Without a requested sort the most recently active channels come first, by the derived
    // `last_updated`.
    const sorted = sortRecords(
      visible,
      sort.length ? sort : [{ field: 'last_updated', direction: -1 }],
      (c) => this.channelReader(c),
    );
    const offset = Number(payload.offset ?? 0) || 0;
    // Pages are capped at 30: a limit of 50 gives 30, while a missing, zero or non-numeric one
    // gives 10.
    const limit = Math.min(Number(payload.limit ?? 10) || 10, 30);
    const page = sorted.slice(offset, offset + limit);
    // Watches just the channels on this page, not all the matches: with 45 matches and a limit of
    // 30, 30 are watched. It runs before the states are built, so what they take from the hub
    // already includes this connection.
    if (payload.watch === true) for (const channel of page) this.hub.watch(connectionId, userId, channel.cid);
    const options: StateOptions = {
      message_limit: Number(payload.message_limit ?? 25),
      member_limit: Number(payload.member_limit ?? 100),
    };
    return { channels: page.map((channel) => channelState(this.wire, channel, userId, options)) };
  }

  /** The channel the user is a member of, or the service's refusal. */
  memberChannel(userId: string, type: string, id: string): ChatChannel {
    // Existence is tested before membership, so an outsider gets 403 for a channel that exists and
    // 404 for one that does not. The result is the stored record itself, and callers change it
    // directly.
    const channel = this.data.channels.get(channelCid(type, id));
    if (!channel) throw notFound(`Channel "${type}:${id}"`);
    if (!channel.members.has(userId)) throw notAllowed(`read channel "${type}:${id}"`);
    return channel;
  }

  /**
   * Reads, and when needed creates, a channel: by id, or without one the channel of exactly these
   * members (the service's distinct channels). The creator becomes its owner.
   */
  queryChannel(
    userId: string,
    type: string,
    id: string | undefined,
    body: Record<string, unknown>,
    connectionId?: string,
  ) {
    const data = isRecord(body.data) ? body.data : {};
    // The caller comes first and the set removes repeats: 'u1' asking with `['u2', 'u1']` gives
    // `['u1', 'u2']`. `distinctChannel` relies on the list having no duplicates.
    const memberIds = [...new Set([userId, ...idsOf(data.members)])];
    // When a channel is found, the members and data in the request change nothing on it; they
    // matter for creation and for finding a channel without an id.
    let channel = id ? this.data.channels.get(channelCid(type, id)) : this.distinctChannel(type, memberIds);
    if (!channel) {
      // Applies only to channels identified by their members. With an explicit id a user may
      // create a channel that holds nobody else.
      if (!id && memberIds.length < 2)
        throw new ChatError(400, 4, 'A channel without id needs at least two members');
      // The `!members-` prefix marks a channel as identified by its members. `distinctChannel`
      // searches for that prefix, so the two must stay the same.
      channel = this.createChannel(userId, type, id ?? `!members-${this.data.newId()}`, memberIds, data);
    }
    // A channel created just above contains the caller, so this can refuse only for one that
    // already existed. It stands before the watch, which keeps outsiders from receiving the
    // channel's events.
    if (!channel.members.has(userId)) throw notAllowed(`read channel "${channel.cid}"`);
    if (body.watch === true) this.hub.watch(connectionId, userId, channel.cid);
    return channelState(this.wire, channel, userId, {
      messages: isRecord(body.messages) ? body.messages : undefined,
      members: isRecord(body.members) ? body.members : undefined,
    });
  }

  private distinctChannel(type: string, memberIds: string[]): ChatChannel | undefined {
    // Equal size plus every id present means the same set, given a list without duplicates. A
    // channel of u1, u2 and u3 does not match `['u1', 'u2']`, because 3 is not 2. The comparison
    // uses current members, so adding or removing someone changes which request finds the channel.
    return [...this.data.channels.values()].find(
      (channel) =>
        channel.type === type &&
        channel.id.startsWith('!members-') &&
        channel.members.size === memberIds.length &&
        memberIds.every((member) => channel.members.has(member)),
    );
  }

  /**
   * Expects `memberIds` to include `userId`; otherwise the channel would have no owner, and the
   * owner-only methods would refuse everyone.
   */
  private createChannel(
    userId: string,
    type: string,
    id: string,
    memberIds: string[],
    data: Record<string, unknown>,
  ): ChatChannel {
    const at = this.now();
    // Members can be named before they have ever connected, so their user records are created
    // before any event describes them.
    for (const member of memberIds) this.ensureUser(member);
    // One timestamp serves the channel, the memberships and the read states, so everyone starts as
    // having read up to the moment of creation. Reserved names are filtered out of `data`, so a
    // request cannot choose its own `created_by_id`.
    const channel: ChatChannel = {
      type,
      id,
      cid: channelCid(type, id),
      data: customData(data, RESERVED_CHANNEL_FIELDS),
      created_by_id: userId,
      created_at: at,
      updated_at: at,
      last_message_at: null,
      members: new Map(
        memberIds.map((member) => [
          member,
          { user_id: member, role: member === userId ? 'owner' : 'member', created_at: at, updated_at: at },
        ]),
      ),
      messages: [],
      reads: new Map(memberIds.map((member) => [member, { last_read: at }])),
    };
    this.data.channels.set(channel.cid, channel);
    // Every member hears of the new channel, its creator too: that is how it enters their lists.
    for (const member of memberIds) {
      // Addressed by user, not by watcher: `queryChannel` registers its watch after this method
      // returns, so `sendToWatchers` could not be relied on to reach even the creator.
      this.sendToUser(member, {
        type: 'notification.added_to_channel',
        ...this.channelIds(channel),
        channel: channelResponse(this.wire, channel, member),
        member: memberResponse(this.wire, channel.members.get(member)!),
      });
    }
    return channel;
  }

  /** Renames the channel and changes its members; only the owner may, except that anyone may leave. */
  updateChannel(userId: string, type: string, id: string, body: Record<string, unknown>) {
    const channel = this.memberChannel(userId, type, id);
    const isOwner = channel.members.get(userId)?.role === 'owner';
    // Ids that are already members are dropped here, and ids that are not members are dropped from
    // the removals below. The permission test therefore looks at real changes, not at what was
    // merely asked for.
    const added = idsOf(body.add_members).filter((member) => !channel.members.has(member));
    const removed = idsOf(body.remove_members).filter((member) => channel.members.has(member));
    const data = isRecord(body.data) ? customData(body.data, RESERVED_CHANNEL_FIELDS) : undefined;
    // True when the caller is the one person being removed. A plain member u2 may send
    // `remove_members: ['u2']`, but `['u2', 'u3']` is refused as a whole.
    const leavingOnly = removed.length > 0 && removed.every((member) => member === userId);
    // All permission checks finish before the first change, so a refusal here leaves the channel
    // as it was. An empty `data` object still counts as a change and needs the owner.
    if (!isOwner && (data !== undefined || added.length > 0 || (removed.length > 0 && !leavingOnly))) {
      throw notAllowed(`update channel "${channel.cid}"`);
    }
    const at = this.now();
    // Replaces the custom data as a whole: fields missing from the request are gone afterwards.
    // `updateChannelPartial` is the method that keeps them.
    if (data !== undefined) channel.data = data;
    channel.updated_at = at;
    // The user record, the membership and the read state must exist before the announcement, which
    // is built from them. The read state starts at the time of joining, not at the channel's
    // beginning.
    for (const member of added) {
      this.ensureUser(member);
      channel.members.set(member, { user_id: member, role: 'member', created_at: at, updated_at: at });
      channel.reads.set(member, { last_read: at });
      this.announceMember('member.added', channel, channel.members.get(member)!);
    }
    for (const member of removed) {
      // Held in a variable because the map entry is deleted before the personal notification
      // below, which still has to describe the membership.
      const entry = channel.members.get(member)!;
      // The one who leaves hears it too, while still watching.
      this.announceMember('member.removed', channel, entry);
      channel.members.delete(member);
      channel.reads.delete(member);
      // Ends the watch after the announcement and before `channel.updated`. `sendToWatchers` does
      // not test membership, so without this the removed user's connections would go on receiving
      // the channel's events.
      this.hub.unwatchEverywhere(channel.cid, member);
      this.sendToUser(member, {
        type: 'notification.removed_from_channel',
        ...this.channelIds(channel),
        channel: channelResponse(this.wire, channel, member),
        member: memberResponse(this.wire, entry),
      });
    }
    // A separate loop, so that the channel sent to new members is built after all additions and
    // removals are done.
    for (const member of added) {
      this.sendToUser(member, {
        type: 'notification.added_to_channel',
        ...this.channelIds(channel),
        channel: channelResponse(this.wire, channel, member),
        member: memberResponse(this.wire, channel.members.get(member)!),
      });
    }
    // Stored after the membership changes, so the announcement of this system message goes to
    // those just added and not to those just removed.
    const message = isRecord(body.message)
      ? this.storeMessage(userId, channel, body.message, 'system')
      : undefined;
    if (message) this.announceNewMessage(channel, message);
    this.sendToWatchers(channel, (viewer) => ({
      type: 'channel.updated',
      ...this.channelIds(channel),
      channel: channelResponse(this.wire, channel, viewer),
      user: userResponse(this.wire, this.data.users.get(userId)),
      ...(message ? { message: messageResponse(this.wire, message) } : {}),
    }));
    return {
      channel: channelResponse(this.wire, channel, userId),
      members: [...channel.members.values()].map((member) => memberResponse(this.wire, member)),
      ...(message ? { message: messageResponse(this.wire, message) } : {}),
    };
  }

  /**
   * Sets and unsets single fields of the channel's data (PATCH); every other field stays as it was.
   * Only the owner may.
   */
  updateChannelPartial(userId: string, type: string, id: string, body: Record<string, unknown>) {
    const channel = this.memberChannel(userId, type, id);
    if (channel.members.get(userId)?.role !== 'owner') throw notAllowed(`update channel "${channel.cid}"`);
    const set = isRecord(body.set) ? body.set : {};
    const unset = Array.isArray(body.unset) ? body.unset.filter((key) => typeof key === 'string') : [];
    // Reserved names are refused here, whereas `updateChannel` silently drops them. Setting `name`
    // and `frozen` together fails with 400, and `name` is not applied either.
    const reserved = [...Object.keys(set), ...unset].filter((key) => RESERVED_CHANNEL_FIELDS.has(key));
    if (reserved.length > 0)
      throw new ChatError(400, 4, `Cannot change reserved fields: ${reserved.join(', ')}`);
    // Unsetting follows setting, so a key named in both ends up absent. The spread makes a new
    // object, and the deletions work on that one.
    channel.data = { ...channel.data, ...set };
    for (const key of unset) delete channel.data[key];
    channel.updated_at = this.now();
    this.sendToWatchers(channel, (viewer) => ({
      type: 'channel.updated',
      ...this.channelIds(channel),
      channel: channelResponse(this.wire, channel, viewer),
      user: userResponse(this.wire, this.data.users.get(userId)),
    }));
    return {
      channel: channelResponse(this.wire, channel, userId),
      members: [...channel.members.values()].map((member) => memberResponse(this.wire, member)),
    };
  }

  /** The caller's own membership fields (archived, pinned and such), set and unset (PATCH .../member). */
  updateOwnMembership(userId: string, type: string, id: string, body: Record<string, unknown>) {
    const channel = this.memberChannel(userId, type, id);
    // Cannot be undefined: `memberChannel` has just confirmed the membership.
    const member = channel.members.get(userId)!;
    const set = isRecord(body.set) ? body.set : {};
    const unset = Array.isArray(body.unset) ? body.unset.filter((key) => typeof key === 'string') : [];
    // Works on a copy that is assigned back once complete; members without custom fields start
    // from an empty object.
    const custom = { ...(member.custom ?? {}) };
    // `role` and `user_id` are skipped without an error. They decide who the member is and what
    // they may do, so they are not taken as custom fields.
    for (const [key, value] of Object.entries(set))
      if (key !== 'role' && key !== 'user_id') custom[key] = value;
    for (const key of unset) delete custom[key];
    member.custom = custom;
    member.updated_at = this.now();
    this.announceMember('member.updated', channel, member);
    return { channel_member: memberResponse(this.wire, member) };
  }

  /**
   * Takes the membership entry instead of a user id, and builds its wire form once for all
   * watchers. `updateChannel` calls it before deleting an entry, while the leaving user still
   * watches.
   */
  private announceMember(type: string, channel: ChatChannel, member: ChatMember) {
    const wireMember = memberResponse(this.wire, member);
    this.sendToWatchers(channel, () => ({
      type,
      ...this.channelIds(channel),
      member: wireMember,
      user: wireMember.user,
    }));
  }

  deleteChannel(userId: string, type: string, id: string) {
    const channel = this.memberChannel(userId, type, id);
    if (channel.members.get(userId)?.role !== 'owner') throw notAllowed(`delete channel "${channel.cid}"`);
    // Built while the channel is still in the store, then reused for the events and the answer.
    const response = channelResponse(this.wire, channel, userId);
    this.data.channels.delete(channel.cid);
    // The deleted record still holds its member list, which is used here to reach members who were
    // not watching too. The watches are cleared afterwards, this time for everyone, as no user is
    // passed.
    for (const member of channel.members.keys()) {
      this.sendToUser(member, {
        type: 'channel.deleted',
        ...this.channelIds(channel),
        channel: { ...response, deleted_at: this.now() },
      });
    }
    this.hub.unwatchEverywhere(channel.cid);
    return { channel: { ...response, deleted_at: this.now() } };
  }

  stopWatching(type: string, id: string, connectionId?: string) {
    // Builds the cid without looking the channel up, so a client can stop watching one that has
    // been deleted or that the user has left.
    this.hub.unwatch(connectionId, channelCid(type, id));
    return {};
  }

  // Messages

  private storeMessage(
    userId: string,
    channel: ChatChannel,
    input: Record<string, unknown>,
    type: ChatMessage['type'] = 'regular',
  ): ChatMessage {
    const at = this.now();
    const parentId = typeof input.parent_id === 'string' ? input.parent_id : undefined;
    // The parent has to be in this same channel; a reply cannot point to a message in another one.
    if (parentId && !channel.messages.some((message) => message.id === parentId))
      throw notFound(`Message "${parentId}"`);
    const id = typeof input.id === 'string' && input.id !== '' ? input.id : this.data.newId();
    // Ids are checked across all channels, not just this one, because `findMessage` looks messages
    // up by id alone and takes the first match.
    if ([...this.data.channels.values()].some((c) => c.messages.some((message) => message.id === id))) {
      throw new ChatError(400, 4, `A message with id "${id}" already exists`);
    }
    // A parent decides the type: a message with `parent_id` becomes 'reply' whatever type was
    // passed in. Text that is not a string becomes empty, and attachments that are not a list
    // become an empty list.
    const message: ChatMessage = {
      id,
      cid: channel.cid,
      text: typeof input.text === 'string' ? input.text : '',
      type: parentId ? 'reply' : type,
      user_id: userId,
      created_at: at,
      updated_at: at,
      ...(parentId ? { parent_id: parentId, show_in_channel: input.show_in_channel === true } : {}),
      ...(typeof input.quoted_message_id === 'string' ? { quoted_message_id: input.quoted_message_id } : {}),
      attachments: Array.isArray(input.attachments) ? input.attachments : [],
      mentioned_users: idsOf(input.mentioned_users),
      reactions: [],
      custom: customData(input, RESERVED_MESSAGE_FIELDS),
    };
    channel.messages.push(message);
    // A reply kept inside its thread does not count as channel activity. After a message at 10:00,
    // such a reply at 10:05 leaves `last_message_at` at 10:00; with `show_in_channel` it becomes
    // 10:05, which also lifts the channel in the default order of `queryChannels`.
    if (!parentId || message.show_in_channel) channel.last_message_at = at;
    // Sending reads the channel for the sender.
    markChannelRead(channel, userId, at);
    return message;
  }

  sendMessage(userId: string, type: string, id: string, body: Record<string, unknown>) {
    const channel = this.memberChannel(userId, type, id);
    if (!isRecord(body.message)) throw new ChatError(400, 4, 'The message is missing');
    const message = this.storeMessage(userId, channel, body.message);
    this.announceNewMessage(channel, message);
    const parent = message.parent_id
      ? channel.messages.find((candidate) => candidate.id === message.parent_id)
      : undefined;
    // A reply changes its parent's reply count and participants: watchers get the parent anew.
    if (parent) this.announceMessageUpdated(channel, parent);
    return { message: messageResponse(this.wire, message, userId) };
  }

  private announceMessageUpdated(channel: ChatChannel, message: ChatMessage) {
    this.sendToWatchers(channel, (viewer) => ({
      type: 'message.updated',
      ...this.channelIds(channel),
      message: messageResponse(this.wire, message, viewer),
    }));
  }

  /**
   * Picks the event per connection. If u2 has two connections and one watches the channel, that
   * one gets `message.new` and the other `notification.message_new`, both with the same counts.
   * The sender's watching connections get `message.new` without counts, and the sender's other
   * connections get nothing. Call it after the message is stored, since the counts are read from
   * the records here.
   */
  private announceNewMessage(channel: ChatChannel, message: ChatMessage): void {
    const wireMessage = messageResponse(this.wire, message);
    for (const member of channel.members.keys()) {
      // Computed once per member and shared by all of that member's connections.
      const unread = unreadSummary(this.data, member);
      const counts = {
        total_unread_count: unread.total_unread_count,
        unread_channels: unread.unread_channels,
        unread_count: unreadCountIn(channel, member),
      };
      for (const connection of this.hub.connectionsOf(member)) {
        if (connection.watching.has(channel.cid)) {
          connection.send(
            this.event('message.new', channel, {
              message: wireMessage,
              user: wireMessage.user,
              watcher_count: this.hub.watcherCount(channel.cid),
              ...(member === message.user_id ? {} : counts),
            }),
          );
        } else if (member !== message.user_id) {
          connection.send(
            this.event('notification.message_new', channel, {
              channel: channelResponse(this.wire, channel, member),
              message: wireMessage,
              ...counts,
            }),
          );
        }
      }
    }
  }

  /** The user's own messages only; the text, attachments and custom fields change. */
  updateMessage(userId: string, messageId: string, body: Record<string, unknown>) {
    // `findMessage` has already checked membership; the next line adds the stricter rule that the
    // caller wrote the message.
    const { channel, message } = this.findMessage(userId, messageId);
    if (message.user_id !== userId) throw notAllowed(`update message "${messageId}"`);
    const input = isRecord(body.message) ? body.message : {};
    // A missing or non-string text leaves the old one in place, while an empty string clears it.
    // An empty attachment list likewise removes the attachments.
    if (typeof input.text === 'string') message.text = input.text;
    if (Array.isArray(input.attachments)) message.attachments = input.attachments;
    // Merged over the existing custom data, so fields left out of the request survive.
    message.custom = { ...message.custom, ...customData(input, RESERVED_MESSAGE_FIELDS) };
    message.updated_at = this.now();
    this.announceMessageUpdated(channel, message);
    return { message: messageResponse(this.wire, message, userId) };
  }

  /** Sets and unsets single fields of the user's own message (PUT); everything else stays. */
  updateMessagePartial(userId: string, messageId: string, body: Record<string, unknown>) {
    const { channel, message } = this.findMessage(userId, messageId);
    if (message.user_id !== userId) throw notAllowed(`update message "${messageId}"`);
    const set = isRecord(body.set) ? body.set : {};
    const unset = Array.isArray(body.unset) ? body.unset.filter((key) => typeof key === 'string') : [];
    if (typeof set.text === 'string') message.text = set.text;
    if (Array.isArray(set.attachments)) message.attachments = set.attachments;
    // Reserved names are filtered out of what is set, and unsetting touches custom fields alone.
    // As above, a key both set and unset ends up removed.
    const custom = { ...message.custom, ...customData(set, RESERVED_MESSAGE_FIELDS) };
    for (const key of unset) delete custom[key];
    message.custom = custom;
    message.updated_at = this.now();
    this.announceMessageUpdated(channel, message);
    return { message: messageResponse(this.wire, message, userId) };
  }

  // Reactions

  /** One reaction of the user per type; `enforce_unique` replaces the user's other ones. */
  sendReaction(userId: string, messageId: string, body: Record<string, unknown>) {
    const { channel, message } = this.findMessage(userId, messageId);
    if (message.type === 'deleted') throw new ChatError(400, 4, 'Cannot react to a deleted message');
    const input = isRecord(body.reaction) ? body.reaction : {};
    const type = typeof input.type === 'string' ? input.type : '';
    if (type === '') throw new ChatError(400, 4, 'The reaction type is missing');
    const at = this.now();
    // Anything but a positive number counts as 1, so -3 and the string '5' both give a score of 1.
    const score = typeof input.score === 'number' && input.score > 0 ? input.score : 1;
    // Taken before any reaction is removed, because the choice of event type below depends on what
    // the user had before.
    const own = message.reactions.filter((reaction) => reaction.user_id === userId);
    const same = own.find((reaction) => reaction.type === type);
    // Keeps other people's reactions and, if present, the user's reaction of this same type; the
    // user's other types go.
    if (body.enforce_unique === true) {
      message.reactions = message.reactions.filter(
        (reaction) => reaction.user_id !== userId || reaction === same,
      );
    }
    let reaction: ChatReaction;
    let eventType = 'reaction.new';
    // Updates the object already in the list, so a repeated reaction keeps its `created_at` and
    // its place.
    if (same) {
      same.score = score;
      same.updated_at = at;
      reaction = same;
      eventType = 'reaction.updated';
    } else {
      reaction = { type, user_id: userId, score, created_at: at, updated_at: at };
      message.reactions.push(reaction);
      // Replacing counts as an update. A user with 'like' who sends 'love' with `enforce_unique`
      // ends up with 'love' alone and the event is `reaction.updated`; without the flag both stay
      // and the event is `reaction.new`.
      if (body.enforce_unique === true && own.length > 0) eventType = 'reaction.updated';
    }
    message.updated_at = at;
    this.announceReaction(eventType, channel, message, reaction);
    return {
      message: messageResponse(this.wire, message, userId),
      reaction: reactionResponse(this.wire, message, reaction),
    };
  }

  deleteReaction(userId: string, messageId: string, type: string) {
    const { channel, message } = this.findMessage(userId, messageId);
    // Matches on the caller's id as well as the type, so nobody can remove another user's
    // reaction; it counts as not found.
    const reaction = message.reactions.find((r) => r.user_id === userId && r.type === type);
    if (!reaction) throw notFound(`Reaction "${type}" of message "${messageId}"`);
    // Removed before the announcement, so the message in the event no longer has the reaction,
    // while the event still describes it from the variable.
    message.reactions = message.reactions.filter((r) => r !== reaction);
    message.updated_at = this.now();
    this.announceReaction('reaction.deleted', channel, message, reaction);
    return {
      message: messageResponse(this.wire, message, userId),
      reaction: reactionResponse(this.wire, message, reaction),
    };
  }

  /** GET .../reactions (offset pages) and POST .../reactions (filter by type or user, newest first). */
  reactions(userId: string, messageId: string, page: Record<string, unknown>) {
    const { message } = this.findMessage(userId, messageId);
    const filter = isRecord(page.filter) ? page.filter : {};
    const found = message.reactions.filter((reaction) =>
      matchesFilter((field) => (reaction as unknown as Record<string, unknown>)[field], filter),
    );
    const sort = normaliseSort(page.sort);
    const sorted = sortRecords(
      found,
      sort.length ? sort : [{ field: 'created_at', direction: -1 }],
      (reaction) => (field) => (reaction as unknown as Record<string, unknown>)[field],
    );
    // `next` is simply the following offset written as text, and an explicit `offset` wins over
    // it. With 60 reactions and a limit of 25 the pages start at 0, 25 and 50; the last has no
    // `next`, because 75 is not below 60.
    const offset = Number(page.offset ?? (typeof page.next === 'string' ? page.next : 0)) || 0;
    const limit = Number(page.limit ?? 25) || 25;
    const next = offset + limit < sorted.length ? String(offset + limit) : undefined;
    return {
      reactions: sorted.slice(offset, offset + limit).map((r) => reactionResponse(this.wire, message, r)),
      ...(next ? { next } : {}),
    };
  }

  private announceReaction(type: string, channel: ChatChannel, message: ChatMessage, reaction: ChatReaction) {
    const wireReaction = reactionResponse(this.wire, message, reaction);
    // The message is built anew for each viewer, whereas the reaction and its user are the same
    // for all.
    this.sendToWatchers(channel, (viewer) => ({
      type,
      ...this.channelIds(channel),
      message: messageResponse(this.wire, message, viewer),
      reaction: wireReaction,
      user: wireReaction.user,
    }));
  }

  // Uploads

  /** Keeps an uploaded picture or file; the answer's address serves it back. */
  upload(
    userId: string,
    type: string,
    id: string,
    file: { name: string; contentType: string; bytes: Uint8Array },
    addressOf: (upload: ChatUpload) => string,
  ) {
    const channel = this.memberChannel(userId, type, id);
    // The upload gets its id and is stored before `addressOf` is called, so the caller can base
    // the address on the id. The bytes stay in `data.uploads` along with the channel and the
    // uploader.
    const upload: ChatUpload = { id: this.data.newId(), cid: channel.cid, user_id: userId, ...file };
    this.data.uploads.set(upload.id, upload);
    return { file: addressOf(upload) };
  }

  deleteMessage(userId: string, messageId: string) {
    const { channel, message } = this.findMessage(userId, messageId);
    if (message.user_id !== userId) throw notAllowed(`delete message "${messageId}"`);
    // The message stays in the channel's list and is only marked as deleted. Its replies can still
    // be looked up through it, its id stays taken, and `sendReaction` refuses it by this type.
    message.type = 'deleted';
    message.deleted_at = this.now();
    message.updated_at = message.deleted_at;
    const wireMessage = messageResponse(this.wire, message);
    this.sendToWatchers(channel, () => ({
      type: 'message.deleted',
      ...this.channelIds(channel),
      message: wireMessage,
    }));
    return { message: wireMessage };
  }

  replies(userId: string, messageId: string, page: Record<string, unknown>) {
    // Checks that the parent exists and that the user may read it; the replies are then searched
    // in that channel alone.
    const { channel } = this.findMessage(userId, messageId);
    const replies = channel.messages.filter((message) => message.parent_id === messageId);
    const limit = Number(page.limit ?? 25) || 25;
    // Pages run backwards from the newest reply. With r1 to r10 and a limit of 3, the first page
    // is r8 to r10; `id_lt` r8 has index 7, so the slice from 4 to 7 gives r5 to r7. An unknown id
    // gives the newest page, and the first reply's id gives an empty one.
    const before = typeof page.id_lt === 'string' ? replies.findIndex((m) => m.id === page.id_lt) : -1;
    const end = before < 0 ? replies.length : before;
    return {
      messages: replies
        .slice(Math.max(0, end - limit), end)
        .map((m) => messageResponse(this.wire, m, userId)),
    };
  }

  messagesById(userId: string, type: string, id: string, ids: string[]) {
    const channel = this.memberChannel(userId, type, id);
    // The result follows the channel's order, not that of `ids`, and ids not found in this channel
    // are left out without an error.
    return {
      messages: channel.messages
        .filter((m) => ids.includes(m.id))
        .map((m) => messageResponse(this.wire, m, userId)),
    };
  }

  /**
   * Searches the channels one by one, since requests name a message without its channel. A message
   * in a channel the user is not in gives 403, an unknown id 404. The returned records are the
   * stored ones, so callers change them in place.
   */
  private findMessage(userId: string, messageId: string): { channel: ChatChannel; message: ChatMessage } {
    for (const channel of this.data.channels.values()) {
      const message = channel.messages.find((candidate) => candidate.id === messageId);
      if (!message) continue;
      if (!channel.members.has(userId)) throw notAllowed(`read message "${messageId}"`);
      return { channel, message };
    }
    throw notFound(`Message "${messageId}"`);
  }

  // Reads

  markRead(userId: string, type: string, id: string) {
    const channel = this.memberChannel(userId, type, id);
    const read = markChannelRead(channel, userId, this.now());
    // The answer holds the same event object that the watchers are sent.
    return { event: this.announceRead(channel, userId, read.last_read_message_id) };
  }

  /**
   * Marks the channel unread from the given message on (the user's own read state only) and tells
   * the user's connections the new counts.
   */
  markUnread(userId: string, type: string, id: string, body: Record<string, unknown>) {
    const channel = this.memberChannel(userId, type, id);
    // The position is sought among the messages `inChannelList` accepts; a message it leaves out
    // cannot be used as the mark and gives a 400.
    const listed = channel.messages.filter(inChannelList);
    const at = listed.findIndex((message) => message.id === body.message_id);
    if (at < 0) throw new ChatError(400, 4, 'mark unread needs a message_id of this channel');
    const first = listed[at]!;
    // Undefined when the chosen message is the first in the list; the read state then has no last
    // read message.
    const previous = listed[at - 1];
    // One millisecond before the first unread message, so that message is strictly later than the
    // read time: created at 10:00:05.000, it gives 10:00:04.999.
    const lastRead = new Date(new Date(first.created_at).getTime() - 1).toISOString();
    channel.reads.set(userId, {
      last_read: lastRead,
      last_read_message_id: previous?.id,
      first_unread_message_id: first.id,
    });
    const user = userResponse(this.wire, this.data.users.get(userId));
    // Counted after the new read state is set, so the event reports the totals with these messages
    // unread again.
    const unread = unreadSummary(this.data, userId);
    const unreadMessages = unreadCountIn(channel, userId);
    for (const connection of this.hub.connectionsOf(userId)) {
      connection.send(
        this.event('notification.mark_unread', channel, {
          user,
          first_unread_message_id: first.id,
          last_read_at: lastRead,
          last_read_message_id: previous?.id,
          unread_messages: unreadMessages,
          unread_count: unreadMessages,
          total_unread_count: unread.total_unread_count,
          unread_channels: unread.unread_channels,
          unread_threads: 0,
          unread_thread_messages: 0,
        }),
      );
    }
    return {};
  }

  markAllRead(userId: string) {
    for (const channel of channelsOf(this.data, userId)) {
      // Channels with nothing unread are skipped, which spares their watchers a read event that
      // would tell them nothing new.
      if (unreadCountIn(channel, userId) === 0) continue;
      const read = markChannelRead(channel, userId, this.now());
      this.announceRead(channel, userId, read.last_read_message_id);
    }
    return {};
  }

  /**
   * Tells two audiences: watchers learn how far the user has read, and the user's own connections,
   * watching or not, get the new totals. A connection of the user that watches the channel
   * receives both. It must run after `markChannelRead`, because the totals are computed here.
   */
  private announceRead(channel: ChatChannel, userId: string, lastReadMessageId: string | undefined) {
    const user = userResponse(this.wire, this.data.users.get(userId));
    const unread = unreadSummary(this.data, userId);
    const readEvent = this.event('message.read', channel, { user, last_read_message_id: lastReadMessageId });
    this.sendToWatchers(channel, () => readEvent);
    for (const connection of this.hub.connectionsOf(userId)) {
      connection.send(
        this.event('notification.mark_read', channel, {
          user,
          last_read_message_id: lastReadMessageId,
          total_unread_count: unread.total_unread_count,
          unread_channels: unread.unread_channels,
          unread_count: 0,
        }),
      );
    }
    return readEvent;
  }

  /** Custom and typing events go to the channel's watchers as they are. */
  channelEvent(userId: string, type: string, id: string, body: Record<string, unknown>) {
    const channel = this.memberChannel(userId, type, id);
    const input = isRecord(body.event) ? body.event : {};
    const eventType = typeof input.type === 'string' ? input.type : 'custom';
    // The client's fields are spread first, then the user, and `event` adds the type, channel ids
    // and time last. A client can therefore add fields but not pose as another user or channel.
    // Nothing is stored.
    const event = this.event(eventType, channel, {
      ...input,
      user: userResponse(this.wire, this.data.users.get(userId)),
    });
    this.sendToWatchers(channel, () => event);
    return { event };
  }

  queryMembers(userId: string, payload: Record<string, unknown>) {
    const type = typeof payload.type === 'string' ? payload.type : 'messaging';
    // A missing id becomes an empty string and goes through the same lookup as any other, so the
    // refusal comes from `memberChannel`.
    const id = typeof payload.id === 'string' ? payload.id : '';
    const channel = this.memberChannel(userId, type, id);
    // Filters can use `id` or `user_id`, `name` and `role`; other fields read as undefined. The
    // name comes from the user record, the role from the membership. Pages follow the order in
    // which the members were added.
    const members = [...channel.members.values()].filter((member) => {
      const user = this.data.users.get(member.user_id);
      return matchesFilter(
        (field) =>
          field === 'id' || field === 'user_id'
            ? member.user_id
            : field === 'name'
              ? user?.name
              : field === 'role'
                ? member.role
                : undefined,
        payload.filter_conditions,
      );
    });
    const offset = Number(payload.offset ?? 0) || 0;
    const limit = Number(payload.limit ?? 100) || 100;
    return {
      members: members.slice(offset, offset + limit).map((member) => memberResponse(this.wire, member)),
    };
  }

  // Events

  private channelIds(channel: ChatChannel) {
    return { cid: channel.cid, channel_id: channel.id, channel_type: channel.type };
  }

  private event(type: string, channel: ChatChannel, fields: Record<string, unknown>) {
    // The fields come first so that the type, channel ids and time set here override any of the
    // same name.
    return { ...fields, type, ...this.channelIds(channel), created_at: this.now() };
  }

  private sendToUser(userId: string, event: Record<string, unknown>) {
    for (const connection of this.hub.connectionsOf(userId))
      connection.send({ created_at: this.now(), ...event });
  }

  /**
   * Goes through all open connections and calls `eventFor` for each one that watches, so a user
   * watching on two connections gets the event on both. The callback should only build the event,
   * as it may run many times or not at all.
   */
  private sendToWatchers(channel: ChatChannel, eventFor: (viewerId: string) => Record<string, unknown>) {
    for (const connection of this.hub.connections.values()) {
      if (connection.watching.has(channel.cid))
        connection.send({ created_at: this.now(), ...eventFor(connection.userId) });
    }
  }
}
