// Test support for the routing, iframe-module and internal-link tests: a backend that serves the
// tenant's modules and the user's restrictions, and the providers those screens need.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach } from 'vitest';
import enUS from '../../../public/app/translations/en-US.json';
import { server } from '../../test/server';
import { appConfig } from '../config';
import { initApiClient } from '../http';
import { convertPlaceholders } from '../i18n';
import { createQueryClient } from '../query';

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
  );
}

/** A query cache that does not retry and stays quiet about failures. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient({ onQueryError: () => undefined });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  return client;
}

export function TestProviders({ client, children }: { client: QueryClient; children?: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <IntlProvider locale="en-US" messages={messages}>
        {children}
      </IntlProvider>
    </QueryClientProvider>
  );
}
