/*
 * Builds the chat's starting data from a fixed list of conversations and the people passed in.
 * Each list entry names people by number and gives message ages in minutes; seedChannel turns it
 * into a full channel, and createChatData keys the channels by cid beside the user map. All
 * message times count back from one `now`, so the gaps between messages stay the same whenever the
 * data is made. Each call creates new maps and arrays, so later changes to the chat do not reach
 * the list.
 */
import { randomUUID } from 'node:crypto';
import { serviceUuid, type UserWire } from '../seed/people';
import { channelCid, type ChatChannel, type ChatData, type ChatUser } from './model';

/**
 * Demo conversations between the demo people. A chat user's id is the person's service id
 * (`serviceUuid(n)` of the people seed), so the user records and the chat agree.
 *
 * Lucas (3, the usual "member" sign-in) is in twelve conversations, more than one page of the
 * channel list, with unread messages in two of them; Anna (2) and Emma (4) have a few of their own.
 */
interface ChannelSeed {
  /**
   * Must be unique: it forms the channel's cid and the start of its message ids, and of two
   * entries with the same id only the later would remain in the channel map.
   */
  id: string;
  /** Groups only. */
  name?: string;
  /**
   * The owner must also be listed in `members`, because the owner role is given while the members
   * are mapped.
   */
  owner: number;
  members: number[];
  /** [sender, text, minutes ago], oldest first. */
  messages: [number, string, number][];
  /** Per person: how many of the last messages are still unread (all others read everything). */
  unread?: Record<number, number>;
}

/**
 * In minutes, to match the message ages. A larger number is older, so `3 * DAY - 20` is a message
 * sent 20 minutes after `3 * DAY`.
 */
const DAY = 24 * 60;

const CHANNELS: ChannelSeed[] = [
  {
    id: 'dm-anna-lucas',
    owner: 2,
    members: [2, 3],
    messages: [
      [2, 'Hi Lucas, could you share a photo of the new loading bay for the newsletter?', 190],
      [3, 'Sure, I will take one during the afternoon shift.', 170],
      [3, 'Here you go, the team is in it as well.', 95],
      [2, 'Lovely, thank you! It goes out on Friday.', 12],
    ],
    unread: { 3: 1 },
  },
  {
    id: 'warehouse-ghent',
    name: 'Warehouse Ghent',
    owner: 3,
    members: [3, 7, 22, 27, 6],
    messages: [
      [3, 'Good morning all, the truck from Rotterdam arrives at 10:30.', 300],
      [7, 'Forklift 2 is back from maintenance.', 240],
      [22, 'Inbound dock 4 is free again.', 130],
      [27, 'Picking for order 4471 is done.', 45],
      [6, 'Great work this week, everyone.', 20],
    ],
    unread: { 3: 2, 7: 1 },
  },
  {
    id: 'dm-lucas-marie',
    owner: 6,
    members: [6, 3],
    messages: [
      [6, 'Can we move our one-to-one to Thursday?', 2 * DAY + 60],
      [3, 'Thursday works for me.', 2 * DAY + 30],
    ],
  },
  {
    id: 'dm-lucas-thomas',
    owner: 7,
    members: [7, 3],
    messages: [
      [7, 'I swapped my Saturday shift with Victor.', 3 * DAY],
      [3, 'Noted, thanks for letting me know.', 3 * DAY - 20],
    ],
  },
  {
    id: 'dm-lucas-kobe',
    owner: 22,
    members: [22, 3],
    messages: [[22, 'The pallets for Lille are wrapped and labelled.', 4 * DAY]],
  },
  {
    id: 'dm-lucas-victor',
    owner: 3,
    members: [3, 27],
    messages: [[3, 'Welcome to the team, Victor!', 5 * DAY]],
  },
  {
    id: 'friday-lunch',
    name: 'Friday lunch',
    owner: 5,
    members: [5, 3, 2, 10, 4],
    messages: [
      [5, 'Pizza or sushi this Friday?', 6 * DAY],
      [2, 'Sushi!', 6 * DAY - 10],
      [10, 'Pizza, please.', 6 * DAY - 15],
    ],
  },
  {
    id: 'dm-lucas-sophie',
    owner: 1,
    members: [1, 3],
    messages: [[1, 'Thank you for showing the board around the warehouse.', 7 * DAY]],
  },
  {
    id: 'dm-lucas-ruben',
    owner: 3,
    members: [3, 11],
    messages: [
      [3, 'The scanner at dock 2 keeps logging out.', 8 * DAY],
      [11, 'I pushed an update, it should be fine now.', 8 * DAY - 90],
    ],
  },
  {
    id: 'safety-week',
    name: 'Safety week',
    owner: 6,
    members: [6, 3, 9, 18],
    messages: [[6, 'Please send me your ideas for safety week by the end of the month.', 9 * DAY]],
  },
  {
    id: 'dm-lucas-daan',
    owner: 9,
    members: [9, 3],
    messages: [[9, 'Our crane schedule for next week is in the shared folder.', 10 * DAY]],
  },
  {
    id: 'dm-lucas-elise',
    owner: 18,
    members: [18, 3],
    messages: [[18, 'Could Ghent take two extra cross-dock loads on Monday?', 11 * DAY]],
  },
  {
    id: 'communications-team',
    name: 'Communications team',
    owner: 2,
    members: [2, 10, 19, 20],
    messages: [
      [2, 'The intranet survey closes tomorrow.', 400],
      [19, 'I prepared the banner for it.', 80],
    ],
    unread: { 2: 1 },
  },
  {
    id: 'dm-anna-sophie',
    owner: 1,
    members: [1, 2],
    messages: [[1, 'Can you draft the quarterly update for me?', 35]],
    unread: { 2: 1 },
  },
  {
    id: 'dm-emma-julia',
    owner: 8,
    members: [8, 4],
    messages: [[8, 'Welcome aboard, Emma! Let me know if you need anything.', 60]],
    unread: { 4: 1 },
  },
  {
    id: 'new-starters',
    name: 'New starters',
    owner: 24,
    members: [24, 4],
    messages: [],
  },
];

