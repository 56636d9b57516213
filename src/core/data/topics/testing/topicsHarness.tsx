// Test support: the store, query cache, texts and theme that the topic accessors and panel run with.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import texts from '../../../../../public/app/translations/en-US.json';
import { appConfig } from '../../../platform/config';
import { initApiClient } from '../../../platform/http';
import { createTranslationFormatter } from '../../../platform/i18n';
import { queryKeys } from '../../../platform/query';
import type { UserRecord } from '../../records';
import {
  createRootReducer,
  createStore,
  localeActions,
  rootPersistConfig,
  userActions,
} from '../../../platform/store';
import { baseTheme } from '../../../platform/theme';
import { nothingStored, createTestQueryClient } from '../../../../test/testStore';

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
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale(LOCALE));
  store.dispatch(userActions.updateUser(USER.corvaneUuid));
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.users.byId(USER.corvaneUuid), USER);
  const intl = createTranslationFormatter(LOCALE, texts);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RawIntlProvider value={intl}>
          <ThemeProvider theme={baseTheme}>{children}</ThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper };
}

/** A page of topic references as the backend sends it (snake_case does not matter for these keys). */
export const topicPage = (ids: number[], next?: number) => ({
  data: ids.map((id) => ({ href: `${TEST_API}/api/news/topics/${id}` })),
  links: { next: next === undefined ? null : `${TEST_API}/api/users/u-ann/news/topics?p=${next}` },
});

export const topicHref = (id: number) => `${TEST_API}/api/news/topics/${id}`;
