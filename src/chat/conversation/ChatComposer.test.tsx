/*
 * Tests the composer through the kit's `MessageComposer`, with the app's body and send handling
 * plugged in. `setup` wraps it in hand-built channel contexts whose send and edit actions are
 * mocks, and spies on the channel's upload manager, so each test acts on the page and then reads
 * the recorded calls or the channel's composer state. The editing tests also mount the edit form
 * beside the composer, under one `MessageEditingProvider`, to show that the two texts stay apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import type { LocalMessage } from 'stream-chat';
import {
  ChannelActionProvider,
  ChannelStateProvider,
  DialogManagerProvider,
  MessageComposer,
  WithComponents,
  type ChannelActionContextValue,
  type ChannelStateContextValue,
} from 'stream-chat-react';
import type { SendMeasurement } from '../../core/data/measurements';
import { channelFixture, member, offlineClient, OWN_ID } from '../testing/chatFixtures';
import { renderChat } from '../testing/chatHarness';
import { ChatInputWithQuoteSync } from './ChatInputWithQuoteSync';
import { EditMessageModal } from './ChatMessage';
import { MessageEditingProvider, useMessageEditing } from './messageEditing';
import { useSendInterception } from './useSendInterception';

/**
 * Shared by the whole file, so its calls add up across tests until they are cleared.
 */
const sendMeasurement = vi.fn<SendMeasurement>(() => Promise.resolve());

/** The conversation's composer: the app's body and the app's send handling. */
function ConversationComposer() {
  // A hook can only run while a component renders, so this small wrapper lets it run beneath the
  // providers that `setup` adds.
  const overrideSubmitHandler = useSendInterception();
  return <MessageComposer overrideSubmitHandler={overrideSubmitHandler} />;
}

/**
 * Created once, outside any component: a new function on each render would be a new component type
 * to React, which would remount the text field and lose what was typed.
 */
const overrides = { MessageComposerUI: () => <ChatInputWithQuoteSync isEditMode={false} /> };

function setup(ui: ReactElement = <ConversationComposer />, { uploads = true } = {}) {
  const client = offlineClient();
  const channel = channelFixture(client, { id: 'dm', members: [member(OWN_ID, 'Me'), member('b', 'Bart')] });
  // The upload right varies only here. The `channelCapabilities` given to the context below grant
  // it in every test, so a disabled upload control follows from the channel's own data.
  channel.data = {
    ...channel.data,
    own_capabilities: uploads ? ['upload-file', 'send-message'] : ['send-message'],
  };
  const upload = vi.spyOn(channel.messageComposer.attachmentManager, 'uploadFiles').mockResolvedValue([]);
  const channelState = { channel, channelCapabilities: { 'upload-file': true, 'send-message': true } };
  // Every send fails, so whatever a test sees after sending does not depend on the service
  // accepting the message. Edits succeed unless a test says otherwise.
  const sendMessage = vi.fn((_params: unknown) => Promise.reject(new Error('offline')));
  const editMessage = vi.fn((_message: unknown) => Promise.resolve());
  // Only these two actions exist. The cast hides that from the compiler, and a component calling
  // another one would fail with a type error.
  const actions = { sendMessage, editMessage } as unknown as ChannelActionContextValue;
  const view = renderChat(
    <ChannelStateProvider value={channelState as unknown as ChannelStateContextValue}>
      <ChannelActionProvider value={actions}>
        <DialogManagerProvider id="composer-test">
          <WithComponents overrides={overrides}>{ui}</WithComponents>
        </DialogManagerProvider>
      </ChannelActionProvider>
    </ChannelStateProvider>,
    { client, channel, sendMeasurement },
  );
  return { ...view, channel, client, upload, sendMessage, editMessage };
}

