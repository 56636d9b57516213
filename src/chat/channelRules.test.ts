/*
 * Checks the pure functions that turn a conversation's members, name and last message into the
 * texts of its row in the list, and the query that fetches those rows. The tables give the inputs
 * beside the exact text expected. The cases that need a whole channel build it with
 * `channelFixture` on the one offline client below, each under its own id, because they all share
 * that client.
 */
import {
  buildChannelListQuery,
  channelPreviewText,
  channelTitle,
  getChannelDisplayName,
  getNameInitials,
  isGroupChannel,
  otherMembers,
} from './channelRules';
import { formatLastMessageTime } from './formatLastMessageTime';
import { channelFixture, member, offlineClient, OWN_ID } from './testing/chatFixtures';

const client = offlineClient();

describe('getChannelDisplayName', () => {
  // A missing name and an empty one both fall through `||` to the default. Below two members only
  // `members[0]` is read, so an empty list takes that same path.
  it.each([
    ['no members', [], 'Default channel'],
    ['one named member', [member('a', 'Anna Peeters')], 'Anna Peeters'],
    ['one member without a name', [member('a')], 'Default channel'],
    ['two members', [member('a', 'Anna'), member('b', 'Bart')], 'Anna, Bart'],
    [
      'only the first two of three',
      [member('a', 'Anna'), member('b', 'Bart'), member('c', 'Cas')],
      'Anna, Bart',
    ],
    ['a nameless one of two', [member('a', 'Anna'), member('b', '')], 'Anna, Default channel'],
  ])('%s', (_case, members, expected) => {
    expect(getChannelDisplayName(members)).toBe(expected);
  });
});

describe('getNameInitials', () => {
  // Splitting on a single space leaves empty strings between repeated spaces. They are dropped
  // before the first two words are taken, so "  Anna   Peeters " still gives "AP". The second word
  // counts, not the last: "anna van den Berg" gives "AV".
  it.each([
    ['', ''],
    [undefined, ''],
    ['anna', 'A'],
    ['Anna Peeters', 'AP'],
    ['anna van den Berg', 'AV'],
    ['  Anna   Peeters ', 'AP'],
  ])('%j gives %j', (name, expected) => {
    expect(getNameInitials(name)).toBe(expected);
  });
});

describe('conversation names', () => {
  it('tells groups by their name only', () => {
    // The group has one member and the direct conversation two, so a rule based on member counts
    // would fail here.
    const group = channelFixture(client, { id: 'g', name: 'Warehouse', members: [member(OWN_ID, 'Me')] });
    const direct = channelFixture(client, { id: 'd', members: [member(OWN_ID, 'Me'), member('b', 'Bart')] });
    expect(isGroupChannel(group)).toBe(true);
    expect(isGroupChannel(direct)).toBe(false);
    expect(isGroupChannel(null)).toBe(false);
  });

  it('leaves the signed-in user out of the other members', () => {
    const channel = channelFixture(client, {
      id: 'd2',
      members: [member(OWN_ID, 'Me'), member('b', 'Bart'), member('c', 'Cas')],
    });
    expect(otherMembers(channel, OWN_ID).map((entry) => entry.user_id)).toEqual(['b', 'c']);
  });

  it('names a group without other members by its own name and a nameless partner by the default', () => {
    const group = channelFixture(client, { id: 'g2', name: 'Just me', members: [member(OWN_ID, 'Me')] });
    const direct = channelFixture(client, { id: 'd3', members: [member(OWN_ID, 'Me'), member('b')] });
    // With nobody else in it, the group would get the default name if its title came from the
    // members.
    expect(channelTitle(group, otherMembers(group, OWN_ID))).toBe('Just me');
    expect(channelTitle(direct, otherMembers(direct, OWN_ID))).toBe('Default channel');
  });
});

describe('channelPreviewText', () => {
  // The text is tested before the sender, so a message without text gives "" even when its sender
  // is known. A missing sender leaves an empty name but keeps the colon.
  it.each([
    ['no last message', undefined, ''],
    ['a message without text', { text: '', user: { id: 'b', name: 'Bart' } }, ''],
    ['an own message', { text: 'On my way', user: { id: OWN_ID, name: 'Me' } }, 'You: On my way'],
    ["someone else's message", { text: 'Thanks', user: { id: 'b', name: 'Bart' } }, 'Bart: Thanks'],
    ['a message without a sender', { text: 'Hello', user: undefined }, ': Hello'],
  ])('%s', (_case, lastMessage, expected) => {
    expect(channelPreviewText(lastMessage, OWN_ID, 'You')).toBe(expected);
  });
});

describe('formatLastMessageTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 14 June 2025 at 18:30 local time. "Yesterday" at 23:59 is
    // less than 19 hours earlier and still shows a date: the calendar day decides, not the hours
    // passed.
    vi.setSystemTime(new Date(2025, 5, 14, 18, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no last message', null, ''],
    ['today, with leading zeros', new Date(2025, 5, 14, 9, 5), '09:05'],
    ['today just after midnight', new Date(2025, 5, 14, 0, 1), '00:01'],
    ['yesterday late in the evening', new Date(2025, 5, 13, 23, 59), '13/06/25'],
    ['an earlier year', new Date(2023, 2, 3, 9, 5), '03/03/23'],
    ['an invalid moment', new Date('not a date'), ''],
  ])('%s', (label, lastMessageAt, expected) => {
    // The label doubles as the channel id, with each character outside letters, digits and
    // underscore turned into a hyphen.
    const channel = channelFixture(client, { id: label.replace(/\W/g, '-'), members: [], lastMessageAt });
    expect(formatLastMessageTime(channel)).toBe(expected);
  });
});

describe('buildChannelListQuery', () => {
  it("asks for the user's messaging conversations, latest first, ten at a time", () => {
    // The page size is written out as 10 rather than taken from `CHANNELS_PER_PAGE`, so changing
    // the constant fails this test.
    expect(buildChannelListQuery('service-3')).toEqual({
      filters: { type: 'messaging', members: { $in: ['service-3'] } },
      sort: [{ last_message_at: -1 }, { updated_at: -1 }],
      options: { state: true, watch: true, presence: true, limit: 10, message_limit: 10, member_limit: 3 },
    });
  });
});
