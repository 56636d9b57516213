import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Channel, type StreamChat, type UserResponse } from 'stream-chat';
import type { ChatChannel } from '../chatTypes';
import { channelFixture, member, offlineClient, OWN_ID } from '../testing/chatFixtures';
import { renderChat } from '../testing/chatHarness';
import { queryChatUsers } from './chatUserSearch';
import { CreateChannelView } from './CreateChannelView';

const errors = vi.hoisted(() => ({ capture: vi.fn() }));
vi.mock('../../core/platform/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/platform/errors')>()),
  captureError: errors.capture,
}));

const anna: UserResponse = { id: 'anna', name: 'Anna Peeters', online: true };
const bram: UserResponse = { id: 'bram', name: 'Bram Jacobs' };

function searchingClient(existing: ChatChannel[] = []): StreamChat {
  const client = offlineClient();
  vi.spyOn(client, 'queryUsers').mockResolvedValue({ users: [anna, bram] } as never);
  vi.spyOn(client, 'queryChannels').mockResolvedValue(existing);
  return client;
}

function renderView(
  client: StreamChat,
  props: { isAddNewMembersFlow?: boolean; channel?: ChatChannel } = {},
) {
  const onClose = vi.fn();
  const toggleMobile = vi.fn();
  const setActiveChannel = vi.fn();
  const view = renderChat(
    <CreateChannelView
      onClose={onClose}
      toggleMobile={toggleMobile}
      isAddNewMembersFlow={props.isAddNewMembersFlow}
    />,
    { client, appChatClient: client, setActiveChannel },
  );
  return { ...view, onClose, toggleMobile, setActiveChannel };
}

async function pickFromSearch(name: string) {
  await userEvent.type(screen.getByPlaceholderText('Search for colleagues...'), 'a');
  await userEvent.click(await screen.findByRole('option', { name: new RegExp(name) }));
}

let watch: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors.capture.mockClear();
  watch = vi.spyOn(Channel.prototype, 'watch').mockResolvedValue({} as never);
});
afterEach(() => vi.restoreAllMocks());