function picture(name: string, size: number, type = 'image/png'): File {
  const file = new File(['x'], name, { type });
  // `size` is a read-only getter on files, so plain assignment would not change it. Defining it on
  // the instance lets a one-byte file report 20 MB without allocating that much.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('composer uploads', () => {
  it('without the upload right turns the upload control off but leaves the text field usable', async () => {
    setup(<ConversationComposer />, { uploads: false });
    expect(screen.getByTestId('upload-control')).toBeDisabled();
    const field = screen.getByPlaceholderText('Type your message...');
    expect(field).toBeEnabled();
    // A field can be enabled itself and still sit inside a region marked as disabled, so its
    // ancestors are checked too.
    expect(field.closest('[aria-disabled="true"]')).toBeNull();
    await userEvent.type(field, 'Still here');
    expect(field).toHaveValue('Still here');
  });

  const small = () => picture('small.png', 1_000);
  // One byte over the limit. The next test passes a file of exactly 20,000,000 bytes, so the limit
  // itself is still allowed.
  const big = () => picture('big.png', 20_000_001);

  it('uploads none of the chosen files when one is too large, and says so', async () => {
    const { upload } = setup();
    const input = screen.getByTestId('file-input');
    expect(input).toHaveAttribute('accept', 'image/png, image/jpeg, image/jpg');
    await userEvent.upload(input, [small(), big()]);
    // The small file is held back as well: one file over the limit stops the whole selection.
    expect(upload).not.toHaveBeenCalled();
    expect(await screen.findByText('Picture cannot be larger than 20MB')).toBeInTheDocument();
  });

  it('uploads all chosen files within the limit', async () => {
    const { upload } = setup();
    await userEvent.upload(screen.getByTestId('file-input'), [
      small(),
      picture('b.jpg', 20_000_000, 'image/jpeg'),
    ]);
    // Both files travel in a single call, not one call per file.
    expect(upload).toHaveBeenCalledOnce();
    expect(upload.mock.calls[0]?.[0]).toHaveLength(2);
  });

  it('uploads dropped files without a size check, gifs included', async () => {
    const { upload } = setup();
    const files = [small(), big(), picture('fun.gif', 500, 'image/gif')];
    // The drop's data is built by hand, with the same files listed both as `files` and as `items`,
    // since a drop handler may read either.
    act(() => {
      fireEvent.drop(screen.getByTestId('composer-drop-area'), {
        dataTransfer: {
          files,
          items: files.map((file) => ({ kind: 'file', type: file.type, getAsFile: () => file })),
          types: ['Files'],
        },
      });
    });
    await waitFor(() => expect(upload).toHaveBeenCalledOnce());
    // All three arrive, although one is over the picker's limit and the gif is not among the types
    // its `accept` lists.
    expect(upload.mock.calls[0]?.[0]).toHaveLength(3);
  });
});

