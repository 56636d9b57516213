// Test support for the layout and navigation tests: the app's providers around a memory router whose
// root is the app layout, a backend for the link library and the magic link, and a fake of the app's
// chat client whose events a test can send.
import { act } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useLocation, type RouteObject } from 'react-router';
import type { StreamChat } from 'stream-chat';
import { afterEach, beforeEach, vi } from 'vitest';
import { server } from '../../../test/server';
import { ChatClientContext } from '../../../core/data/chat-client';
import { appConfig } from '../../../core/platform/config';
import { initApiClient } from '../../../core/platform/http';
import { queryKeys } from '../../../core/platform/query';
import type { UserRecord } from '../../../core/data/records';
import { userActions } from '../../../core/platform/store';
import { AppLayout } from '../AppLayout';
import { RouteErrorScreen } from '../RouteErrorScreen';
import {
  createAppStore,
  renderWithApp,
  testIntl,
  whenRestored,
  type AppOptions,
  type AppRender,
  type DataRouter,
} from '../../../test/renderWithApp';
import { createTestQueryClient } from '../../../test/testStore';

export const TEST_API = 'https://api.layout.example';
export { testIntl };

export const USER_ID = 'user-3';
export const SERVICE_ID = 'service-3';

/** The demo tenant's modules, without chat (a test turns it on). */
export const TENANT_MODULES = [
  'module_companynews',
  'module_search',
  'module_people',
  'module_sites',
  'module_documentlibrary',
  'module_linklibrary',
  'module_forms',
  'module_orvikmyday',
];

