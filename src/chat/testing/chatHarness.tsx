// Test support: renders chat pieces with what the app provides around them (store, query cache,
// texts, theme) and, when given, the chat kit's client and active conversation.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { StreamChat } from 'stream-chat';
import {
  ChannelStateProvider,
  ChatProvider,
  type ChannelStateContextValue,
  type ChatContextValue,
} from 'stream-chat-react';
import { ChatClientContext } from '../../core/data/chat-client';
import { userActions } from '../../core/platform/store';
import type { ChatChannel } from '../chatTypes';
import { createAppStore, createAppWrapper, testIntl, type AppOptions } from '../../test/renderWithApp';
import { createTestQueryClient } from '../../test/testStore';

export { testIntl };

export interface RenderChatOptions extends Pick<AppOptions, 'sendMeasurement' | 'snackbars'> {
  client?: StreamChat;
  /** The conversation the kit treats as open. */
  channel?: ChatChannel;
  setActiveChannel?: ChatContextValue['setActiveChannel'];
  /** The signed-in user's app id, as sign-in stores it. */
  userId?: string;
  /** The app's one connected chat client (none by default). */
  appChatClient?: StreamChat | null;
  /** Whether the app's chat connection failed and is being tried again. */
  reconnecting?: boolean;
  /** Entries the query cache holds before the first render. */
  cached?: [queryKey: readonly unknown[], data: unknown][];
}

export function renderChat(
  ui: ReactElement,
  {
    client,
    channel,
    setActiveChannel = () => {},
    cached = [],
    appChatClient = null,
    reconnecting = false,
    userId,
    ...spies
  }: RenderChatOptions = {},
) {
  const { store } = createAppStore();
  if (userId !== undefined) store.dispatch(userActions.updateUser(userId));
  const queryClient = createTestQueryClient();
  for (const [queryKey, data] of cached) queryClient.setQueryData(queryKey, data);
  const app = createAppWrapper({ store, queryClient, layoutSlots: false, ...spies });
  const appChat = { chatClient: appChatClient, isReconnecting: reconnecting };

  const withKit = (children: ReactNode) => {
    if (client === undefined) return children;
    const chat = { client, channel, setActiveChannel, theme: 'messaging' } as unknown as ChatContextValue;
    const inner =
      channel === undefined ? (
        children
      ) : (
        <ChannelStateProvider value={{ channel } as unknown as ChannelStateContextValue}>
          {children}
        </ChannelStateProvider>
      );
    return <ChatProvider value={chat}>{inner}</ChatProvider>;
  };

  const wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      <ChatClientContext.Provider value={appChat}>{withKit(children)}</ChatClientContext.Provider>
    </app.wrapper>
  );
  return { ...app, ...render(ui, { wrapper }) };
}
