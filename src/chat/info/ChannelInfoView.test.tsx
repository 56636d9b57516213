import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChatChannel } from '../chatTypes';
import { channelFixture, member, offlineClient, OWN_ID } from '../testing/chatFixtures';
import { renderChat } from '../testing/chatHarness';
import { ChannelInfoView } from './ChannelInfoView';

const errors = vi.hoisted(() => ({ capture: vi.fn() }));
vi.mock('../../core/platform/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/platform/errors')>()),
  captureError: errors.capture,
}));

function owned(role: string | undefined, userId: string, name: string) {
  return { ...member(userId, name), role };
}

function groupOwnedBy(ownerId: string, name: string | undefined = 'Night shift') {
  const client = offlineClient();
  const channel = channelFixture(client, {
    id: 'group-1',
    name,
    members: [
      owned(ownerId === OWN_ID ? 'owner' : 'member', OWN_ID, 'Lucas Claes'),
      owned(ownerId === 'anna' ? 'owner' : 'member', 'anna', 'Anna Peeters'),
      owned('member', 'bram', 'Bram Jacobs'),
    ],
  });
  return { client, channel };
}

function renderInfo({ client, channel }: { client: ReturnType<typeof offlineClient>; channel: ChatChannel }) {
  const onEdit = vi.fn();
  const setActiveChannel = vi.fn();
  renderChat(<ChannelInfoView toggleMobile={vi.fn()} onEdit={onEdit} />, {
    client,
    channel,
    setActiveChannel,
    appChatClient: client,
  });
  return { onEdit, setActiveChannel };
}

beforeEach(() => errors.capture.mockClear());
afterEach(() => vi.restoreAllMocks());

