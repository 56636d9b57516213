// Test support for the routing, iframe-module and internal-link tests: a backend that serves the
// tenant's modules and the user's restrictions, and the providers those screens need.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import enUS from '../../../../public/app/translations/en-US.json';
import { server } from '../../../test/server';
import { ChatClientContext } from '../../../core/data/chat-client';
import { appConfig } from '../../../core/platform/config';
import { initApiClient } from '../../../core/platform/http';
import { convertPlaceholders } from '../../../core/platform/i18n';
import { queryKeys } from '../../../core/platform/query';
import { createRootReducer, createStore, rootPersistConfig, userActions } from '../../../core/platform/store';
import { baseTheme } from '../../../core/platform/theme';
import { nothingStored, createTestQueryClient as createQuietQueryClient } from '../../../test/testStore';

export const TEST_API = 'https://api.routing.example';
export const messages = convertPlaceholders(enUS);

/** Points the HTTP layer at the test backend and starts each test without feature switches. */
export function useRoutingTestBackend(): void {
  const saved = { api: appConfig.API_BASE, features: appConfig.FEATURES };
  beforeEach(() => {
    appConfig.API_BASE = TEST_API;
    appConfig.FEATURES = {};
    initApiClient();
  });
  afterEach(() => {
    appConfig.API_BASE = saved.api;
    appConfig.FEATURES = saved.features;
  });
}

/** Serves the tenant's enabled modules and the user's restricted modules, in the backend's shape. */
export function serveModules(enabled: readonly string[], restricted: readonly string[] = []): void {
  server.use(
    http.get(`${TEST_API}/api/configuration`, () => HttpResponse.json({ enabled_modules: enabled })),
    http.get(`${TEST_API}/api/me`, () => HttpResponse.json({ roles: [], restricted_modules: restricted })),
    // The navigation around the screens reads the link library and finds it empty.
    http.get(`${TEST_API}/api/link-library/links`, () =>
      HttpResponse.json({ data: [], links: { next: null } }),
    ),
  );
}

const TEST_USER_ID = 'routing-user';

/**
 * A query cache that does not retry and stays quiet about failures, holding a signed-in user who has
 * finished onboarding (the layout shows the screens only to such a user).
 */
export function createTestQueryClient(): QueryClient {
  const client = createQuietQueryClient();
  client.setQueryData(queryKeys.users.byId(TEST_USER_ID), {
    corvaneUuid: TEST_USER_ID,
    serviceUuid: TEST_USER_ID,
    webOnboarded: true,
    mobileOnboarded: true,
  });
  return client;
}

function createTestStore() {
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(userActions.updateUser(TEST_USER_ID));
  return store;
}

export function TestProviders({ client, children }: { client: QueryClient; children?: ReactNode }) {
  const [store] = useState(createTestStore);
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <IntlProvider locale="en-US" messages={messages}>
          <ThemeProvider theme={baseTheme}>
            <ChatClientContext.Provider value={{ chatClient: null }}>{children}</ChatClientContext.Provider>
          </ThemeProvider>
        </IntlProvider>
      </QueryClientProvider>
    </Provider>
  );
}
