/*
 * Runs the provider against a served backend, a recording producer and a fake clock, and checks
 * what leaves the app, when, and under which token. `serveBackend` has to come before
 * `renderProvider`, because mounting already asks for the token. `advance` then moves the clock so
 * that the flush and refetch timers fire. Results are read from the static list
 * `FakeProducer.created`, which holds producers in the order they were made and is therefore reset
 * before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { server } from '../../../test/server';
import { appConfig } from '../../platform/config';
import { initApiClient } from '../../platform/http';
import { createQueryClient } from '../../platform/query';
import { createRootReducer, createStore, rootPersistConfig, userActions } from '../../platform/store';
import { FakeProducer } from './fakeProducer';
import { MeasurementsProvider, MeasurementEntity, MeasurementEvent, useSendMeasurement } from './index';
import type { SendMeasurement } from './MeasurementsContext';
import { nothingStored } from '../../../test/testStore';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both give the same class, which is why producers made here show up in
// `FakeProducer.created`.
vi.mock('./eventHubProducer', async () => {
  const { FakeProducer: Fake } = await import('./fakeProducer');
  return { createEventHubProducer: (token: ConstructorParameters<typeof Fake>[0]) => new Fake(token) };
});

/** The end of the start, which the event-hub client waits for; over at once unless a test holds it. */
let startIsOver = Promise.resolve();
// The variable is read at each call, so a test can put in a promise of its own before rendering.
vi.mock('../../platform/device/afterStart', () => ({ whenStartIsOver: () => startIsOver }));

const API = 'https://api.measurements-test.example';
const USER_ID = 'c0a7e1d0-0001';
const SERVICE_ID = '5e7f1ce0-0001';

const tokenReply = (n: number, expiresIn: number | null) => ({
  namespace: 'hub.example',
  event_hub_name: 'measurements',
  token: `token-${n}`,
  expires_at: 1_900_000_000 + n,
  expires_in: expiresIn,
});

/** Serves the token (each reply numbered) and the user record; counts the token requests. */
function serveBackend({
  expiresIn = 3600,
  tokenGate = Promise.resolve(),
}: { expiresIn?: number | null; tokenGate?: Promise<void> } = {}) {
  const backend = { tokenRequests: 0 };
  server.use(
    http.get(`${API}/api/measurements/token`, async () => {
      // Counted before the gate, so a request still held back is included.
      backend.tokenRequests += 1;
      await tokenGate;
      return HttpResponse.json(tokenReply(backend.tokenRequests, expiresIn));
    }),
    http.get(`${API}/api/users/:id`, ({ params }) =>
      HttpResponse.json({ corvane_uuid: params.id, service_uuid: SERVICE_ID, firstname: 'Lucas' }),
    ),
  );
  return backend;
}

function renderProvider({ signedIn = true } = {}) {
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  if (signedIn) store.dispatch(userActions.updateUser(USER_ID));
  const queryClient = createQueryClient({ onQueryError: () => undefined });
  // Setting the defaults replaces them, so the existing query options are spread back in. Without
  // retries a failed request shows at once instead of after several waits.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <MeasurementsProvider>{children}</MeasurementsProvider>
      </QueryClientProvider>
    </Provider>
  );
  const { result, unmount } = renderHook(() => useSendMeasurement(), { wrapper });
  // Looks up `result.current` at each call, so a test that took `send` early still uses the
  // function of the latest render.
  return { send: (...args: Parameters<SendMeasurement>) => result.current(...args), unmount };
}