describe('ChannelInfoView roles', () => {
  it('gives the owner the name field, save, add, delete and a Delete button on every other row', () => {
    renderInfo(groupOwnedBy(OWN_ID));
    expect(screen.getByLabelText('Group name (optional)')).toHaveValue('Night shift');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Add group members$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Delete group$/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Leave group$/ })).toBeNull();
    const rows = screen.getAllByTestId('channel-member-row');
    expect(rows.map((row) => within(row).queryByRole('button', { name: 'Delete' }) !== null)).toEqual([
      false,
      true,
      true,
    ]);
    expect(within(rows[0]!).getByRole('button', { name: 'Admin' })).toBeDisabled();
  });

  it('gives other members the close button and Leave group only', () => {
    renderInfo(groupOwnedBy('anna'));
    expect(screen.queryByLabelText('Group name (optional)')).toBeNull();
    expect(screen.getByText('Night shift')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Leave group$/ })).toBeInTheDocument();
    for (const name of [/Add group members$/, /Delete group$/, /^Delete$/, 'Save']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('shows a direct conversation with its members and id but nothing to leave, delete or remove', () => {
    const client = offlineClient();
    const channel = channelFixture(client, {
      id: 'dm-anna',
      members: [owned('owner', OWN_ID, 'Lucas Claes'), owned('member', 'anna', 'Anna Peeters')],
    });
    renderInfo({ client, channel });
    expect(screen.getAllByTestId('channel-member-row')).toHaveLength(2);
    expect(screen.getByText('dm-anna')).toBeInTheDocument();
    for (const name of [/Leave group$/, /Delete group$/, /^Delete$/, /Add group members$/]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});

describe('ChannelInfoView members', () => {
  it('lists every member of a group of five, read from the service, with its owner among the later ones', async () => {
    const client = offlineClient();
    const everyone = [
      owned('member', OWN_ID, 'Lucas Claes'),
      owned('member', 'anna', 'Anna Peeters'),
      owned('member', 'bram', 'Bram Jacobs'),
      owned('member', 'cas', 'Cas de Wit'),
      owned('owner', 'dina', 'Dina Smits'),
    ];
    // The channel list keeps the first three members only.
    const channel = channelFixture(client, { id: 'big', name: 'Big group', members: everyone.slice(0, 3) });
    channel.state.membership = everyone[0]!;
    const queryMembers = vi.spyOn(channel, 'queryMembers').mockResolvedValue({ members: everyone } as never);
    renderInfo({ client, channel });
    await waitFor(() => expect(screen.getAllByTestId('channel-member-row')).toHaveLength(5));
    expect(queryMembers).toHaveBeenCalledWith({}, { created_at: 1 }, { limit: 100, offset: 0 });
    const dina = screen.getAllByTestId('channel-member-row')[4]!;
    expect(within(dina).getByRole('button', { name: 'Admin' })).toBeDisabled();
    // Lucas is no owner: no Delete buttons, and Leave group.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('button', { name: /Leave group$/ })).toBeInTheDocument();
  });

  it('knows its owner from the own membership when the member list leaves them out', () => {
    const client = offlineClient();
    const channel = channelFixture(client, {
      id: 'big',
      name: 'Big group',
      members: [owned('member', 'anna', 'Anna Peeters'), owned('member', 'bram', 'Bram Jacobs')],
    });
    channel.state.membership = owned('owner', OWN_ID, 'Lucas Claes');
    vi.spyOn(channel, 'queryMembers').mockReturnValue(new Promise(() => {}));
    renderInfo({ client, channel });
    expect(screen.getByRole('button', { name: /Delete group$/ })).toBeInTheDocument();
  });
});

describe('ChannelInfoView renaming', () => {
  it('sends nothing when the name is unchanged and just closes', async () => {
    const group = groupOwnedBy(OWN_ID);
    const update = vi.spyOn(group.channel, 'update').mockResolvedValue({} as never);
    const { onEdit } = renderInfo(group);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(update).not.toHaveBeenCalled();
    expect(onEdit).toHaveBeenCalledWith(false);
  });

  it('changes only the name, keeps the other channel data, tells the members, then closes', async () => {
    const group = groupOwnedBy(OWN_ID);
    group.channel.data = { ...group.channel.data, name: 'Night shift', shift: 'early' } as never;
    const update = vi.spyOn(group.channel, 'update');
    const partial = vi.spyOn(group.channel, 'updatePartial').mockResolvedValue({} as never);
    const notice = vi.spyOn(group.channel, 'sendMessage').mockResolvedValue({} as never);
    const { onEdit } = renderInfo(group);
    const field = screen.getByLabelText('Group name (optional)');
    await userEvent.clear(field);
    await userEvent.type(field, 'Day shift{Enter}');
    expect(onEdit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(partial).toHaveBeenCalledWith({ set: { name: 'Day shift' } });
    expect(update).not.toHaveBeenCalled();
    await waitFor(() => expect(notice).toHaveBeenCalledWith({ text: 'Group name changed to Day shift' }));
    await waitFor(() => expect(onEdit).toHaveBeenCalledWith(false));
  });

  it('stays open with the edited name when renaming fails', async () => {
    const group = groupOwnedBy(OWN_ID);
    vi.spyOn(group.channel, 'updatePartial').mockRejectedValue(new Error('down'));
    const { onEdit } = renderInfo(group);
    const field = screen.getByLabelText('Group name (optional)');
    await userEvent.type(field, '!');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(errors.capture).toHaveBeenCalled());
    expect(onEdit).not.toHaveBeenCalled();
    expect(field).toHaveValue('Night shift!');
  });
});

describe('ChannelInfoView confirmations', () => {
  it('leaves the group, closes the view and clears the active conversation', async () => {
    const group = groupOwnedBy('anna');
    const removeMembers = vi.spyOn(group.channel, 'removeMembers').mockResolvedValue({} as never);
    const { onEdit, setActiveChannel } = renderInfo(group);
    await userEvent.click(screen.getByRole('button', { name: /Leave group$/ }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: /Leave group$/ }));
    expect(removeMembers).toHaveBeenCalledWith([OWN_ID]);
    await waitFor(() => expect(onEdit).toHaveBeenCalledWith(false));
    expect(setActiveChannel).toHaveBeenCalledWith(undefined);
  });

  it('keeps the delete dialog open and the conversation active when deleting fails', async () => {
    const group = groupOwnedBy(OWN_ID);
    vi.spyOn(group.channel, 'delete').mockRejectedValue(new Error('down'));
    const { onEdit, setActiveChannel } = renderInfo(group);
    await userEvent.click(screen.getByRole('button', { name: /Delete group$/ }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: /Delete group$/ }));
    await waitFor(() => expect(errors.capture).toHaveBeenCalled());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onEdit).not.toHaveBeenCalled();
    expect(setActiveChannel).not.toHaveBeenCalled();
  });

  it('removes the chosen member only', async () => {
    const group = groupOwnedBy(OWN_ID);
    const removeMembers = vi.spyOn(group.channel, 'removeMembers').mockResolvedValue({} as never);
    renderInfo(group);
    const bramRow = screen.getAllByTestId('channel-member-row')[2]!;
    await userEvent.click(within(bramRow).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(removeMembers).toHaveBeenCalledWith(['bram']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
