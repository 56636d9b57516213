/*
 * Checks that the unread count leaves the chat library alone until the app's start is over, and
 * appears afterwards. The real provider and hook run against a minimal fake client and mocked HTTP
 * answers, and fake timers move the page from its first moments past the end of the start.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { server } from '../../../test/server';
import { createTestQueryClient, nothingStored } from '../../../test/testStore';
import { appConfig } from '../../platform/config';
import { initApiClient } from '../../platform/http';
import { createRootReducer, createStore, rootPersistConfig, userActions } from '../../platform/store';
import { ChatClientProvider, useUnreadChatCount } from './index';

// A file of its own: the start is over once per page, and here it must not be over yet at first.

/** A stand-in for the chat library's client that knows only the user's unread total. */
const chat = vi.hoisted(() => {
  class FakeChatClient {
    static created: FakeChatClient[] = [];
    userID: string | undefined;
    constructor() {
      FakeChatClient.created.push(this);
    }
    connectUser = (user: { id: string }) => {
      this.userID = user.id;
      return Promise.resolve();
    };
    disconnectUser = () => Promise.resolve();
    /**
     * The only source of the number 4, so seeing it on the page proves that the connected client
     * was asked.
     */
    getUnreadCount = () => Promise.resolve({ total_unread_count: 4 });
    /**
     * Accepts a subscription but never fires an event, so the count cannot come from a live
     * update.
     */
    on = () => ({ unsubscribe: () => undefined });
  }
  return { FakeChatClient };
});
vi.mock('stream-chat', () => ({ StreamChat: chat.FakeChatClient }));
vi.mock('./useChatAvailability', () => ({ useChatAvailability: () => true }));

const API = 'https://api.chat-test.example';

function UnreadCount() {
  const count = useUnreadChatCount();
  // `??` replaces only null and undefined, so a count of zero would show as 0 and not as "none".
  return <p data-testid="count">{count ?? 'none'}</p>;
}

describe('the unread chat count on the first screen', () => {
  let savedApiBase = '';
  beforeEach(() => {
    savedApiBase = appConfig.API_BASE;
    appConfig.API_BASE = API;
    initApiClient();
    // Installed before rendering so that the timers behind the start are fake ones.
    // `shouldAdvanceTime` lets the fake clock also follow real time, so that waiting for the
    // mocked requests does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    appConfig.API_BASE = savedApiBase;
  });

  it('waits for the start to be over before the chat library connects, then shows the count', async () => {
    let tokenRequests = 0;
    server.use(
      http.get(`${API}/api/chat/token`, () => {
        tokenRequests += 1;
        return HttpResponse.json({ api_key: 'key-1', token: 'token-1' });
      }),
      http.get(`${API}/api/users/:id`, ({ params }) =>
        HttpResponse.json({ corvane_uuid: params.id, service_uuid: 'service-1', firstname: 'Lucas' }),
      ),
    );
    const { store } = createStore(createRootReducer(), {
      persistConfig: { ...rootPersistConfig(), storage: nothingStored },
    });
    store.dispatch(userActions.updateUser('user-1'));
    render(
      <Provider store={store}>
        <QueryClientProvider client={createTestQueryClient()}>
          <ChatClientProvider>
            <UnreadCount />
          </ChatClientProvider>
        </QueryClientProvider>
      </Provider>,
    );

    // The token is fetched as soon as chat is available; only the connection waits for the start.
    // Seeing the request first rules out that a missing token is what holds the client back.
    await waitFor(() => expect(tokenRequests).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(chat.FakeChatClient.created).toHaveLength(0);
    expect(screen.getByTestId('count')).toHaveTextContent('none');

    // The page has loaded, the first screen had its time and the browser is idle.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('4'));
    expect(chat.FakeChatClient.created).toHaveLength(1);
    // The client connects with the `service_uuid` from the user record, not with the `user-1` put
    // into the store.
    expect(chat.FakeChatClient.created[0]!.userID).toBe('service-1');
  });
});
