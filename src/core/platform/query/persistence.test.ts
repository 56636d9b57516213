/*
 * Takes the persisted query cache through saving, restoring, ageing, full storage and logout,
 * against the test environment's `localStorage`. The restore cases save from one client and read
 * into a fresh one, so whatever the second holds came from storage. Cases that build their own
 * persister write under `KEY`, while those using the shared `persistOptions` write under the app's
 * key. The last two run on fake timers, because writes are spaced in time and the cases must act
 * while one is still waiting.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { TimeSpan } from '../config/TimeSpan';
import { createQueryClient } from './queryClient';
import {
  clearPersistedQueryCache,
  createPersistOptions,
  createQueryPersister,
  persistBuster,
  persistOptions,
} from './persistence';
import { storedQueryMeta } from './queryMeta';

const KEY = 'test-query-cache';
/**
 * Has the form that `persistBuster` gives: environment, `@`, version.
 */
const BUSTER = 'production@24.9.9';

/**
 * Gives an empty list both when nothing is stored and when the stored cache has no queries.
 */
function persistedKeys(key = KEY): unknown[] {
  const stored = JSON.parse(localStorage.getItem(key) ?? 'null') as {
    clientState: { queries: { queryKey: unknown }[]; mutations: unknown[] };
  } | null;
  return stored?.clientState.queries.map((query) => query.queryKey) ?? [];
}

/**
 * Fills the client with one query that should be kept and one for each reason to leave something
 * out: no mark, `store: false`, a failed read, and a mutation.
 */
async function saveDemoCache(client: QueryClient, buster = BUSTER) {
  await client.query({ queryKey: ['user', 'u1'], queryFn: () => ({ id: 'u1' }), meta: storedQueryMeta });
  await client.query({ queryKey: ['news', 'en-US'], queryFn: () => ['item'] });
  await client.query({ queryKey: ['links', 'l1'], queryFn: () => 'link', meta: { store: false } });
  await client
    .query({
      queryKey: ['media', 'm1'],
      // Marked for storing, so only its failure can keep it out. The rejection is swallowed below
      // so that the save still happens.
      queryFn: () => Promise.reject(new Error('gone')),
      retry: false,
      meta: storedQueryMeta,
    })
    .catch(() => undefined);
  // Built straight in the mutation cache, as there is no component to start it, and run to its end
  // so that a finished mutation is present when saving.
  const mutation = client.getMutationCache().build(client, { mutationFn: () => Promise.resolve('done') });
  await mutation.execute(undefined);
  await persistQueryClientSave({
    queryClient: client,
    ...createPersistOptions(createQueryPersister(localStorage, KEY), buster),
  });
}

