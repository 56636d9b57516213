/*
 * Mounts `ChatClientProvider` with the chat library faked and the backend mocked, and checks when
 * a client is created, connected, handed over and disconnected. `serveBackend` answers and counts
 * the requests, `renderProvider` mounts the tree for a signed-in user, and `ShowClient` writes the
 * context value into the page, where the tests read it as text. The fake records its instances in
 * a static list that is emptied before each test, so an index in that list is the number of the
 * connection attempt.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { server } from '../../../test/server';
import { appConfig } from '../../platform/config';
import { initApiClient } from '../../platform/http';
import { createQueryClient, queryKeys } from '../../platform/query';
import { createRootReducer, createStore, rootPersistConfig, userActions } from '../../platform/store';
import { ChatClientProvider, useChatClient } from './index';
import { nothingStored } from '../../../test/testStore';

/** A stand-in for the chat library's client: records what it was asked and connects on demand. */
const chat = vi.hoisted(() => {
  interface Deferred {
    promise: Promise<void>;
    resolve: () => void;
    reject: (error: Error) => void;
  }
  const deferred = (): Deferred => {
    let resolve = () => {};
    let reject: (error: Error) => void = () => {};
    // The executor runs synchronously, so both functions are the real ones by the time `deferred`
    // returns; the empty ones above only serve as initial values.
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  class FakeChatClient {
    static created: FakeChatClient[] = [];
    /** When set, connections wait for the test to settle them. */
    static holdConnections = false;
    user: { id: string } | undefined;
    token: string | undefined;
    connected = false;
    /**
     * One per instance, so rejecting the first client's connection leaves the second client's
     * pending.
     */
    readonly connection = deferred();
    readonly disconnectUser = vi.fn(() => {
      this.connected = false;
      return Promise.resolve();
    });
    readonly connectUser = vi.fn((user: { id: string }, token: string) => {
      this.user = user;
      this.token = token;
      // Unless held, the connection is settled here, yet `connected` still turns true only in a
      // later microtask, so callers have to await it as they would a real one.
      if (!FakeChatClient.holdConnections) this.connection.resolve();
      return this.connection.promise.then(() => {
        this.connected = true;
      });
    });

    constructor(
      readonly apiKey: string,
      readonly options: unknown,
    ) {
      // Kept in order of creation: `created[0]` is the first attempt and `created[1]` the one that
      // replaced it.
      FakeChatClient.created.push(this);
    }
  }
  return { FakeChatClient, deferred };
});

// Vitest moves `vi.mock` above the imports, so the factory may only use values that `vi.hoisted`
// has already made.
vi.mock('stream-chat', () => ({ StreamChat: chat.FakeChatClient }));

/** Whether chat is available is the routing's rule; here the test decides. */
const availability = vi.hoisted(() => ({ isChatEnabled: true }));
// The flag is read on each call of the hook, so a change shows at the next render and not before.
vi.mock('./useChatAvailability', () => ({ useChatAvailability: () => availability.isChatEnabled }));

const API = 'https://api.chat-test.example';
/**
 * Differs from `SERVICE_ID` on purpose: the chat user must be the record's `service_uuid`, not the
 * id the user signed in with.
 */
const USER_ID = 'c0a7e1d0-0003';
const SERVICE_ID = '5e7f1ce0-0003';

interface Backend {
  tokenRequests: number;
  userRequests: number;
}

/** The user record and the chat token, each optionally held back until the test lets it through. */
function serveBackend({
  tokens = [{ api_key: 'key-1', token: 'token-1' }],
  tokenGate,
  userGate,
}: {
  tokens?: { api_key: string; token: string }[];
  tokenGate?: Promise<void>;
  userGate?: Promise<void>;
} = {}): Backend {
  // Returned at once and counted up later, so a test reads the current numbers from the same
  // object.
  const backend: Backend = { tokenRequests: 0, userRequests: 0 };
  server.use(
    http.get(`${API}/api/chat/token`, async () => {
      // The nth request gets the nth token and later ones repeat the last. With two tokens,
      // requests 1, 2 and 3 get token-1, token-2 and token-2; with the default single token a
      // refetch brings the same one again.
      const reply = tokens[Math.min(backend.tokenRequests, tokens.length - 1)];
      // Counted before the gate is awaited, so a request that is still held back is already
      // included.
      backend.tokenRequests += 1;
      await tokenGate;
      return HttpResponse.json(reply);
    }),
    http.get(`${API}/api/users/:id`, async ({ params }) => {
      backend.userRequests += 1;
      await userGate;
      return HttpResponse.json({ corvane_uuid: params.id, service_uuid: SERVICE_ID, firstname: 'Lucas' });
    }),
  );
  return backend;
}

function ShowClient() {
  const { chatClient, isReconnecting } = useChatClient();
  // The context is typed with the library's client, but the module mock makes it the fake; the
  // cast gives access to the recorded key, user and token.
  const fake = chatClient as unknown as InstanceType<typeof chat.FakeChatClient> | null;
  return (
    <>
      <p data-testid="client">{fake ? `${fake.apiKey} ${fake.user?.id} ${fake.token}` : 'none'}</p>
      <p data-testid="reconnecting">{isReconnecting ? 'yes' : 'no'}</p>
    </>
  );
}

function renderProvider(enabled = true) {
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(userActions.updateUser(USER_ID));
  const queryClient = createQueryClient({ onQueryError: () => undefined });
  // `setDefaultOptions` replaces the defaults instead of merging them, so the existing query
  // options are spread back in. Without retries a failed request settles at once.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  // A function, so that each render gets new elements. React skips an element identical to the
  // previous one, and the provider would then not read the changed availability.
  const ui = () =>
    wrap(
      <ChatClientProvider>
        <ShowClient />
      </ChatClientProvider>,
    );
  availability.isChatEnabled = enabled;
  const view = render(ui());
  const rerenderEnabled = (isEnabled: boolean) => {
    availability.isChatEnabled = isEnabled;
    view.rerender(ui());
  };
  return { ...view, queryClient, rerenderEnabled };
}

const shownClient = () => screen.getByTestId('client').textContent;
/**
 * `act` waits for the refetch and applies the state updates it causes before the test goes on.
 */
const refetchToken = (queryClient: ReturnType<typeof createQueryClient>) =>
  act(() => queryClient.refetchQueries({ queryKey: queryKeys.token.chat() }));

let savedApiBase = '';
beforeEach(() => {
  chat.FakeChatClient.created = [];
  chat.FakeChatClient.holdConnections = false;
  savedApiBase = appConfig.API_BASE;
  // Set before `initApiClient` runs, so that the address is in place when the HTTP client is set
  // up.
  appConfig.API_BASE = API;
  initApiClient();
});
afterEach(() => {
  appConfig.API_BASE = savedApiBase;
});

describe('useChatClient', () => {
  it('fails outside the provider', () => {
    // React reports an error thrown while rendering on the console as well; the error is expected
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useChatClient())).toThrow(
      'useChatClient must be used within a ChatClientProvider',
    );
  });
});

