import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import {
  removeOldestQuery,
  type PersistedClient,
  type PersistQueryClientOptions,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { appConfig, type AppConfig } from '../config/AppConfig';
import { TimeSpan } from '../config/TimeSpan';
import './queryMeta';

/** A stored cache is thrown away when the environment or the version changes. */
export function persistBuster(config: Pick<AppConfig, 'BUILD_ENV' | 'VERSION'> = appConfig): string {
  return `${config.BUILD_ENV}@${config.VERSION}`;
}

/** Only settled queries that asked to be kept on the device are written. */
export function shouldPersistQuery(query: Query): boolean {
  return query.meta?.store === true && defaultShouldDehydrateQuery(query);
}

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // Storage can be switched off (private windows, locked-down web views): then nothing is kept.
    return null;
  }
}

/** The persister of the kept cache, which can also be shut for the rest of the page (logout). */
export interface QueryPersister extends Persister {
  /**
   * Removes the kept cache and writes nothing more, not even a write the throttle has already
   * scheduled: the cache in memory still holds the user's records until the page is left.
   */
  clear: () => Promise<void>;
}

/**
 * Writes the kept part of the cache to local storage. When a write fails (storage full), the oldest
 * query is dropped and the write tried again. Writes are spaced out while the page runs; the last
 * state is written at once when the page is left, so a change made just before a reload or a close
 * (a dismissed emergency) is what the next start finds.
 */
export function createQueryPersister(
  storage: Storage | null = localStorageOrNull(),
  key: string = appConfig.QUERY_CACHE_STORAGE_ID,
  { writeOnLeave = false }: { writeOnLeave?: boolean } = {},
): QueryPersister {
  let writing = true;
  const guarded = storage && {
    getItem: (name: string) => storage.getItem(name),
    setItem: (name: string, value: string) => {
      if (writing) storage.setItem(name, value);
    },
    removeItem: (name: string) => storage.removeItem(name),
  };
  const persister = createAsyncStoragePersister({ storage: guarded, key, retry: removeOldestQuery });
  let latest: PersistedClient | undefined;
  const writeLatestNow = () => {
    if (!writing || !latest || !storage) return;
    try {
      storage.setItem(key, JSON.stringify(latest));
    } catch {
      // Storage full: the spaced-out writes drop the oldest query and keep what fits.
    }
  };
  if (storage && writeOnLeave) window.addEventListener('pagehide', writeLatestNow);
  return {
    ...persister,
    persistClient: (client) => {
      latest = client;
      return persister.persistClient(client);
    },
    clear: async () => {
      writing = false;
      latest = undefined;
      window.removeEventListener('pagehide', writeLatestNow);
      await persister.removeClient();
    },
  };
}

export const queryPersister = createQueryPersister(localStorageOrNull(), appConfig.QUERY_CACHE_STORAGE_ID, {
  writeOnLeave: true,
});

export function createPersistOptions(
  persister: Persister = queryPersister,
  buster: string = persistBuster(),
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister,
    buster,
    maxAge: TimeSpan.WEEK,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery, shouldDehydrateMutation: () => false },
    hydrateOptions: { defaultOptions: { queries: { meta: { store: true } } } },
  };
}

/** The settings of the persisted cache provider at the app root. */
export const persistOptions = createPersistOptions();

/** Removes the kept cache from the device and stops writing it (logout). */
export function clearPersistedQueryCache(): Promise<void> {
  return queryPersister.clear();
}
