import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { appConfig } from '../../core/platform/config';
import { initApiClient } from '../../core/platform/http';
import { createQueryClient } from '../../core/platform/query';
import { createAppWrapper, type AppOptions } from '../../test/renderWithApp';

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

export interface SearchHarnessOptions extends Pick<AppOptions, 'sendMeasurement'> {
  locale?: string;
}

/** The app's providers with a query cache without retries; failed queries are collected instead of shown. */
export function createSearchHarness({ locale = 'en-US', ...spies }: SearchHarnessOptions = {}) {
  const queryErrors: string[] = [];
  const client = createQueryClient({ onQueryError: (message) => queryErrors.push(message) });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  const app = createAppWrapper({ locale, queryClient: client, ...spies });
  return { ...app, client, queryErrors };
}
