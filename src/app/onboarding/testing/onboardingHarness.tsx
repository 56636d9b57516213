// Test support for onboarding and settings: a test tenant, a small in-memory backend of news topics
// and the user record, and the app's providers around a router whose every path shows what the
// layout's onboarding gate would show.
import { act } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import nlTexts from '../../../../public/app/translations/nl-BE.json';
import { server } from '../../../test/server';
import { appConfig, type TenantConfig } from '../../../core/platform/config';
import { isNative } from '../../../core/platform/device';
import { initApiClient } from '../../../core/platform/http';
import { useLocale } from '../../../core/platform/i18n';
import { needsOnboarding } from '../../layout';
import { queryKeys } from '../../../core/platform/query';
import { useCurrentUser, type UserRecord } from '../../../core/data/records';
import { userActions } from '../../../core/platform/store';
import {
  createAppStore,
  renderWithApp,
  whenRestored,
  type AppOptions,
  type AppRender,
  type DataRouter,
} from '../../../test/renderWithApp';
import { createTestQueryClient } from '../../../test/testStore';

export const TEST_API = 'https://api.onboarding.example';
export const USER_ID = 'u-emma';

export interface TestTenant {
  locales?: string[];
  privacy?: boolean;
  zoom?: string;
  links?: { faq?: string; privacy?: string; cookie?: string } | null;
  mobileApps?: { android?: string | null; ios?: string | null };
}

/** The tenant document a test runs with; `links: null` leaves the links out. */
export function tenantDocument({
  locales = ['en-US', 'nl-BE'],
  privacy = true,
  zoom = '1',
  links = {
    faq: 'https://help.tenant.example/faq',
    privacy: 'https://tenant.example/privacy',
    cookie: 'https://tenant.example/cookies',
  },
  mobileApps = {},
}: TestTenant = {}): TenantConfig {
  return {
    id: 'northwind',
    configuration: {
      name: 'Northwind Together',
      zoom,
      ...(links && { links }),
      locales: { default: locales[0], available: locales },
      features: { onboarding_privacypolicy: privacy },
      mobileApps,
      assets: { logo: { onboarding: 'https://cdn.tenant.example/onboarding.svg' } },
    },
  };
}

const savedConfig = { ...appConfig };

/** Applies the tenant to the app's configuration; `restoreTenant` puts the previous one back. */
export function applyTestTenant(tenant: TestTenant = {}): TenantConfig {
  const document = tenantDocument(tenant);
  appConfig.setTenantConfig(document);
  appConfig.API_BASE = TEST_API;
  initApiClient();
  return document;
}

export function restoreTenant(): void {
  Object.assign(appConfig, savedConfig);
}

export interface TopicSeed {
  id: number;
  name: string;
  position: number;
  mandatory?: boolean;
}

export const topicHref = (id: number) => `${TEST_API}/api/news/topics/${id}`;

/**
 * The backend's news topics and the user's subscriptions, kept in memory, with a log of every
 * subscription change and user save it received. `failTopics` and `failUserSave` make those fail.
 */
export function serveBackend(topics: TopicSeed[], subscribed: number[] = []) {
  const state = {
    subscribed: new Set(subscribed),
    changes: [] as string[],
    userSaves: [] as Record<string, unknown>[],
    failTopics: new Set<number>(),
    failUserSave: false,
  };
  const userPath = `${TEST_API}/api/users/${USER_ID}`;
  const page = (ids: number[]) =>
    HttpResponse.json({ data: ids.map((id) => ({ href: topicHref(id) })), links: { next: null } });
  server.use(
    http.get(`${userPath}/news/topics`, () => page(topics.map(({ id }) => id))),
    http.get(`${userPath}/news/topic-subscriptions`, () => page([...state.subscribed])),
    http.get(`${TEST_API}/api/news/topics/:id`, ({ params }) => {
      const topic = topics.find(({ id }) => String(id) === params.id);
      if (!topic) return new HttpResponse(null, { status: 404 });
      return HttpResponse.json({
        id: topic.id,
        name: topic.name,
        position: topic.position,
        can_unsubscribe: topic.mandatory !== true,
      });
    }),
    http.post(`${userPath}/news/topic-subscriptions`, async ({ request }) => {
      const { topic } = (await request.json()) as { topic: number };
      state.changes.push(`+${topic}`);
      if (state.failTopics.has(topic)) return new HttpResponse(null, { status: 500 });
      state.subscribed.add(topic);
      return HttpResponse.json({ href: topicHref(topic) }, { status: 201 });
    }),
    http.delete(`${userPath}/news/topic-subscriptions/:id`, ({ params }) => {
      const id = Number(params.id);
      state.changes.push(`-${id}`);
      if (state.failTopics.has(id)) return new HttpResponse(null, { status: 500 });
      state.subscribed.delete(id);
      return new HttpResponse(null, { status: 204 });
    }),
    http.put(userPath, async ({ request }) => {
      state.userSaves.push((await request.json()) as Record<string, unknown>);
      // A failure takes a moment, as over the network, so the optimistic change is seen first.
      if (state.failUserSave) return (await delay(30), new HttpResponse(null, { status: 500 }));
      return HttpResponse.json({});
    }),
  );
  return state;
}

/** Shows the screen a user who has not finished onboarding gets, else a stand-in for the app. */
function OnboardingGate({ screen }: { screen: ReactElement }) {
  const { user } = useCurrentUser();
  const { locale } = useLocale();
  if (needsOnboarding(user, isNative)) return screen;
  return (
    <output data-testid="app" data-locale={locale}>
      app
    </output>
  );
}

export interface RenderOptions extends Pick<AppOptions, 'sendMeasurement' | 'snackbars'> {
  tenant?: TenantConfig;
  path?: string;
  width?: number;
  user?: Partial<UserRecord>;
  /** Shows this element for every path, without the gate. */
  gate?: boolean;
  /** Keeps the stored state on the device (localStorage), as the app does, instead of nowhere. */
  persist?: boolean;
}

/** Renders `screen` (behind the onboarding gate unless `gate` is false) with the app's providers. */
export async function renderScreen(
  screen: ReactElement,
  {
    tenant = tenantDocument(),
    path = '/news',
    width = 1280,
    user = {},
    gate = true,
    persist = false,
    ...spies
  }: RenderOptions = {},
) {
  const stored = createAppStore({ persist });
  await whenRestored(stored);
  const { store, persistor } = stored;
  store.dispatch(userActions.updateUser(USER_ID));

  const client = createTestQueryClient();
  client.setQueryData(queryKeys.tenants.initial(), tenant);
  client.setQueryData(queryKeys.configuration.enabledModules(), { enabledModules: ['module_companynews'] });
  client.setQueryData(queryKeys.configuration.me(), { roles: ['ROLE_USER'], restrictedModules: [] });
  client.setQueryData(queryKeys.users.byId(USER_ID), {
    corvaneUuid: USER_ID,
    serviceUuid: 's-emma',
    webLanguage: null,
    webOnboarded: false,
    mobileOnboarded: false,
    ...user,
  });

  let view!: AppRender & { router: DataRouter };
  await act(async () => {
    view = renderWithApp(null, {
      routes: [{ path: '*', element: gate ? <OnboardingGate screen={screen} /> : screen }],
      route: path,
      width,
      store,
      queryClient: client,
      translations: { 'nl-BE': nlTexts },
      ...spies,
    });
    await Promise.resolve();
  });
  const cachedUser = () => client.getQueryData<UserRecord>(queryKeys.users.byId(USER_ID));
  return { ...view, persistor, client, cachedUser };
}
