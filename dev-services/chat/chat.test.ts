/*
 * Runs the Stream client library against the dev services over real HTTP and WebSocket on a
 * loopback port. One server serves the whole run, and its port becomes `origin`, which the helpers
 * read when they are called. Clients made by `newClient` go on the shared `clients` list, so
 * `afterEach` can disconnect them before it resets the data; expected counts therefore start from
 * the same demo conversations. Where a test waits for an event, it calls `nextEvent` before the
 * action that causes it and awaits the promise afterwards.
 */
import type { AddressInfo } from 'node:net';
import { once } from 'node:events';
import { serve, type ServerType } from '@hono/node-server';
import { StreamChat, type Channel, type ChannelData, type Event, type UserFilters } from 'stream-chat';
import { createDevServices, type DevServices } from '../app';
import { mintAccessToken } from '../credentials/accessTokens';
import { chatCredentials } from '../credentials/chatTokens';
import { DEMO_USER_IDS, serviceUuid } from '../seed/people';
import { settingsFrom } from '../settings';
import { createChatWebSocketServer } from './index';

/** The chat stand-in's key and secret, as dev-services has them without any environment. */
const chatSettings = settingsFrom({}).chat;
const ANNA = serviceUuid(2);
const LUCAS = serviceUuid(3);
const EMMA = serviceUuid(4);

/** The query the chat screen's channel list sends. */
const listQuery = (userId: string): Parameters<StreamChat['queryChannels']> => [
  { type: 'messaging', members: { $in: [userId] } },
  [{ last_message_at: -1 }, { updated_at: -1 }],
  { state: true, watch: true, presence: true, limit: 10, message_limit: 10, member_limit: 3 },
];

/** Group names are channel data of the app's own. */
const nameOf = (channel: Channel) => (channel.data as { name?: string } | undefined)?.name;

let services: DevServices;
let server: ServerType;
let origin = '';
let clients: StreamChat[] = [];

beforeAll(async () => {
  services = createDevServices(settingsFrom({}));
  // Port 0 lets the system pick a free port, so the address is known only after the server has
  // started. HTTP requests and WebSocket upgrades share that one port.
  server = serve({
    fetch: services.app.fetch,
    hostname: '127.0.0.1',
    port: 0,
    websocket: { server: createChatWebSocketServer() },
  });
  // `address()` has a port to give only once the server is listening, so `origin` must be built
  // after this wait.
  await once(server, 'listening');
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Open connections survive a reset, so they are closed here first; otherwise a client of one
  // test could still be connected during the next.
  await Promise.all(clients.map((client) => client.disconnectUser()));
  clients = [];
  services.reset();
});

afterAll(async () => {
  server.close();
  // The close event fires only once the remaining connections have ended, which is why `afterEach`
  // has to have disconnected the clients by now.
  await once(server, 'close');
});

function newClient(apiKey: string) {
  // The client derives its WebSocket address from `baseURL` too, so both kinds of traffic reach
  // this server. `allowServerSideConnect` silences the library's warning about calling
  // `connectUser` in Node.
  const client = new StreamChat(apiKey, { baseURL: `${origin}/chat`, allowServerSideConnect: true });
  // Registered before any attempt to connect, so a client whose connection is refused is cleaned
  // up as well.
  clients.push(client);
  return client;
}

async function connect(userId: string) {
  const { api_key, token } = await chatCredentials(userId, chatSettings);
  const client = newClient(api_key);
  await client.connectUser({ id: userId }, token);
  return client;
}

/** The next event of that type the client receives. */
const nextEvent = (client: StreamChat, type: string) =>
  new Promise<Event>((resolve) => {
    // The listener is attached as soon as `nextEvent` is called, because a promise runs its
    // function at once. An event that came earlier is missed, and as there is no time limit here,
    // a missing event shows up as a test timeout.
    const { unsubscribe } = client.on(type, (event) => {
      unsubscribe();
      resolve(event);
    });
  });

/**
 * Looks the state up at each call instead of keeping a reference, since a reset replaces the state
 * object and its request log. Socket connections are logged under the method "WS".
 */
const requestsOf = (method: string) =>
  services.context.state.chat.requests.filter((r) => r.method === method);