describe('persisted query cache', () => {
  it('writes only settled queries marked store, and no mutations', async () => {
    await saveDemoCache(createQueryClient());
    expect(persistedKeys()).toEqual([['user', 'u1']]);
    expect(JSON.parse(localStorage.getItem(KEY)!).clientState.mutations).toEqual([]);
  });

  it('restores a cache of the same build, marking its queries store', async () => {
    await saveDemoCache(createQueryClient());
    const client = createQueryClient();
    await persistQueryClientRestore({
      queryClient: client,
      ...createPersistOptions(createQueryPersister(localStorage, KEY), BUSTER),
    });
    const restored = client.getQueryCache().find({ queryKey: ['user', 'u1'] });
    expect(restored?.state.data).toEqual({ id: 'u1' });
    // The mark has to come back with the data; without it the restored query would be left out of
    // the next save.
    expect(restored?.meta).toEqual({ store: true });
  });

  // The first differs in version only, the second in environment only, so either part alone is
  // enough to discard the cache.
  it.each(['production@24.10.0', 'development@24.9.9'])(
    'discards a cache written by production@24.9.9 in a build %s',
    async (buster) => {
      await saveDemoCache(createQueryClient());
      const client = createQueryClient();
      await persistQueryClientRestore({
        queryClient: client,
        ...createPersistOptions(createQueryPersister(localStorage, KEY), buster),
      });
      expect(client.getQueryCache().getAll()).toEqual([]);
      // The outdated entry is also removed from storage, not merely ignored.
      expect(localStorage.getItem(KEY)).toBeNull();
    },
  );

  it('discards a cache older than a week', async () => {
    await saveDemoCache(createQueryClient());
    const stored = JSON.parse(localStorage.getItem(KEY)!);
    // Moves the time of the save to one second past the limit and leaves the queries as they are,
    // so it is the age of the whole cache that counts.
    localStorage.setItem(KEY, JSON.stringify({ ...stored, timestamp: Date.now() - TimeSpan.WEEK - 1000 }));
    const client = createQueryClient();
    await persistQueryClientRestore({
      queryClient: client,
      ...createPersistOptions(createQueryPersister(localStorage, KEY), BUSTER),
    });
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it('drops the oldest query when storage is full, keeping what fits', async () => {
    const client = createQueryClient();
    for (const id of ['old', 'middle', 'new']) {
      await client.query({ queryKey: ['user', id], queryFn: () => ({ id }), meta: storedQueryMeta });
      // The short pause gives each query its own update time; with equal times, which one is
      // oldest would be undefined.
      await new Promise((done) => setTimeout(done, 2));
    }
    const save = (storage: Storage) =>
      persistQueryClientSave({
        queryClient: client,
        ...createPersistOptions(createQueryPersister(storage, KEY), BUSTER),
      });
    await save(localStorage);
    // The length with all three queries is the measure for the storage below.
    const fullSize = localStorage.getItem(KEY)!.length;
    localStorage.clear();

    // Refuses any value as long as the full cache, so three queries fail and two fit. Accepted
    // writes go to the real storage, where `persistedKeys` can read them.
    const almostFull = {
      getItem: (key: string) => localStorage.getItem(key),
      removeItem: (key: string) => localStorage.removeItem(key),
      setItem: (key: string, value: string) => {
        if (value.length >= fullSize) throw new DOMException('full', 'QuotaExceededError');
        localStorage.setItem(key, value);
      },
    } as Storage;
    await save(almostFull);
    expect(persistedKeys()).toEqual([
      ['user', 'middle'],
      ['user', 'new'],
    ]);
  });

  it('uses the app key "corvane-web-query-cache" and the build environment and version as buster', async () => {
    expect(persistBuster(new AppConfig({ BUILD_ENV: 'production', VERSION: '24.9.9' }))).toBe(
      'production@24.9.9',
    );
    // Nothing here sets these values, so this holds only while the configuration the tests run
    // with has the same environment and version.
    expect(persistOptions.buster).toBe('production@24.9.9');
    expect(persistOptions.maxAge).toBe(TimeSpan.WEEK);
    const client = createQueryClient();
    await client.query({ queryKey: ['user', 'u1'], queryFn: () => 'u1', meta: storedQueryMeta });
    await persistQueryClientSave({ queryClient: client, ...persistOptions });
    expect(persistedKeys('corvane-web-query-cache')).toEqual([['user', 'u1']]);
  });

  it('writes nothing more once cleared at logout, not even a write already scheduled', async () => {
    vi.useFakeTimers();
    try {
      const client = createQueryClient();
      await client.query({ queryKey: ['user', 'u1'], queryFn: () => 'u1', meta: storedQueryMeta });
      // The first write goes at once; the second waits for the persister's throttle.
      void persistQueryClientSave({ queryClient: client, ...persistOptions });
      // Advancing by zero lets the first write finish without using up the wait that holds back
      // the second.
      await vi.advanceTimersByTimeAsync(0);
      client.setQueryData(['user', 'u1'], 'u1 changed');
      void persistQueryClientSave({ queryClient: client, ...persistOptions });
      // Clearing comes while the changed data is still waiting to be written.
      await clearPersistedQueryCache();
      expect(localStorage.getItem('corvane-web-query-cache')).toBeNull();

      // Gives the waiting write time to run had it survived; the save after it checks that a new
      // one is refused too.
      await vi.advanceTimersByTimeAsync(2000);
      void persistQueryClientSave({ queryClient: client, ...persistOptions });
      await vi.advanceTimersByTimeAsync(2000);
      expect(localStorage.getItem('corvane-web-query-cache')).toBeNull();
    } finally {
      // Runs even when an expectation fails, or later cases would be left on a clock that does not
      // move by itself.
      vi.useRealTimers();
    }
  });
  it('writes the last state at once when the page is left within the spacing of writes, and nothing after logout', async () => {
    vi.useFakeTimers();
    try {
      const persister = createQueryPersister(localStorage, KEY, { writeOnLeave: true });
      const options = createPersistOptions(persister, BUSTER);
      const client = createQueryClient();
      await client.query({ queryKey: ['user', 'u1'], queryFn: () => 'before', meta: storedQueryMeta });
      void persistQueryClientSave({ queryClient: client, ...options });
      await vi.advanceTimersByTimeAsync(0);
      client.setQueryData(['user', 'u1'], 'just before the reload');
      void persistQueryClientSave({ queryClient: client, ...options });
      // A function, because storage has to be read again after each step.
      const kept = () => JSON.parse(localStorage.getItem(KEY)!).clientState.queries[0].state.data;
      // Shows that the second write is still waiting; otherwise the check after `pagehide` would
      // prove nothing.
      expect(kept()).toBe('before');

      // Listeners run before `dispatchEvent` returns, and neither a timer nor an await follows, so
      // the write has to happen within the handler itself.
      window.dispatchEvent(new Event('pagehide'));
      expect(kept()).toBe('just before the reload');

      await persister.clear();
      // Leaving the page after the clear must not bring back the data that the earlier `pagehide`
      // wrote.
      window.dispatchEvent(new Event('pagehide'));
      expect(localStorage.getItem(KEY)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