describe('composer quote', () => {
  const quoted = {
    id: 'q1',
    text: 'Original',
    type: 'regular',
    user: { id: 'b', name: 'Bart' },
  } as LocalMessage;

  it('shows the quote header and removes the quote from its button', async () => {
    const { channel } = setup();
    // The quote is set on the composer's state from outside React, so `act` lets the resulting
    // render finish before the page is queried.
    act(() => channel.messageComposer.setQuotedMessage(quoted));
    expect(await screen.findByText('Reply')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel reply' }));
    expect(channel.messageComposer.quotedMessage).toBeNull();
  });

  it('follows edits and the deletion of the quoted message', () => {
    const { channel, client } = setup();
    act(() => channel.messageComposer.setQuotedMessage(quoted));
    // Dispatching on the client delivers the event to its listeners as if the service had sent it,
    // which works offline. The event carries this channel's `cid` and the quoted message's id.
    act(() => {
      client.dispatchEvent({
        cid: channel.cid,
        type: 'message.updated',
        message: { ...quoted, text: 'Edited', created_at: '2024-01-01T00:00:00Z' } as never,
      });
    });
    expect(channel.messageComposer.quotedMessage?.text).toBe('Edited');
    // Deleting an unrelated message has to be tried first: once the quote is gone, this check
    // could no longer tell whether the id was compared.
    act(() => {
      client.dispatchEvent({
        cid: channel.cid,
        type: 'message.deleted',
        message: { id: 'other' } as never,
      });
    });
    expect(channel.messageComposer.quotedMessage).not.toBeNull();
    act(() => {
      client.dispatchEvent({
        cid: channel.cid,
        type: 'message.deleted',
        message: { ...quoted } as never,
      });
    });
    expect(channel.messageComposer.quotedMessage).toBeNull();
  });
});

describe('sending', () => {
  // Clearing forgets the recorded calls but keeps the resolved promise as the result, so "once"
  // counts this test's sends alone.
  beforeEach(() => sendMeasurement.mockClear());

  it('sends with Enter on the web and counts the send once, although it fails', async () => {
    const { sendMessage } = setup();
    await userEvent.type(screen.getByPlaceholderText('Type your message...'), 'Hi Bart{Enter}');
    await waitFor(() => expect(sendMessage).toHaveBeenCalledOnce());
    expect(sendMessage.mock.calls[0]?.[0]).toMatchObject({ message: { text: 'Hi Bart' } });
    // `sendMessage` rejects in this setup, so the count does not wait for a successful send.
    expect(sendMeasurement).toHaveBeenCalledOnce();
    expect(sendMeasurement).toHaveBeenCalledWith({ entity: 'chat', eventName: 'send', data: {} });
  });

  it('keeps the send button disabled until there is something to send', async () => {
    setup();
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    await userEvent.type(screen.getByPlaceholderText('Type your message...'), 'x');
    expect(button).toBeEnabled();
  });
});

describe('edit form', () => {
  // The user id makes this the signed-in user's own message, and the text is what the edit form is
  // expected to open with.
  const own = {
    id: 'e1',
    text: 'Draft text',
    type: 'regular',
    cid: 'messaging:dm',
    user: { id: OWN_ID },
    created_at: new Date(),
    updated_at: new Date(),
  } as LocalMessage;

  function StartEditing() {
    // Has to be rendered under the same `MessageEditingProvider` as the edit form, because that
    // context carries the request to edit from one to the other.
    const { startEditing } = useMessageEditing();
    return (
      <button type="button" onClick={() => startEditing(own)}>
        Start editing
      </button>
    );
  }

  /** The conversation's composer with an unsent text, and the edit of one of its messages beside it. */
  async function editBesideDraft() {
    const view = setup(
      <MessageEditingProvider>
        <ConversationComposer />
        <StartEditing />
        <EditMessageModal message={own} />
      </MessageEditingProvider>,
    );
    // The draft is typed before the editing starts, so that an edit which took over the
    // conversation's composer would overwrite it.
    await userEvent.type(screen.getByPlaceholderText('Type your message...'), 'Half-written');
    await userEvent.click(screen.getByRole('button', { name: 'Start editing' }));
    expect(await screen.findByDisplayValue('Draft text')).toBeInTheDocument();
    return view;
  }

  // The endings are functions because the Cancel button does not exist yet when the table is
  // built; each looks it up only when called.
  it.each([
    ['its Cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape anywhere', () => userEvent.keyboard('{Escape}')],
  ])("ends the editing with %s and keeps the conversation's unsent text", async (_case, end) => {
    const { channel } = await editBesideDraft();
    expect(screen.getAllByTestId('send-button')).toHaveLength(1);
    await end();
    await waitFor(() => expect(screen.queryByDisplayValue('Draft text')).not.toBeInTheDocument());
    expect(screen.getByDisplayValue('Half-written')).toBeInTheDocument();
    // Accepts null as well as undefined: what matters is that the conversation's own composer
    // holds no edited message.
    expect(channel.messageComposer.editedMessage).toBeFalsy();
  });

  it('submits the edit through the kit with its Send button, and the unsent text stays', async () => {
    const { editMessage } = await editBesideDraft();
    // Typing appends to the existing value, which gives "Draft text fixed". The Send button is
    // then looked up inside the edit form, so the conversation's own button cannot be picked by
    // mistake.
    await userEvent.type(screen.getByDisplayValue('Draft text'), ' fixed');
    await userEvent.click(within(screen.getByTestId('edit-form')).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(editMessage).toHaveBeenCalledOnce());
    expect(editMessage.mock.calls[0]?.[0]).toMatchObject({ id: 'e1', text: 'Draft text fixed' });
    await waitFor(() => expect(screen.queryByDisplayValue('Draft text fixed')).not.toBeInTheDocument());
    expect(screen.getByDisplayValue('Half-written')).toBeInTheDocument();
  });

  it('stays open with the edited text when the service refuses the edit', async () => {
    const { editMessage } = await editBesideDraft();
    // Only the next call is refused, and it is set before the click that triggers it. The form
    // closes after an accepted edit, as the previous test shows, so finding its text afterwards
    // means the refusal kept it open.
    editMessage.mockRejectedValueOnce(new Error('refused'));
    await userEvent.click(within(screen.getByTestId('edit-form')).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(editMessage).toHaveBeenCalledOnce());
    expect(screen.getByDisplayValue('Draft text')).toBeInTheDocument();
  });
});