describe('ChatClientProvider', () => {
  it('provides no client and asks for no chat token while chat is unavailable', async () => {
    const backend = serveBackend();
    renderProvider(false);
    // That something does not happen cannot be polled for, since `waitFor` would pass at its first
    // look. A fixed pause gives an unwanted request or client time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownClient()).toBe('none');
    expect(backend.tokenRequests).toBe(0);
    expect(chat.FakeChatClient.created).toHaveLength(0);
  });

  it.each(['token', 'user'] as const)(
    'connects only once the key, the token and the user id are known (the %s last)',
    async (last) => {
      const gate = chat.deferred();
      // Just one of the two answers is held back while the other arrives at once, so both orders
      // of arrival are covered.
      serveBackend(last === 'token' ? { tokenGate: gate.promise } : { userGate: gate.promise });
      renderProvider();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(chat.FakeChatClient.created).toHaveLength(0);

      act(() => gate.resolve());
      await waitFor(() => expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-1`));
      expect(chat.FakeChatClient.created).toHaveLength(1);
      expect(chat.FakeChatClient.created[0]!.connectUser).toHaveBeenCalledTimes(1);
      expect(chat.FakeChatClient.created[0]!.connectUser).toHaveBeenCalledWith({ id: SERVICE_ID }, 'token-1');
    },
  );

  it('does not connect with an empty API key', async () => {
    const backend = serveBackend({ tokens: [{ api_key: '', token: 'token-1' }] });
    renderProvider();
    // Shows that the token was asked for, so the absence of a client comes from the empty key and
    // not from a provider that did nothing.
    await waitFor(() => expect(backend.tokenRequests).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(chat.FakeChatClient.created).toHaveLength(0);
    expect(shownClient()).toBe('none');
  });

  it('hands the client over only once it is connected', async () => {
    chat.FakeChatClient.holdConnections = true;
    serveBackend();
    renderProvider();
    await waitFor(() => expect(chat.FakeChatClient.created).toHaveLength(1));
    const client = chat.FakeChatClient.created[0]!;
    await waitFor(() => expect(client.connectUser).toHaveBeenCalled());
    // `connectUser` has been called but its promise is still pending, and consumers must not see
    // the client yet.
    expect(shownClient()).toBe('none');
    act(() => client.connection.resolve());
    await waitFor(() => expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-1`));
  });

  it('tries again with a fresh client after a failed first connection, saying so meanwhile', async () => {
    chat.FakeChatClient.holdConnections = true;
    serveBackend();
    renderProvider();
    await waitFor(() => expect(chat.FakeChatClient.created).toHaveLength(1));
    const first = chat.FakeChatClient.created[0]!;
    await waitFor(() => expect(first.connectUser).toHaveBeenCalled());

    // Awaiting the same promise inside `act` lets the provider's own handlers run and its state
    // settle; the catch keeps the expected rejection from failing the test.
    await act(async () => {
      first.connection.reject(new Error('WS failed'));
      await first.connection.promise.catch(() => undefined);
    });
    expect(shownClient()).toBe('none');
    expect(screen.getByTestId('reconnecting')).toHaveTextContent('yes');
    // A client whose connection failed is still disconnected, so that it does not linger beside
    // its successor.
    expect(first.disconnectUser).toHaveBeenCalled();

    // The next attempt follows after a pause of a second.
    await waitFor(() => expect(chat.FakeChatClient.created).toHaveLength(2), { timeout: 3000 });
    const second = chat.FakeChatClient.created[1]!;
    await waitFor(() => expect(second.connectUser).toHaveBeenCalled());
    act(() => second.connection.resolve());
    await waitFor(() => expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-1`));
    expect(screen.getByTestId('reconnecting')).toHaveTextContent('no');
  });

  it('reconnects once with a new token and drops the old connection', async () => {
    serveBackend({
      tokens: [
        { api_key: 'key-1', token: 'token-1' },
        { api_key: 'key-1', token: 'token-2' },
      ],
    });
    const { queryClient } = renderProvider();
    await waitFor(() => expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-1`));
    const first = chat.FakeChatClient.created[0]!;

    await refetchToken(queryClient);
    await waitFor(() => expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-2`));
    expect(first.disconnectUser).toHaveBeenCalledTimes(1);
    // Two in total means a single replacement: the new token did not set off a series of
    // reconnects.
    expect(chat.FakeChatClient.created).toHaveLength(2);
    expect(chat.FakeChatClient.created[1]!.connectUser).toHaveBeenCalledTimes(1);
  });

  it('keeps the connection when the renewed token is the same', async () => {
    const backend = serveBackend();
    const { queryClient } = renderProvider();
    await waitFor(() => expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-1`));

    await refetchToken(queryClient);
    // Proves that the refetch reached the backend; otherwise an unchanged connection would say
    // nothing.
    expect(backend.tokenRequests).toBe(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(chat.FakeChatClient.created).toHaveLength(1);
    expect(chat.FakeChatClient.created[0]!.disconnectUser).not.toHaveBeenCalled();
    expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-1`);
  });

  it('disconnects when chat becomes unavailable and when the provider goes away', async () => {
    serveBackend();
    const { rerenderEnabled, unmount } = renderProvider();
    await waitFor(() => expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-1`));
    const first = chat.FakeChatClient.created[0]!;

    // The rerender runs inside `act`, so the client is gone and disconnected at once, with no need
    // to wait.
    rerenderEnabled(false);
    expect(shownClient()).toBe('none');
    expect(first.disconnectUser).toHaveBeenCalledTimes(1);

    rerenderEnabled(true);
    // The token is still the same, but the disconnected client is not revived: switching chat back
    // on makes a second one.
    await waitFor(() => expect(chat.FakeChatClient.created).toHaveLength(2));
    await waitFor(() => expect(shownClient()).toBe(`key-1 ${SERVICE_ID} token-1`));
    unmount();
    expect(chat.FakeChatClient.created[1]!.disconnectUser).toHaveBeenCalledTimes(1);
  });
});
