import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import {
  removeOldestQuery,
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

/**
 * Writes the kept part of the cache to local storage. When a write fails (storage full), the oldest
 * query is dropped and the write tried again.
 */
export function createQueryPersister(
  storage: Storage | null = localStorageOrNull(),
  key: string = appConfig.QUERY_CACHE_STORAGE_ID,
): Persister {
  return createAsyncStoragePersister({ storage, key, retry: removeOldestQuery });
}

export const queryPersister = createQueryPersister();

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

/** Removes the kept cache from the device (logout). */
export function clearPersistedQueryCache(): Promise<void> {
  return Promise.resolve(queryPersister.removeClient());
}
