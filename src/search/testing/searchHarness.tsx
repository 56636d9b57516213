import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { server } from '../../test/server';
import { appConfig } from '../../core/platform/config';
import { initApiClient } from '../../core/platform/http';
import { createQueryClient } from '../../core/platform/query';
import { createRootReducer, createStore, localeActions, rootPersistConfig } from '../../core/platform/store';
import { nothingStored } from '../../test/testStore';

/** The backend origin of the search tests. */
export const SEARCH_API = 'https://api.search-test.example';

/** Points the HTTP layer at the test backend and sets the tenant switches; returns the undo. */
export function setTestTenant(features: Record<string, boolean | null> = {}): () => void {
  const saved = { api: appConfig.API_BASE, features: appConfig.FEATURES };
  appConfig.API_BASE = SEARCH_API;
  appConfig.FEATURES = features;
  initApiClient();
  return () => {
    appConfig.API_BASE = saved.api;
    appConfig.FEATURES = saved.features;
  };
}

/** Serves the tenant's enabled modules and the user's restrictions. */
export function serveModules(enabledModules: string[], restrictedModules: string[] = []) {
  server.use(
    http.get(`${SEARCH_API}/api/configuration`, () => HttpResponse.json({ enabled_modules: enabledModules })),
    http.get(`${SEARCH_API}/api/me`, () =>
      HttpResponse.json({ roles: [], restricted_modules: restrictedModules }),
    ),
  );
}

/** A store and a query cache without retries; failed queries are collected instead of shown. */
export function createSearchHarness({ locale = 'en-US' } = {}) {
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale(locale));
  const queryErrors: string[] = [];
  const client = createQueryClient({ onQueryError: (message) => queryErrors.push(message) });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, wrapper, queryErrors };
}
