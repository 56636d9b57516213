import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { appConfig } from '../../../platform/config';
import { initApiClient } from '../../../platform/http';
import { createQueryClient } from '../../../platform/query';
import {
  createRootReducer,
  createStore,
  localeActions,
  rootPersistConfig,
  userActions,
} from '../../../platform/store';
import { nothingStored } from '../../../../test/testStore';

/** The backend origin of the record tests. */
export const TEST_API = 'https://api.tenant.example';

/** Points the HTTP layer at the test backend; returns the function that restores the previous base. */
export function pointAtTestBackend(): () => void {
  const saved = appConfig.API_BASE;
  appConfig.API_BASE = TEST_API;
  initApiClient();
  return () => {
    appConfig.API_BASE = saved;
  };
}

interface HarnessOptions {
  userId?: string;
  locale?: string;
  onQueryError?: (message: string) => void;
}

/** A store and a query cache without retries, and the wrapper that provides both. */
export function createRecordsHarness({ userId = '', locale = 'en-US', onQueryError }: HarnessOptions = {}) {
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale(locale));
  if (userId) store.dispatch(userActions.updateUser(userId));
  const client = createQueryClient({ onQueryError: onQueryError ?? (() => undefined) });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper };
}
