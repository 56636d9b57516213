// Test support: the app's providers (store, query cache, router at "/settings") and the tenant
// settings that the push code runs with.
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { appConfig } from '../../../platform/config';
import { initApiClient } from '../../../platform/http';
import { queryKeys } from '../../../platform/query';
import type { UserRecord } from '../../records';
import { pushNotificationsActions, userActions } from '../../../platform/store';
import { createAppStore, createAppWrapper } from '../../../../test/renderWithApp';
import { createTestQueryClient } from '../../../../test/testStore';

/**
 * The backend that the tests' request handlers must answer under: setTestTenant makes it the API
 * base.
 */
export const TEST_API = 'https://api.tenant.example';
export const PLATFORM_ARN = 'arn:aws:sns:eu-west-1:123456789012:app';
export const IDENTITY_POOL = 'eu-west-1:0b7e2f3a-9c4d-4e5f-8a6b-1c2d3e4f5a6b';
export const APPLICATION_NAMES = { android: 'corvane-android', ios: 'corvane-ios' };

/** Sets the tenant's push settings and backend; returns the function that puts the old ones back. */
export function setTestTenant(): () => void {
  // appConfig is one shared object changed in place, so the fields overwritten below are copied
  // first. A field added to the assignment needs its copy here too, or it leaks into later tests.
  const saved = {
    API_BASE: appConfig.API_BASE,
    PLATFORM_ARN: appConfig.PLATFORM_ARN,
    PLATFORM_APPLICATION_NAME: appConfig.PLATFORM_APPLICATION_NAME,
    IDENTITY_POOL: appConfig.IDENTITY_POOL,
    NAME: appConfig.NAME,
  };
  Object.assign(appConfig, {
    API_BASE: TEST_API,
    PLATFORM_ARN,
    PLATFORM_APPLICATION_NAME: APPLICATION_NAMES,
    IDENTITY_POOL,
    NAME: 'Corvane',
  });
  // Runs after the assignment, so that the client is set up while the configuration already holds
  // the test tenant's API base.
  initApiClient();
  return () => {
    Object.assign(appConfig, saved);
  };
}

/**
 * Makes the router's position readable from the DOM: path and query as text, navigation state as
 * JSON. A missing state is written as "null", since stringifying undefined would leave the
 * attribute out.
 */
function LocationProbe() {
  const { pathname, search, state } = useLocation() as { pathname: string; search: string; state: unknown };
  return (
    <output data-testid="location" data-state={JSON.stringify(state ?? null)}>
      {pathname + search}
    </output>
  );
}

export interface PushHarnessOptions {
  /** The signed-in user, already loaded; none when absent. */
  user?: UserRecord;
  locale?: string;
  endpointArn?: string;
}

/**
 * Builds the providers anew on each call, so tests share neither store nor query cache. Without
 * options there is no user and no stored endpoint.
 */
export function createPushHarness({ user, locale = 'en-US', endpointArn = '' }: PushHarnessOptions = {}) {
  const { store } = createAppStore();
  const client = createTestQueryClient();
  // The store gets only the user's id and the query cache the record under that same id. Both are
  // needed for the user to count as signed in and loaded.
  if (user) {
    store.dispatch(userActions.updateUser(user.corvaneUuid));
    client.setQueryData(queryKeys.users.byId(user.corvaneUuid), user);
  }
  if (endpointArn) store.dispatch(pushNotificationsActions.setEndpointArn(endpointArn));
  const app = createAppWrapper({ route: '/settings', store, locale, queryClient: client });
  // The probe sits inside the app's wrapper because useLocation needs the router above it.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      {children}
      <LocationProbe />
    </app.wrapper>
  );
  // The wrapper comes after the spread, so it replaces the app's own and brings the probe along.
  return { ...app, store, client, wrapper };
}
