// Test support for the directory: a backend of people, sites and search hits served through msw, and
// the app's providers around a memory router that starts at a chosen address.
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { useLocation, type RouteObject } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import { server } from '../../test/server';
import { appConfig } from '../../core/platform/config';
import { initApiClient } from '../../core/platform/http';
import { OrganisationScreen } from '../organisation/OrganisationScreen';
import { queryKeys } from '../../core/platform/query';
import {
  createAppStore,
  renderWithApp,
  testIntl,
  whenRestored,
  type AppRender,
  type DataRouter,
} from '../../test/renderWithApp';
import { createTestQueryClient } from '../../test/testStore';

export const DIRECTORY_API = 'https://api.directory.example';
export { testIntl };

export const userHref = (id: string) => `${DIRECTORY_API}/api/users/${id}`;
export const siteHref = (id: number) => `${DIRECTORY_API}/api/sites/${id}`;

/** A person as the backend sends them. */
export interface WireUser {
  corvane_uuid?: string;
  service_uuid?: string;
  firstname?: string;
  lastname?: string;
  title?: string;
  department?: string;
  country?: string;
  default_site?: { href: string } | null;
}

/** `count` people u1, u2, ... with a name and a service id. */
export function makePeople(count: number, fields: (index: number) => Partial<WireUser> = () => ({})) {
  return Array.from({ length: count }, (_, index): WireUser => {
    const n = index + 1;
    return {
      corvane_uuid: `u${n}`,
      service_uuid: `s${n}`,
      firstname: `First${n}`,
      lastname: `Last${n}`,
      ...fields(n),
    };
  });
}

export interface DirectoryBackend {
  /** The query of every GET /api/users and GET /api/search, in order. */
  usersRequests: URLSearchParams[];
  searchRequests: URLSearchParams[];
}

export interface ServeDirectoryOptions {
  people?: WireUser[];
  /** The ids of the people the search finds, whatever the text. */
  hits?: string[];
  sites?: Record<number, string>;
  /** Answers GET /api/users in place of the paged list. */
  usersReply?: (params: URLSearchParams) => Response;
}

/** A `links.next` for page `p` of a list of `total` entries in pages of `limit`. */
function nextLink(path: string, p: number, limit: number, total: number) {
  return p * limit < total ? `${DIRECTORY_API}${path}?p=${p + 1}&limit=${limit}` : null;
}

/** Serves the people list, each person, their sites and the search. */
export function serveDirectory({
  people = makePeople(12),
  hits = [],
  sites = {},
  usersReply,
}: ServeDirectoryOptions = {}): DirectoryBackend {
  const backend: DirectoryBackend = { usersRequests: [], searchRequests: [] };
  server.use(
    http.get(`${DIRECTORY_API}/api/users`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      backend.usersRequests.push(params);
      if (usersReply) return usersReply(params);
      const p = Number(params.get('p') ?? 1);
      const limit = Number(params.get('limit') ?? 10);
      const page = people.slice((p - 1) * limit, p * limit);
      return HttpResponse.json({
        data: page.map((person) => ({ href: userHref(person.corvane_uuid ?? 'none') })),
        meta: { total: people.length },
        links: { next: nextLink('/api/users', p, limit, people.length) },
      });
    }),
    http.get(`${DIRECTORY_API}/api/users/:id`, ({ params }) => {
      const person = people.find((entry) => entry.corvane_uuid === params.id);
      return person ? HttpResponse.json({ ...person }) : new HttpResponse(null, { status: 404 });
    }),
    http.get(`${DIRECTORY_API}/api/sites/:id`, ({ params }) => {
      const name = sites[Number(params.id)];
      return name
        ? HttpResponse.json({ id: Number(params.id), name })
        : new HttpResponse(null, { status: 404 });
    }),
    http.get(`${DIRECTORY_API}/api/search`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      backend.searchRequests.push(params);
      const p = Number(params.get('p') ?? 1);
      const page = hits.slice((p - 1) * 10, p * 10);
      return HttpResponse.json({
        data: page.map((id) => ({
          href: userHref(id),
          corvane_model: 'corvane_user.model.user',
          object: {},
        })),
        meta: { total: hits.length },
        links: { next: nextLink('/api/search', p, 10, hits.length) },
      });
    }),
  );
  return backend;
}

/** Each test starts against the test backend; the page does not scroll, a spy records the asks. */
export function withDirectoryBackend(): void {
  let saved: { api: string; tenant: typeof appConfig.TENANT_CONFIG };
  beforeEach(() => {
    saved = { api: appConfig.API_BASE, tenant: appConfig.TENANT_CONFIG };
    appConfig.API_BASE = DIRECTORY_API;
    initApiClient();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    appConfig.API_BASE = saved.api;
    appConfig.TENANT_CONFIG = saved.tenant;
  });
}

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{pathname + search}</output>;
}

/** The organisation screen with one tab's screen at /organisation/`tab`. */
export function organisationTabRoutes(tab: string, element: ReactElement): RouteObject[] {
  return [{ path: '/organisation', element: <OrganisationScreen />, children: [{ path: tab, element }] }];
}

/** The address the test router stands at. */
export const currentLocation = () => screen.getByTestId('location').textContent;

export interface RenderDirectoryOptions {
  path: string;
  routes: RouteObject[];
  width?: number;
  enabledModules?: string[];
  restrictedModules?: string[];
}

/** Renders the routes at `path` with the app's providers, once the store has restored itself. */
export async function renderDirectory({
  path,
  routes,
  width = 1280,
  enabledModules = ['module_people', 'module_sites'],
  restrictedModules = [],
}: RenderDirectoryOptions) {
  const stored = createAppStore();
  await whenRestored(stored);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.configuration.enabledModules(), { enabledModules });
  queryClient.setQueryData(queryKeys.configuration.me(), { roles: [], restrictedModules });

  let view!: AppRender & { router: DataRouter };
  await act(async () => {
    view = renderWithApp(<LocationProbe />, {
      routes: [...routes, { path: '*', element: null }],
      route: path,
      width,
      store: stored.store,
      queryClient,
    });
    await Promise.resolve();
  });
  return { ...view, client: queryClient };
}
