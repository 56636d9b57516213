// Test support: renders chat pieces with what the app provides around them (store, query cache,
// texts, theme) and, when given, the chat kit's client and active conversation.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import type { StreamChat } from 'stream-chat';
import {
  ChannelStateProvider,
  ChatProvider,
  type ChannelStateContextValue,
  type ChatContextValue,
} from 'stream-chat-react';
import texts from '../../../public/app/translations/en-US.json';
import { ChatClientContext } from '../../core/data/chat-client';
import { createTranslationFormatter } from '../../core/platform/i18n';
import { createQueryClient } from '../../core/platform/query';
import { createRootReducer, createStore, rootPersistConfig, userActions } from '../../core/platform/store';
import { baseTheme } from '../../core/platform/theme';
import type { ChatChannel } from '../chatTypes';
import { nothingStored } from '../../test/testStore';

export const testIntl = createTranslationFormatter('en-US', texts);

export interface RenderChatOptions {
  client?: StreamChat;
  /** The conversation the kit treats as open. */
  channel?: ChatChannel;
  setActiveChannel?: ChatContextValue['setActiveChannel'];
  /** The signed-in user's app id, as sign-in stores it. */
  userId?: string;
  /** The app's one connected chat client (none by default). */
  appChatClient?: StreamChat | null;
  /** Entries the query cache holds before the first render. */
  cached?: [queryKey: readonly unknown[], data: unknown][];
}

export function createTestStore() {
  return createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  }).store;
}

export function renderChat(
  ui: ReactElement,
  {
    client,
    channel,
    setActiveChannel = () => {},
    cached = [],
    appChatClient = null,
    userId,
  }: RenderChatOptions = {},
) {
  const store = createTestStore();
  if (userId !== undefined) store.dispatch(userActions.updateUser(userId));
  const queryClient = createQueryClient({ onQueryError: () => undefined });
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  for (const [queryKey, data] of cached) queryClient.setQueryData(queryKey, data);
  const appChat = { chatClient: appChatClient };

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

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <RawIntlProvider value={testIntl}>
          <ThemeProvider theme={baseTheme}>
            <ChatClientContext.Provider value={appChat}>{withKit(children)}</ChatClientContext.Provider>
          </ThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper }) };
}
