import type { Persistor } from 'redux-persist';

/**
 * Removes every stored slice from the device (logout). Writing stops first and pending writes are
 * finished, so nothing is written back after the purge.
 */
export async function purgePersistedState(persistor: Persistor): Promise<void> {
  persistor.pause();
  await persistor.flush();
  await persistor.purge();
}