/**
 * Converts an age in minutes to an ISO time: at 12:00 UTC, an age of 90 gives 10:30 UTC.
 */
const ago = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

/**
 * Keys the users by service_uuid, the same kind of id that seedChannel gets from serviceUuid. A
 * person missing from `people` leaves members and messages without a matching user record.
 */
export function chatUsersFrom(people: Iterable<UserWire>, now: number): Map<string, ChatUser> {
  const users = new Map<string, ChatUser>();
  for (const person of people) {
    users.set(person.service_uuid, {
      id: person.service_uuid,
      name: `${person.firstname} ${person.lastname}`.trim(),
      corvane_id: person.corvane_uuid,
      role: 'user',
      created_at: '2024-01-15T08:00:00.000Z',
      updated_at: '2024-01-15T08:00:00.000Z',
      last_active: ago(now, 90),
    });
  }
  return users;
}

function seedChannel(seed: ChannelSeed, now: number): ChatChannel {
  const cid = channelCid('messaging', seed.id);
  // Takes the age of the first listed message, before any sorting, so the list has to start with
  // the oldest. The channel is then dated an hour earlier: 190 minutes for "dm-anna-lucas" gives
  // 250. Without messages the age is 14 days plus that hour.
  const firstMinutes = seed.messages[0]?.[2] ?? 14 * DAY;
  const createdAt = ago(now, firstMinutes + 60);
  // Sorts a copy, so the constant keeps its order. More minutes means older, so the descending
  // sort puts the oldest message first, as the paging and read positions expect.
  const inOrder = [...seed.messages].sort(([, , a], [, , b]) => b - a);
  // Ids are numbered in time order from 1, such as "dm-anna-lucas-1" to "dm-anna-lucas-4", and so
  // are the same each time the data is built.
  const messages = inOrder.map(([from, text, minutes], index) => ({
    id: `${seed.id}-${index + 1}`,
    cid,
    text,
    type: 'regular' as const,
    user_id: serviceUuid(from),
    created_at: ago(now, minutes),
    updated_at: ago(now, minutes),
    attachments: [],
    mentioned_users: [],
    reactions: [],
    custom: {},
  }));
  // Direct conversations have no name, so their data stays empty. A channel without messages gets
  // null as its last message time.
  const channel: ChatChannel = {
    type: 'messaging',
    id: seed.id,
    cid,
    data: seed.name ? { name: seed.name } : {},
    created_by_id: serviceUuid(seed.owner),
    created_at: createdAt,
    updated_at: createdAt,
    last_message_at: messages.at(-1)?.created_at ?? null,
    members: new Map(
      seed.members.map((n) => [
        serviceUuid(n),
        {
          user_id: serviceUuid(n),
          role: n === seed.owner ? 'owner' : 'member',
          created_at: createdAt,
          updated_at: createdAt,
        },
      ]),
    ),
    messages,
    reads: new Map(),
  };
  // Every member gets a read state, including those not named in `unread`, who count as having
  // read everything.
  for (const n of seed.members) {
    const unread = seed.unread?.[n] ?? 0;
    // Steps back from the last message by the unread count. In "dm-anna-lucas", person 3 has 1
    // unread of 4, so index 4 - 1 - 1 = 2 marks the third message as last read. With no messages
    // the index is -1, the lookup gives undefined, and the channel's creation time is used.
    const lastRead = messages[messages.length - 1 - unread];
    channel.reads.set(serviceUuid(n), {
      last_read: lastRead?.created_at ?? createdAt,
      last_read_message_id: lastRead?.id,
    });
  }
  return channel;
}

/** Fresh chat data for the people of the demo tenant; times are relative to `now`. */
export function createChatData(people: Iterable<UserWire>, now = Date.now()): ChatData {
  const channels = new Map(
    CHANNELS.map((seed) => seedChannel(seed, now)).map((channel) => [channel.cid, channel]),
  );
  // Requests, uploads and faults start empty, so newly built data carries over nothing recorded or
  // planned earlier.
  return {
    users: chatUsersFrom(people, now),
    channels,
    requests: [],
    uploads: new Map(),
    faults: [],
    // Records made at run time get random ids, which keeps them apart from the numbered ids of the
    // seeded messages.
    newId: () => randomUUID(),
  };
}
