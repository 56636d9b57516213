import { appConfig } from '../../../platform/config';
import { initApiClient } from '../../../platform/http';
import { createQueryClient } from '../../../platform/query';
import { userActions } from '../../../platform/store';
import { createAppStore, createAppWrapper } from '../../../../test/renderWithApp';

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

/** A store and a query cache without retries, and the wrapper with the app's providers. */
export function createRecordsHarness({ userId = '', locale = 'en-US', onQueryError }: HarnessOptions = {}) {
  const { store } = createAppStore();
  if (userId) store.dispatch(userActions.updateUser(userId));
  const client = createQueryClient({ onQueryError: onQueryError ?? (() => undefined) });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  const app = createAppWrapper({ store, locale, queryClient: client });
  return { ...app, store, client };
}