describe('chat credentials', () => {
  it('gives the same user the same token, and another user another one', async () => {
    const first = await chatCredentials(LUCAS, chatSettings);
    expect(first.api_key).toBe('nw7demo2chat');
    // Equality holds only if nothing in the token varies between calls, such as a time of issue.
    expect(await chatCredentials(LUCAS, chatSettings)).toEqual(first);
    expect((await chatCredentials(ANNA, chatSettings)).token).not.toBe(first.token);
  });
});

describe('chat connection', () => {
  it("connects a user and hands over the user's own record with the unread counts", async () => {
    const client = await connect(LUCAS);
    expect(client.wsConnection?.isHealthy).toBe(true);
    // The totals add up from two channels: one unread message in dm-anna-lucas and two in
    // warehouse-ghent.
    expect(client.user).toMatchObject({
      id: LUCAS,
      name: 'Lucas Janssens',
      total_unread_count: 3,
      unread_channels: 2,
    });
    // An array given to `toMatchObject` must match in length too, so this also proves that there
    // was exactly one connection attempt.
    expect(requestsOf('WS')).toMatchObject([{ user_id: LUCAS, status: 101 }]);
  });

  it('accepts the credentials the backend hands out to the signed-in person', async () => {
    // The access token carries the app's user id, while the chat token has to be for the service
    // id. Connecting as LUCAS below succeeds only if the endpoint maps one to the other.
    const accessToken = await mintAccessToken({ corvaneId: DEMO_USER_IDS.member, issuer: origin });
    const response = await fetch(`${origin}/api/chat/token`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const { api_key, token } = (await response.json()) as { api_key: string; token: string };
    const client = newClient(api_key);
    await client.connectUser({ id: LUCAS }, token);
    expect(client.user).toMatchObject({ id: LUCAS, total_unread_count: 3 });
  });

  // Each row breaks one half of the credentials and keeps the other valid, so key and signature
  // are shown to be checked separately.
  it.each([
    ['a token signed with another secret', 'nw7demo2chat', 'northwind-other-secret'],
    ['a wrong API key', 'not-our-key', 'northwind-dev-chat-secret'],
  ])('refuses %s once, without retrying', async (_case, apiKey, secret) => {
    const { token } = await chatCredentials(LUCAS, { apiKey, secret });
    const client = newClient(apiKey);
    await expect(client.connectUser({ id: LUCAS }, token)).rejects.toThrow(/"StatusCode":401/);
    // A single logged attempt shows that the client took the 401 as final. The user is null
    // because a refused token identifies nobody.
    expect(requestsOf('WS')).toMatchObject([{ user_id: null, status: 401 }]);
  });

  // The third column is the token to send: undefined leaves the header out, "lucas" is a marker
  // replaced by a valid token, and other text is sent as it stands. The last column shows that
  // token problems and a wrong key get different codes although both answer 401.
  it.each([
    ['no token', 'nw7demo2chat', undefined, 5],
    ['a forged token', 'nw7demo2chat', 'not.a.token', 5],
    ['a wrong API key', 'other', 'lucas', 2],
  ])('answers a REST request with %s with 401', async (_case, apiKey, tokenOf, code) => {
    // Plain `fetch` is used instead of the client, so the headers the client would add are set by
    // hand. The token goes into Authorization without a "Bearer" prefix.
    const headers: Record<string, string> = { 'stream-auth-type': 'jwt' };
    if (tokenOf)
      headers.Authorization =
        tokenOf === 'lucas' ? (await chatCredentials(LUCAS, chatSettings)).token : tokenOf;
    const response = await fetch(`${origin}/chat/unread?api_key=${apiKey}`, { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code, StatusCode: 401 });
  });
});

describe('channels and messages', () => {
  it("lists the user's conversations newest first, ten at a time, with unread counts", async () => {
    const client = await connect(LUCAS);
    const [filter, sort, options] = listQuery(LUCAS);
    const firstPage = await client.queryChannels(filter, sort, options);
    expect(firstPage.map((channel) => channel.id).slice(0, 3)).toEqual([
      'dm-anna-lucas',
      'warehouse-ghent',
      'dm-lucas-marie',
    ]);
    expect(firstPage).toHaveLength(10);
    const newest = firstPage[0]!;
    const warehouse = firstPage[1]!;
    // The newest channel's 1 and the warehouse's 2 make up the total of 3 checked at the end, so
    // the other channels have nothing unread.
    expect(newest.countUnread()).toBe(1);
    expect(nameOf(warehouse)).toBe('Warehouse Ghent');
    expect(warehouse.countUnread()).toBe(2);
    expect(Object.keys(warehouse.state.members)).toHaveLength(3);
    expect(newest.state.members[ANNA]?.user?.name).toBe('Anna Peeters');

    // The page size stays at ten and only the offset moves. Two more channels come back, so Lucas
    // has twelve in all, and none is repeated or skipped between the pages.
    const secondPage = await client.queryChannels(filter, sort, { ...options, offset: 10 });
    expect(secondPage.map((channel) => channel.id)).toEqual(['dm-lucas-daan', 'dm-lucas-elise']);
    expect((await client.getUnreadCount()).total_unread_count).toBe(3);
  });

  it('delivers a sent message to a watcher and a notification to a member who is not watching', async () => {
    const lucas = await connect(LUCAS);
    const anna = await connect(ANNA);
    // Only Lucas asks to watch the channel. Anna is connected and a member but does not watch, so
    // the same message reaches her as a different event type.
    const channel = (
      await lucas.queryChannels({ id: 'dm-anna-lucas' }, [], { watch: true, state: true })
    )[0]!;
    const seenByLucas = nextEvent(lucas, 'message.new');
    const annaNotified = nextEvent(anna, 'notification.message_new');

    await lucas.channel('messaging', 'dm-anna-lucas').sendMessage({ text: 'The photo is in your inbox.' });
    const sent = await seenByLucas;
    expect(sent.message).toMatchObject({ text: 'The photo is in your inbox.', user: { id: LUCAS } });
    // Three unread messages in three channels means one in each, with the new message already
    // counted.
    expect(await annaNotified).toMatchObject({
      cid: 'messaging:dm-anna-lucas',
      total_unread_count: 3,
      unread_channels: 3,
    });

    // A limit takes the newest messages but returns them oldest first, so the sent text comes
    // last.
    const listed = await channel.query({ messages: { limit: 2 } });
    expect(listed.messages.map((message) => message.text)).toEqual([
      'Lovely, thank you! It goes out on Friday.',
      'The photo is in your inbox.',
    ]);
    // Sending also marks the conversation read for the sender: Lucas's 3 drops by the one unread
    // message here, leaving the warehouse's 2.
    expect((await lucas.getUnreadCount()).total_unread_count).toBe(2);
  });

  it('marks a channel read and tells the reader the new total', async () => {
    const lucas = await connect(LUCAS);
    const channel = (
      await lucas.queryChannels({ id: 'warehouse-ghent' }, [], { watch: true, state: true })
    )[0]!;
    const markRead = nextEvent(lucas, 'notification.mark_read');
    await channel.markRead();
    // The total goes from 3 to 1, because the two warehouse messages are now read and only Anna's
    // is left.
    expect(await markRead).toMatchObject({
      cid: 'messaging:warehouse-ghent',
      total_unread_count: 1,
      unread_channels: 1,
    });
    // The summary lists only channels with something unread, so the warehouse is gone from it.
    // Despite its name, `channel_id` holds the full cid with the type in front.
    expect(await lucas.getUnreadCount()).toMatchObject({
      total_unread_count: 1,
      channels: [{ channel_id: 'messaging:dm-anna-lucas', unread_count: 1 }],
    });
  });

  it('makes one conversation per pair of members and keeps others out of it', async () => {
    const lucas = await connect(LUCAS);
    const emma = await connect(EMMA);
    const added = nextEvent(emma, 'notification.added_to_channel');
    // No id is given, only the members, so the cid is settled by the service's answer to
    // `watch()`. That is why `created.cid` is read only after that call.
    const created = lucas.channel('messaging', { members: [LUCAS, EMMA] });
    await created.watch();
    expect(await added).toMatchObject({ cid: created.cid });
    expect(created.state.members[LUCAS]?.role).toBe('owner');

    // A bare list asks for exactly these members, unlike `$in`, so groups that merely include both
    // people do not match.
    const again = await lucas.queryChannels({ type: 'messaging', members: [LUCAS, EMMA] });
    expect(again.map((channel) => channel.cid)).toEqual([created.cid]);
    // Emma is not a member of this conversation, and knowing its id is not enough to open it.
    await expect(emma.channel('messaging', 'dm-anna-lucas').watch()).rejects.toThrow(/not allowed/);
  });

  it('lets only the owner rename a group, and anyone leave it', async () => {
    const lucas = await connect(LUCAS);
    const thomas = await connect(serviceUuid(7));
    const group = lucas.channel('messaging', 'warehouse-ghent');
    await group.watch();
    // The second argument is a message posted along with the change; it turns up in the channel as
    // a system text, checked at the end of the test.
    await group.update({ name: 'Warehouse Ghent crew' } as ChannelData, {
      text: 'Group name changed to Warehouse Ghent crew',
    });
    expect(nameOf(group)).toBe('Warehouse Ghent crew');

    const asThomas = thomas.channel('messaging', 'warehouse-ghent');
    await asThomas.watch();
    await expect(asThomas.update({ name: 'Mine now' } as ChannelData)).rejects.toThrow(/not allowed/);
    // Thomas may not change the group, yet he may remove himself: the rule for leaving is looser
    // than the one for updating.
    await asThomas.removeMembers([serviceUuid(7)]);
    // Asks the service for the members instead of reading the client's local copy, so the check
    // does not depend on an event having arrived.
    const members = await group.queryMembers({});
    expect(members.members.map((member) => member.user_id)).not.toContain(serviceUuid(7));
    expect(group.state.messages.at(-1)).toMatchObject({
      type: 'system',
      text: 'Group name changed to Warehouse Ghent crew',
    });
  });

  // "l" matches first names (Lotte, Lars) as well as surnames (Lambert, Lefebvre). Lucas would
  // match too but is excluded by id. The names come in the order of the ids, not alphabetically,
  // so the lists must keep this order.
  it.each([
    ['eli', ['Élise Martin']],
    ['l', ['Lotte Mertens', 'Camille Lambert', 'Hugo Lefebvre', 'Lars Meijer']],
  ])(
    'finds colleagues whose name has a word starting with "%s", without the searcher',
    async (text, names) => {
      const lucas = await connect(LUCAS);
      // The service takes $ne on ids, which the client library's filter types leave out.
      const filter = {
        $and: [{ id: { $ne: LUCAS } }, { name: { $autocomplete: text } }],
      } as unknown as UserFilters;
      const { users } = await lucas.queryUsers(filter, { id: 1 }, { limit: 6, presence: true });
      expect(users.map((user) => user.name)).toEqual(names);
      expect(users[0]).toMatchObject({ corvane_id: expect.any(String) });
    },
  );
});

describe('what the chat screen does beyond sending', () => {
  /** Lucas and Anna, both connected and watching their direct conversation. */
  async function pairWatching() {
    const lucas = await connect(LUCAS);
    const anna = await connect(ANNA);
    const mine = lucas.channel('messaging', 'dm-anna-lucas');
    const hers = anna.channel('messaging', 'dm-anna-lucas');
    // Both must be watching before a test goes on, or the channel events of its first action could
    // miss one of them.
    await Promise.all([mine.watch(), hers.watch()]);
    return { lucas, anna, mine, hers };
  }

  it('adds, lists and removes reactions, and every watcher sees them', async () => {
    const { mine, hers, anna } = await pairWatching();
    const { message } = await mine.sendMessage({ text: 'Shift swap approved' });
    const annaSees = nextEvent(anna, 'reaction.new');
    await mine.sendReaction(message.id, { type: 'like' });
    const event = await annaSees;
    expect(event.reaction).toMatchObject({ type: 'like', user_id: LUCAS });
    // `own_reactions` is empty because the like is Lucas's and this is the event Anna receives.
    expect(event.message).toMatchObject({ reaction_groups: { like: { count: 1 } }, own_reactions: [] });
    // Anna's client has applied the event to its local messages, so no new query is needed here.
    expect(hers.state.messages.at(-1)?.reaction_groups).toMatchObject({ like: { count: 1 } });

    await hers.sendReaction(message.id, { type: 'like' });
    const listed = await mine.getReactions(message.id, { limit: 10 });
    // Both sides are sorted, so the check depends on who reacted and not on the order in which the
    // service lists them.
    expect(listed.reactions.map((reaction) => reaction.user_id).sort()).toEqual([ANNA, LUCAS].sort());
    const queried = await anna.queryReactions(message.id, { user_id: ANNA });
    expect(queried.reactions).toHaveLength(1);

    const removed = nextEvent(anna, 'reaction.deleted');
    await mine.deleteReaction(message.id, 'like');
    expect(await removed).toMatchObject({ reaction: { user_id: LUCAS } });
    const reread = await mine.query({ messages: { limit: 1 } });
    // One of the two likes is gone and Anna's is left. Lucas does the reading, so `own_reactions`
    // must be empty once his own is deleted.
    expect(reread.messages[0]).toMatchObject({
      reaction_counts: { like: 1 },
      own_reactions: [],
      latest_reactions: [expect.objectContaining({ user_id: ANNA })],
    });
  });

  it('marks a conversation unread from a message on and tells the reader the new counts', async () => {
    const { lucas, mine } = await pairWatching();
    // Reading the conversation first brings Lucas's total from 3 to 2, the warehouse's share.
    // Marking it unread from its first message then adds two of Anna's, which gives the 4 below.
    await mine.markRead();
    const [first] = mine.state.messages;
    const notified = nextEvent(lucas, 'notification.mark_unread');
    await mine.markUnread({ message_id: first!.id });
    expect(await notified).toMatchObject({
      first_unread_message_id: first!.id,
      unread_messages: 2,
      total_unread_count: 4,
    });
    // Lucas's own two messages in between do not count.
    expect(mine.countUnread()).toBe(2);
    expect((await lucas.getUnreadCount()).total_unread_count).toBe(4);
  });

  it('changes only the fields a partial update names and tells the watchers', async () => {
    const lucas = await connect(LUCAS);
    const thomas = await connect(serviceUuid(7));
    const group = lucas.channel('messaging', 'warehouse-ghent');
    const asThomas = thomas.channel('messaging', 'warehouse-ghent');
    await Promise.all([group.watch(), asThomas.watch()]);
    // Puts a second field next to the name, so the partial update below has something it could
    // wrongly drop.
    await group.update({ name: 'Warehouse Ghent', shift: 'early' } as ChannelData);

    const updated = nextEvent(thomas, 'channel.updated');
    await group.updatePartial({ set: { name: 'Ghent crew' } as Partial<ChannelData> });
    expect(await updated).toMatchObject({ channel: { name: 'Ghent crew', shift: 'early' } });
    // The watcher's local channel data has to follow the event, including the field the update did
    // not name.
    expect(asThomas.data).toMatchObject({ name: 'Ghent crew', shift: 'early' });
    await expect(asThomas.updatePartial({ set: { name: 'Mine' } as Partial<ChannelData> })).rejects.toThrow(
      /not allowed/,
    );
  });

  it('tells the watchers of members added, removed and updated', async () => {
    const lucas = await connect(LUCAS);
    const thomas = await connect(serviceUuid(7));
    const group = lucas.channel('messaging', 'warehouse-ghent');
    const asThomas = thomas.channel('messaging', 'warehouse-ghent');
    await Promise.all([group.watch(), asThomas.watch()]);

    const added = nextEvent(thomas, 'member.added');
    await group.addMembers([EMMA]);
    expect(await added).toMatchObject({ member: { user_id: EMMA, user: { name: 'Emma de Vries' } } });
    // Checks the watcher's local member list as well as the event, since the client keeps that
    // list up to date from such events.
    expect(asThomas.state.members[EMMA]).toBeDefined();

    const removed = nextEvent(thomas, 'member.removed');
    await group.removeMembers([EMMA]);
    expect(await removed).toMatchObject({ user: { id: EMMA } });
    expect(asThomas.state.members[EMMA]).toBeUndefined();

    const updated = nextEvent(lucas, 'member.updated');
    // No user is named, so the change applies to the caller's own membership. Thomas can therefore
    // do this without owning the group, and Lucas hears of it as a watcher.
    await asThomas.updateMemberPartial({ set: { pinned: true } });
    expect(await updated).toMatchObject({ member: { user_id: serviceUuid(7), pinned: true } });
  });

  it("updates a thread's parent with its reply count", async () => {
    const { mine, hers, anna } = await pairWatching();
    const { message: parent } = await mine.sendMessage({ text: 'Who takes Saturday?' });
    // The reply changes the parent as well, so the parent's watchers get an update for it with
    // `reply_count` raised to 1.
    const parentUpdated = nextEvent(anna, 'message.updated');
    await hers.sendMessage({ text: 'I can', parent_id: parent.id });
    expect(await parentUpdated).toMatchObject({ message: { id: parent.id, reply_count: 1 } });
    expect(hers.state.messages.find((message) => message.id === parent.id)?.reply_count).toBe(1);
  });

  it('puts a new channel in its creator’s list as well as the others’', async () => {
    const lucas = await connect(LUCAS);
    const emma = await connect(EMMA);
    // The creator needs the notification too, so both listeners are set before `watch()`, the call
    // that creates the channel.
    const creatorHears = nextEvent(lucas, 'notification.added_to_channel');
    const memberHears = nextEvent(emma, 'notification.added_to_channel');
    const group = lucas.channel('messaging', 'new-group-1', {
      members: [EMMA, LUCAS],
      name: 'Lunch club',
    } as ChannelData);
    await group.watch();
    expect(await creatorHears).toMatchObject({ cid: group.cid, channel: { name: 'Lunch club' } });
    expect(await memberHears).toMatchObject({ cid: group.cid });
  });

  it('keeps a partial message update to the fields it names', async () => {
    const { lucas, mine } = await pairWatching();
    // `priority` is a field of the app's own that the service has to keep unread; the casts to
    // `never` get such fields past the library's types.
    const { message } = await mine.sendMessage({ text: 'Dock 3 is closed', priority: 'high' } as never);
    await lucas.partialUpdateMessage(message.id, { set: { pinned_note: 'see board' } as never });
    // Fetches the message from the service again, so the check covers what was stored and not just
    // the update's answer.
    const [reread] = (await mine.getMessagesById([message.id])).messages;
    expect(reread).toMatchObject({ text: 'Dock 3 is closed', priority: 'high', pinned_note: 'see board' });
  });

  it('takes picture and file uploads as multipart forms and serves them back', async () => {
    const { mine } = await pairWatching();
    expect(mine.data?.own_capabilities).toContain('upload-file');
    // In Node the client sends bytes as a multipart part named after the file, as the browser does.
    const png = Buffer.from([137, 80, 78, 71]);
    // Pictures and other files have separate addresses below the channel. This one takes only
    // pictures, as the refused text file further down shows, while `mine.sendFile` accepts
    // "rota.txt".
    const imageUrl = `${mine._channelURL()}/image`;
    const { file: pictureUrl } = await mine.getClient().sendFile(imageUrl, png, 'bay 1.png');
    expect(pictureUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/chat\/uploads\/[0-9a-f-]+\/bay%201\.png$/);
    // Swaps the host and port in the returned address for this server's origin, so the download
    // works whatever port the address names. The space in the file name has to stay encoded as
    // %20.
    const served = await fetch(pictureUrl.replace(/^http:\/\/127\.0\.0\.1:\d+/, origin));
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(png));

    const { file } = await mine.sendFile(Buffer.from('rota'), 'rota.txt');
    expect(file).toMatch(/\/rota\.txt$/);
    await expect(mine.getClient().sendFile(imageUrl, Buffer.from('x'), 'x.txt')).rejects.toThrow(
      /Only pictures/,
    );
    // Emma is connected with a valid token but is not a member, so membership must be checked for
    // uploads too.
    const stranger = await connect(EMMA);
    await expect(stranger.channel('messaging', 'dm-anna-lucas').sendFile(png, 'bay.png')).rejects.toThrow(
      /not allowed/,
    );
  });

  it.each([
    [403, /"StatusCode":403|not allowed/],
    [500, /Internal error/],
  ])(
    'answers the chosen calls with %s through the fault switch, as often as asked',
    async (status, error) => {
      const { mine } = await pairWatching();
      const { message } = await mine.sendMessage({ text: 'Reactions are off today' });
      // The `*` stands for the message id, and `times: 1` makes the fault refuse a single call.
      // The first reaction therefore fails with the chosen status and the identical second one
      // goes through, which proves that the fault has worn off.
      const set = await fetch(`${origin}/__dev/chat/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'post', path: '/messages/*/reaction', status, times: 1 }),
      });
      expect(set.status).toBe(201);
      await expect(mine.sendReaction(message.id, { type: 'like' })).rejects.toThrow(error);
      await expect(mine.sendReaction(message.id, { type: 'like' })).resolves.toBeDefined();
    },
  );
});