const chatOpen = { entity: MeasurementEntity.Chat, eventName: MeasurementEvent.Open, data: {} };
const topicOpen = (topicId: string) => ({
  entity: MeasurementEntity.Topic,
  eventName: MeasurementEvent.Open,
  data: { topicId },
});
/** Lets timers, replies and the lazily loaded producer module move on. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let savedApiBase = '';
beforeEach(() => {
  vi.useFakeTimers();
  startIsOver = Promise.resolve();
  FakeProducer.reset();
  savedApiBase = appConfig.API_BASE;
  appConfig.API_BASE = API;
  appConfig.COMPANY_ID = 'northwind';
  initApiClient();
});
afterEach(() => {
  vi.useRealTimers();
  appConfig.API_BASE = savedApiBase;
});

describe('MeasurementsProvider', () => {
  it('sends the collected events every five seconds, with the user and the language', async () => {
    serveBackend();
    const { send } = renderProvider();
    await advance(100);
    expect(FakeProducer.created).toHaveLength(1);

    await act(() => send(topicOpen('t1')));
    await act(() => send(chatOpen));
    // The clock now stands at 4100 ms, short of the first flush at 5000 ms; the next second
    // carries it past.
    await advance(4000);
    const producer = FakeProducer.created[0]!;
    expect(producer.sent).toHaveLength(0);
    await advance(1000);
    expect(producer.sentBodies).toHaveLength(1);
    expect(producer.sentBodies[0]).toEqual([
      expect.objectContaining({ entity: 'topic', data: { topic_id: 't1' }, service_uuid: SERVICE_ID }),
      expect.objectContaining({ entity: 'chat', event_name: 'open', customer: 'northwind', language: 'en' }),
    ]);
    expect(producer.sentBodies[0]?.[0]).toMatchObject({ publisher_id: 'web', publisher_version: '24.9.9' });
  });

  it('loads the event-hub client only once the start is over, keeping what was sent before', async () => {
    let endStart = () => {};
    startIsOver = new Promise<void>((resolve) => (endStart = resolve));
    serveBackend();
    const { send } = renderProvider();
    await advance(100);
    // Not awaited yet: the producer cannot exist before `endStart`, so waiting here could hang.
    // The 6 s that follow outlast one flush interval, and the event has to survive that flush too.
    const early = act(() => send(topicOpen('t1')));
    await advance(6000);
    expect(FakeProducer.created).toHaveLength(0);

    endStart();
    await early;
    await advance(5000);
    expect(FakeProducer.created).toHaveLength(1);
    expect(FakeProducer.created[0]!.sentBodies.flat()).toMatchObject([{ data: { topic_id: 't1' } }]);
  });

  it('drops what is sent before the first token arrives', async () => {
    let release = () => {};
    serveBackend({ tokenGate: new Promise<void>((resolve) => (release = resolve)) });
    const { send } = renderProvider();
    // Awaited while the token is still held back, so this call has to finish without one. In the
    // test above the token had arrived and only the producer was missing, which is why that event
    // was kept.
    await act(() => send(topicOpen('early')));
    release();
    await advance(100);
    await act(() => send(topicOpen('late')));
    await advance(5000);
    const sent = FakeProducer.created.flatMap((producer) => producer.sentBodies.flat());
    expect(sent.map((body) => body.data)).toEqual([{ topic_id: 'late' }]);
  });

  it('sends no service id while no user record is loaded', async () => {
    serveBackend();
    const { send } = renderProvider({ signedIn: false });
    await advance(100);
    await act(() => send(chatOpen));
    await advance(5000);
    // `buildMeasurementBody` adds the key only for a known service id, so the key itself must be
    // absent, not just its value.
    expect(FakeProducer.created[0]!.sentBodies[0]![0]).not.toHaveProperty('service_uuid');
  });

  it('fetches a token of 600 s again after 540 s and moves to a new producer cleanly', async () => {
    const backend = serveBackend({ expiresIn: 600 });
    const { send } = renderProvider();
    await advance(100);
    expect(backend.tokenRequests).toBe(1);

    // The refetch is due 600 × 0.9 = 540 s after the token arrived. This step brings the clock to
    // 539 s, and the 1.5 s below bring it to 540.5 s.
    await advance(538_900);
    await act(() => send(topicOpen('before')));
    expect(backend.tokenRequests).toBe(1);
    await advance(1500);
    expect(backend.tokenRequests).toBe(2);

    const first = FakeProducer.created[0]!;
    const second = FakeProducer.created[1]!;
    expect(second.token.token).toBe('token-2');
    // A batch can only go out through the producer that made it (`FakeProducer.sendBatch` rejects
    // others), so this event has to leave before the first producer closes.
    expect(first.sentBodies.flat().map((body) => body.data)).toContainEqual({ topic_id: 'before' });
    expect(first.closed).toBe(true);
    await act(() => send(topicOpen('after')));
    await advance(5000);
    expect(second.sentBodies.flat().map((body) => body.data)).toEqual([{ topic_id: 'after' }]);
  });

  // Both values count as a lifetime of 0 in `tokenRefetchDelay`, which then falls back to its
  // lower bound of a minute. The checks fall at 59 s and 60.5 s.
  it.each([[0], [null]])(
    'waits at least a minute before fetching again a token whose lifetime is %s',
    async (expiresIn) => {
      const backend = serveBackend({ expiresIn });
      renderProvider();
      await advance(59_000);
      expect(backend.tokenRequests).toBe(1);
      await advance(1500);
      expect(backend.tokenRequests).toBe(2);
    },
  );

  it('does not ask again at once for a token whose lifetime overruns the longest timer', async () => {
    // Sixty days are 5,184,000 s, and 90 % of that is 4,665,600,000 ms, above the timer limit of
    // 2,147,483,647 ms. Without the cap the timer would fire at once.
    const backend = serveBackend({ expiresIn: 60 * 24 * 3600 });
    renderProvider();
    await advance(60_000);
    expect(backend.tokenRequests).toBe(1);
  });

  it('answers the console switch and from then on logs what is added and sent', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    serveBackend();
    const { send } = renderProvider();
    await advance(100);
    await act(() => send(chatOpen));
    expect(info).not.toHaveBeenCalled();

    expect(window.logs?.()).toBe('Logging enabled');
    await act(() => send(topicOpen('t1')));
    await advance(5000);
    // The size is 2 because the chat event, added before logging was on, sits in the same batch
    // although its adding was not logged.
    expect(info.mock.calls).toEqual([
      ['EventHub: event added to batch:', 'topic - open', { topic_id: 't1' }],
      ['EventHub: batch sent, size', 2],
    ]);
  });

  it('stops its timers and drops the unsent batch when it ends', async () => {
    const backend = serveBackend({ expiresIn: 600 });
    const { send, unmount } = renderProvider();
    await advance(100);
    await act(() => send(chatOpen));
    unmount();
    // Passes both the flush at 5 s and the refetch due at 540 s, so a timer left running would
    // show up below.
    await advance(600_000);
    expect(backend.tokenRequests).toBe(1);
    expect(FakeProducer.created[0]?.sent).toEqual([]);
    expect(window.logs).toBeUndefined();
  });
});

describe('useSendMeasurement outside the provider', () => {
  it('completes at once and sends nothing', async () => {
    const { result } = renderHook(() => useSendMeasurement());
    await expect(result.current(chatOpen)).resolves.toBeUndefined();
    expect(FakeProducer.created).toEqual([]);
  });
});
