// Test support: the app's providers (store, query cache, texts, theme, snackbars) that the topic
// accessors and panel run with.
import { appConfig } from '../../../platform/config';
import { initApiClient } from '../../../platform/http';
import { queryKeys } from '../../../platform/query';
import type { UserRecord } from '../../records';
import { userActions } from '../../../platform/store';
import { createAppStore, createAppWrapper } from '../../../../test/renderWithApp';
import { createTestQueryClient } from '../../../../test/testStore';

export const TEST_API = 'https://api.tenant.example';
export const USER: UserRecord = { corvaneUuid: 'u-ann', serviceUuid: 's-ann' };
export const LOCALE = 'en-US';

/** Points the app at the test tenant; returns the function that puts the old settings back. */
export function setTestTenant(): () => void {
  const saved = {
    API_BASE: appConfig.API_BASE,
    NAME: appConfig.NAME,
    PLATFORM_APPLICATION_NAME: appConfig.PLATFORM_APPLICATION_NAME,
  };
  Object.assign(appConfig, {
    API_BASE: TEST_API,
    NAME: 'Corvane',
    PLATFORM_APPLICATION_NAME: { android: 'corvane-android', ios: 'corvane-ios' },
  });
  initApiClient();
  return () => {
    Object.assign(appConfig, saved);
  };
}

/** A store with the signed-in user loaded, a query cache without retries, and the providers around both. */
export function createTopicsHarness() {
  const { store } = createAppStore();
  store.dispatch(userActions.updateUser(USER.corvaneUuid));
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.users.byId(USER.corvaneUuid), USER);
  const app = createAppWrapper({ store, locale: LOCALE, queryClient: client });
  return { ...app, store, client };
}

/** A page of topic references as the backend sends it (snake_case does not matter for these keys). */
export const topicPage = (ids: number[], next?: number) => ({
  data: ids.map((id) => ({ href: `${TEST_API}/api/news/topics/${id}` })),
  links: { next: next === undefined ? null : `${TEST_API}/api/users/u-ann/news/topics?p=${next}` },
});

export const topicHref = (id: number) => `${TEST_API}/api/news/topics/${id}`;
