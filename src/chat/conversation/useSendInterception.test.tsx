/*
 * Runs the submit handler outside any composer, with a fake sendMessage from the channel action
 * context and a fake measurement sender from the app wrapper. The tests look at what reaches those
 * two fakes: the text after the command rule, the passed-on options and one count per send.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { LocalMessage, Message } from 'stream-chat';
import { ChannelActionProvider, type ChannelActionContextValue } from 'stream-chat-react';
import type { SendMeasurement } from '../../core/data/measurements';
import { createAppWrapper } from '../../test/renderWithApp';
import { useSendInterception } from './useSendInterception';

/**
 * Shared by all tests here, so its calls are cleared before each one; mockClear keeps the
 * resolving implementation.
 */
const sendMeasurement = vi.fn<SendMeasurement>(() => Promise.resolve());

/**
 * Renders the hook under both providers and returns the handler from that first render.
 */
function interception(sendMessage: ChannelActionContextValue['sendMessage']) {
  const actions = { sendMessage } as ChannelActionContextValue;
  const app = createAppWrapper({ sendMeasurement, layoutSlots: false });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <app.wrapper>
      <ChannelActionProvider value={actions}>{children}</ChannelActionProvider>
    </app.wrapper>
  );
  return renderHook(() => useSendInterception(), { wrapper }).result.current;
}

const picture = { type: 'image', image_url: 'https://cdn.example/p.png' };

describe('send interception', () => {
  beforeEach(() => sendMeasurement.mockClear());

  it.each([
    ['with a picture drops the command', [picture], ' cats'],
    ['without attachments keeps the command', [], '/giphy cats'],
  ])('"/giphy cats" %s', (_case, attachments, sentText) => {
    const sendMessage = vi.fn(() => Promise.resolve());
    const submit = interception(sendMessage);
    const message = { id: 'm', text: '/giphy cats', attachments, parent_id: 'p1' } as Message;
    // A separate copy, since the handler rewrites the text of the local and the outgoing message
    // independently.
    const localMessage = { ...message } as unknown as LocalMessage;
    void submit({ cid: 'messaging:dm', localMessage, message, sendOptions: { skip_push: true } });

    // The handler takes sendOptions but passes them on as options, and the parent id must survive
    // the rewrite so a reply stays in its thread.
    expect(sendMessage).toHaveBeenCalledWith({
      localMessage: expect.objectContaining({ text: sentText, parent_id: 'p1' }) as unknown,
      message: expect.objectContaining({ text: sentText, parent_id: 'p1', attachments }) as unknown,
      options: { skip_push: true },
    });
    expect(sendMeasurement).toHaveBeenCalledOnce();
  });

  it('does not wait for the send and counts it also when it never settles', () => {
    // With a promise that never settles, a count placed after an awaited send would never happen.
    const submit = interception(() => new Promise<void>(() => {}));
    const message = { id: 'm', text: 'Hi' } as Message;
    const result = submit({ cid: 'c', localMessage: message as LocalMessage, message, sendOptions: {} });
    // An async handler would return a promise here, so undefined shows that nothing is awaited.
    expect(result).toBeUndefined();
    expect(sendMeasurement).toHaveBeenCalledWith({ entity: 'chat', eventName: 'send', data: {} });
  });
});