describe('CreateChannelView direct conversations', () => {
  it('opens the existing direct conversation instead of starting a second one', async () => {
    const client = searchingClient();
    const group = channelFixture(client, { id: 'pair-group', name: 'Just us', members: [] });
    const direct = channelFixture(client, { id: 'dm-anna', members: [] });
    vi.mocked(client.queryChannels).mockResolvedValue([group, direct]);
    const { setActiveChannel, onClose, toggleMobile } = renderView(client);

    await pickFromSearch('Anna Peeters');

    await waitFor(() => expect(setActiveChannel).toHaveBeenCalledWith(direct));
    expect(client.queryChannels).toHaveBeenCalledWith({ type: 'messaging', members: [OWN_ID, 'anna'] });
    expect(onClose).toHaveBeenCalled();
    expect(toggleMobile).toHaveBeenCalled();
  });

  it('starts a new direct conversation when only a group of the two exists', async () => {
    const client = searchingClient();
    vi.mocked(client.queryChannels).mockResolvedValue([
      channelFixture(client, { id: 'pair-group', name: 'Just us', members: [] }),
    ]);
    const { setActiveChannel } = renderView(client);

    await pickFromSearch('Anna Peeters');

    await waitFor(() => expect(setActiveChannel).toHaveBeenCalled());
    const opened = setActiveChannel.mock.calls[0]![0] as ChatChannel;
    expect(opened.id).not.toBe('pair-group');
    expect(opened.type).toBe('messaging');
    expect(opened.data).toMatchObject({ members: [OWN_ID, 'anna'] });
    expect(opened.data?.name).toBeUndefined();
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('reports a failed lookup and stays put', async () => {
    const client = searchingClient();
    vi.mocked(client.queryChannels).mockRejectedValue(new Error('down'));
    const { setActiveChannel, onClose } = renderView(client);

    await pickFromSearch('Anna Peeters');

    await waitFor(() => expect(errors.capture).toHaveBeenCalledWith(expect.any(Error), { level: 'error' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(setActiveChannel).not.toHaveBeenCalled();
  });

  it('leaves the view but opens nothing when the new conversation cannot be started', async () => {
    const client = searchingClient();
    watch.mockRejectedValue(new Error('refused'));
    const { setActiveChannel, onClose } = renderView(client);

    await pickFromSearch('Anna Peeters');

    await waitFor(() => expect(errors.capture).toHaveBeenCalledWith(expect.any(Error), { level: 'error' }));
    expect(onClose).toHaveBeenCalled();
    expect(setActiveChannel).not.toHaveBeenCalled();
  });
});

describe('queryChatUsers', () => {
  it('asks for six colleagues by name, without the signed-in user, with their presence', async () => {
    const client = searchingClient();
    await expect(queryChatUsers(client, 'an')).resolves.toEqual([anna, bram]);
    expect(client.queryUsers).toHaveBeenCalledWith(
      { id: { $ne: OWN_ID }, $and: [{ name: { $autocomplete: 'an' } }] },
      { id: 1 },
      { limit: 6, presence: true },
    );
  });
});

describe('CreateChannelView groups', () => {
  it('needs a name and a colleague before a group can be confirmed, and hides chosen colleagues', async () => {
    const client = searchingClient();
    const { setActiveChannel } = renderView(client);
    await userEvent.click(screen.getByRole('button', { name: 'Create a new group' }));
    expect(screen.getByRole('heading', { name: 'Add group members' })).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Confirm' });

    await pickFromSearch('Anna Peeters');
    expect(screen.getByPlaceholderText('Search for colleagues...')).toHaveValue('');
    expect(confirm).toBeDisabled();

    await userEvent.type(screen.getByPlaceholderText('Search for colleagues...'), 'a');
    expect(await screen.findByRole('option', { name: /Bram Jacobs/ })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: /Anna Peeters/ })).toBeNull();
    await userEvent.clear(screen.getByPlaceholderText('Search for colleagues...'));

    await userEvent.type(screen.getByLabelText('Name your group'), 'Night shift');
    expect(confirm).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(confirm).toBeDisabled();

    await pickFromSearch('Bram Jacobs');
    await userEvent.click(confirm);

    await waitFor(() => expect(setActiveChannel).toHaveBeenCalled());
    const opened = setActiveChannel.mock.calls[0]![0] as ChatChannel;
    expect(opened.data).toMatchObject({ members: ['bram', OWN_ID], name: 'Night shift' });
    // Search results were asked once for "a": the second typing answered from the cache.
    expect(client.queryUsers).toHaveBeenCalledTimes(1);
  });
});

describe('CreateChannelView double presses', () => {
  it('creates one group when Confirm is pressed twice while the first one is on its way', async () => {
    const client = searchingClient();
    let startWatching = () => {};
    watch.mockImplementation(() => new Promise((resolve) => (startWatching = () => resolve({}))) as never);
    const channel = vi.spyOn(client, 'channel');
    const { setActiveChannel } = renderView(client);
    await userEvent.click(screen.getByRole('button', { name: 'Create a new group' }));
    await pickFromSearch('Anna Peeters');
    await userEvent.type(screen.getByLabelText('Name your group'), 'Night shift');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await userEvent.dblClick(confirm);
    startWatching();
    await waitFor(() => expect(setActiveChannel).toHaveBeenCalledOnce());
    expect(channel).toHaveBeenCalledOnce();
    expect(watch).toHaveBeenCalledOnce();
  });

  it('looks up one direct conversation when a colleague is picked twice in a row', async () => {
    let answer = (_channels: ChatChannel[]) => {};
    const client = searchingClient();
    vi.mocked(client.queryChannels).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    renderView(client);
    await pickFromSearch('Anna Peeters');
    await pickFromSearch('Anna Peeters');
    answer([]);
    await waitFor(() => expect(watch).toHaveBeenCalledOnce());
    expect(client.queryChannels).toHaveBeenCalledOnce();
  });
});

describe('CreateChannelView adding members', () => {
  it('says so when the service refuses the new members, after returning to the information', async () => {
    const client = searchingClient();
    const channel = channelFixture(client, { id: 'c1', name: 'Night shift', members: [member(OWN_ID)] });
    vi.spyOn(channel, 'addMembers').mockRejectedValue(new Error('forbidden'));
    const onClose = vi.fn();
    const { snackbars } = renderChat(
      <CreateChannelView onClose={onClose} toggleMobile={vi.fn()} isAddNewMembersFlow />,
      { client, channel, appChatClient: client },
    );
    await pickFromSearch('Bram Jacobs');
    await userEvent.click(screen.getByRole('button', { name: 'Add members' }));
    expect(channel.addMembers).toHaveBeenCalledWith(['bram']);
    expect(onClose).toHaveBeenCalled();
    await waitFor(() =>
      expect(snackbars.error).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The members could not be added. Please try again.' }),
      ),
    );
    expect(errors.capture).toHaveBeenCalled();
  });

  it.each([
    ['a group', 'Night shift', 'Add participants'],
    ['a direct conversation', undefined, 'Send a new message'],
  ])('opened for %s shows %s', (_label, name, title) => {
    const client = searchingClient();
    const channel = channelFixture(client, { id: 'c1', name, members: [member(OWN_ID)] });
    renderChat(<CreateChannelView onClose={vi.fn()} toggleMobile={vi.fn()} isAddNewMembersFlow />, {
      client,
      channel,
      appChatClient: client,
    });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });
});
