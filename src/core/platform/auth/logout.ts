import { useCallback, useState } from 'react';
import { flushErrorReports } from '../errors/reportingClient';
import { clearPersistedQueryCache } from '../query';
import { appStore, purgePersistedState } from '../store';
import { setAccessTokenGetter } from './accessToken';
import type { IdentityClient } from './identityClient';

/**
 * Logs out: every local trace goes first (storages, the store's persisted slices, the persisted query
 * cache), then the provider's logout. The provider's address is read before the storages are cleared,
 * since the library keeps the account there.
 */
export async function logOutWith(client: IdentityClient): Promise<void> {
  const goToProviderLogout = await client.prepareLogout();
  setAccessTokenGetter(null);
  localStorage.clear();
  sessionStorage.clear();
  await purgePersistedState(appStore.persistor);
  await clearPersistedQueryCache();
  // Persisted states or caches written while the purge ran must not survive it either, nor what the
  // page saves as it leaves (the router keeps scroll positions on pagehide).
  localStorage.clear();
  window.addEventListener(
    'pagehide',
    () => {
      localStorage.clear();
      sessionStorage.clear();
    },
    { once: true },
  );
  // A failed start logs out right after reporting why: the report leaves before the page does.
  await flushErrorReports();
  await goToProviderLogout();
}

export interface LogoutState {
  logOut: () => Promise<void>;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
}

type Phase = 'idle' | 'loading' | 'error' | 'success';

export function useLogoutWith(client: IdentityClient): LogoutState {
  const [phase, setPhase] = useState<Phase>('idle');
  const logOut = useCallback(async () => {
    setPhase('loading');
    try {
      await logOutWith(client);
      setPhase('success');
    } catch (error) {
      setPhase('error');
      throw error;
    }
  }, [client]);
  return {
    logOut,
    isLoading: phase === 'loading',
    isError: phase === 'error',
    isSuccess: phase === 'success',
  };
}