/** Each test starts with the test backend, no feature switches and no company. */
export function withLayoutTestBackend(): void {
  const saved = {
    api: appConfig.API_BASE,
    features: appConfig.FEATURES,
    companyId: appConfig.COMPANY_ID,
    tenant: appConfig.TENANT_CONFIG,
  };
  beforeEach(() => {
    appConfig.API_BASE = TEST_API;
    appConfig.FEATURES = {};
    appConfig.COMPANY_ID = '';
    initApiClient();
  });
  afterEach(() => {
    Object.assign(appConfig, {
      API_BASE: saved.api,
      FEATURES: saved.features,
      COMPANY_ID: saved.companyId,
      TENANT_CONFIG: saved.tenant,
    });
  });
  // The page does not scroll in these tests; the spy shows where the app asked it to.
  beforeEach(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
}

/** A library link as the backend serves it. */
export interface WireLink {
  id: number;
  name: string;
  web_url?: string;
  open_external?: boolean;
  image?: { href: string } | null;
}

export interface LinkLibrary {
  featuredWebLinks?: WireLink[];
  featuredForms?: WireLink[];
  /** How many web links and forms the library lists besides the featured ones. */
  webLinks?: number;
  forms?: number;
  /** The unfeatured pages never answer. */
  pending?: boolean;
}

const linkHref = (id: number) => `${TEST_API}/api/link-library/links/${id}`;

/** Serves the link library's pages and records, and no magic link. */
export function serveLinkLibrary({
  featuredWebLinks = [],
  featuredForms = [],
  webLinks = 1,
  forms = 1,
  pending = false,
}: LinkLibrary = {}) {
  const records = [...featuredWebLinks, ...featuredForms];
  const page = (entries: { href: string }[]) => HttpResponse.json({ data: entries, links: { next: null } });
  const refs = (count: number, offset: number) =>
    Array.from({ length: count }, (_, index) => ({ href: linkHref(offset + index) }));
  server.use(
    http.get(`${TEST_API}/api/link-library/links`, async ({ request }) => {
      const params = new URL(request.url).searchParams;
      const featured = params.get('featured') === 'true';
      const type = params.get('type');
      if (featured) {
        const list = type === 'form' ? featuredForms : featuredWebLinks;
        return page(list.map((link) => ({ href: linkHref(link.id) })));
      }
      if (pending) await new Promise(() => undefined);
      return page(type === 'form' ? refs(forms, 900) : refs(webLinks, 800));
    }),
    http.get(`${TEST_API}/api/link-library/links/:id`, ({ params }) => {
      const record = records.find((link) => String(link.id) === params.id);
      return record
        ? HttpResponse.json(record as unknown as JsonBodyType)
        : new HttpResponse(null, { status: 404 });
    }),
    http.get(`${TEST_API}/api/workelo/magic-link`, () => new HttpResponse(null, { status: 404 })),
  );
}

/** A stand-in for the app's connected chat client: answers the unread count and delivers events. */
export function createFakeChatClient(totalUnread: number | Error = 0) {
  const listeners = new Map<string, Set<(event: Record<string, unknown>) => void>>();
  const client = {
    getUnreadCount: vi.fn(() =>
      totalUnread instanceof Error
        ? Promise.reject(totalUnread)
        : Promise.resolve({ total_unread_count: totalUnread }),
    ),
    on: vi.fn((type: string, listener: (event: Record<string, unknown>) => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return { unsubscribe: () => set.delete(listener) };
    }),
  };
  return {
    client: client as unknown as StreamChat,
    getUnreadCount: client.getUnreadCount,
    emit(type: string, fields: Record<string, unknown> = {}) {
      listeners.get(type)?.forEach((listener) => listener({ type, ...fields }));
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

export type FakeChatClient = ReturnType<typeof createFakeChatClient>;

/** The test router's screen: where the app is, and a way to reach other paths. */
function LocationProbe() {
  const { pathname } = useLocation();
  return <output data-testid="location">{pathname}</output>;
}

export interface LayoutHarnessOptions extends Pick<AppOptions, 'sendMeasurement' | 'snackbars'> {
  path?: string;
  width?: number;
  enabledModules?: string[];
  restrictedModules?: string[];
  roles?: string[];
  user?: Partial<UserRecord> | null;
  chat?: FakeChatClient | null;
  /** Screens of the test router besides the catch-all probe. */
  screens?: RouteObject[];
}

/** Renders the app layout at `path` for an onboarded user, with the given modules and window width. */
export async function renderLayout({
  path = '/news',
  width = 1280,
  enabledModules = TENANT_MODULES,
  restrictedModules = [],
  roles = ['ROLE_USER'],
  user = {},
  chat = null,
  screens = [],
  ...spies
}: LayoutHarnessOptions = {}) {
  const stored = createAppStore();
  await whenRestored(stored);
  stored.store.dispatch(userActions.updateUser(USER_ID));

  const client = createTestQueryClient();
  client.setQueryData(queryKeys.configuration.enabledModules(), { enabledModules });
  client.setQueryData(queryKeys.configuration.me(), { roles, restrictedModules });
  if (user !== null) {
    client.setQueryData(queryKeys.users.byId(USER_ID), {
      corvaneUuid: USER_ID,
      serviceUuid: SERVICE_ID,
      firstname: 'Lucas',
      lastname: 'Janssens',
      webOnboarded: true,
      mobileOnboarded: true,
      ...user,
    });
  }

  const routes: RouteObject[] = [
    {
      path: '/',
      element: (
        <ChatClientContext.Provider value={{ chatClient: chat?.client ?? null }}>
          <AppLayout />
        </ChatClientContext.Provider>
      ),
      errorElement: <RouteErrorScreen />,
      children: [...screens, { path: '*', element: <LocationProbe /> }],
    },
  ];

  // Rendered in an async act, so that answers already on their way (the unread count) land inside it.
  // The layout draws its own header and footer.
  let view!: AppRender & { router: DataRouter };
  await act(async () => {
    view = renderWithApp(null, {
      routes,
      route: path,
      width,
      store: stored.store,
      queryClient: client,
      layoutSlots: false,
      ...spies,
    });
    await Promise.resolve();
  });
  return { ...view, client };
}
