// Test support: a backend of people for the profile screen (records, roles, modules, relations,
// sites, pictures) and the screen rendered with what the app provides around it, at a chosen width,
// with the layout's header slot shown.
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { Route, Routes, useLocation } from 'react-router';
import { server } from '../../../test/server';
import { appConfig, type TenantConfig } from '../../../core/platform/config';
import { initApiClient } from '../../../core/platform/http';
import { userActions } from '../../../core/platform/store';
import { Profile } from '../Profile';
import { createAppStore, renderWithApp } from '../../../test/renderWithApp';
import { createTestQueryClient } from '../../../test/testStore';

export const PROFILE_API = 'https://api.profile-test.example';

export const userHref = (corvaneUuid: string) => `${PROFILE_API}/api/users/${corvaneUuid}`;
export const serviceHref = (serviceUuid: string) => `${PROFILE_API}/api/users/service-uuid/${serviceUuid}`;
export const pictureHref = (corvaneUuid: string) => `${PROFILE_API}/api/users/${corvaneUuid}/profile-picture`;
export const SITE_HREF = `${PROFILE_API}/api/sites/12`;

/** A person in the backend's wire shape (snake_case). */
export type WirePerson = Record<string, unknown> & { corvane_uuid: string; service_uuid: string };

export function wirePerson(corvaneUuid: string, fields: Record<string, unknown> = {}): WirePerson {
  return {
    corvane_uuid: corvaneUuid,
    service_uuid: `svc-${corvaneUuid}`,
    firstname: `First ${corvaneUuid}`,
    lastname: 'Person',
    profile_picture: null,
    manager: null,
    private_fields_can_be_updated: false,
    ...fields,
  };
}

/** Ann, the signed-in user. */
export const ANN = wirePerson('ann', { firstname: 'Ann', lastname: 'Peeters', title: 'Planner' });
/** Bob, a colleague whose private fields an inviter may complete. */
export const BOB = wirePerson('bob', {
  firstname: 'Bob',
  lastname: 'Maes',
  title: 'Forklift driver',
  email_business: 'bob@tenant.example',
  phone_business_mobile: '+32 (470) 12 34 56',
  email_private: 'bob@home.example',
  phone_private_mobile: '+32478123456',
  private_fields_can_be_updated: true,
  default_site: { href: SITE_HREF },
  date_of_birth: '1990-03-05',
  preferred_language: 'nl-BE',
  company_join_date: '2015-09-01',
});

export interface TestTenant {
  features?: Record<string, boolean>;
  inaccurateInfo?: string;
}

/** Points the HTTP layer at the test backend and sets the tenant; returns the undo. */
export function setProfileTenant({ features = {}, inaccurateInfo }: TestTenant = {}): () => void {
  const saved = { api: appConfig.API_BASE, features: appConfig.FEATURES, tenant: appConfig.TENANT_CONFIG };
  appConfig.API_BASE = PROFILE_API;
  appConfig.FEATURES = features;
  const tenantConfig: TenantConfig = { configuration: { name: 'Northwind', links: { inaccurateInfo } } };
  appConfig.TENANT_CONFIG = tenantConfig;
  initApiClient();
  return () => {
    appConfig.API_BASE = saved.api;
    appConfig.FEATURES = saved.features;
    appConfig.TENANT_CONFIG = saved.tenant;
  };
}

export interface TestBackend {
  people?: WirePerson[];
  roles?: string[];
  enabledModules?: string[];
  restrictedModules?: string[];
  /** Relation pages by "team" or "colleagues" and person id: a list of pages of hrefs. */
  relations?: Record<string, string[][]>;
}

/** Serves the people and what the profile reads about them; requests are recorded. */
export function serveProfileBackend({
  people = [ANN, BOB],
  roles = [],
  enabledModules = ['module_people'],
  restrictedModules = [],
  relations = {},
}: TestBackend = {}) {
  const requests: { method: string; url: string; body?: unknown }[] = [];
  const byId = (id: string) => people.find((person) => person.corvane_uuid === id);
  const byService = (id: string) => people.find((person) => person.service_uuid === id);
  const record = (person: WirePerson | undefined) =>
    person ? HttpResponse.json(person) : new HttpResponse(null, { status: 404 });

  server.use(
    http.get(`${PROFILE_API}/api/me`, () =>
      HttpResponse.json({ roles, restricted_modules: restrictedModules }),
    ),
    http.get(`${PROFILE_API}/api/configuration`, () =>
      HttpResponse.json({ enabled_modules: enabledModules }),
    ),
    http.get(`${PROFILE_API}/api/users/service-uuid/:serviceId`, ({ params }) =>
      record(byService(String(params.serviceId))),
    ),
    http.get(`${PROFILE_API}/api/users/:id/:relation`, ({ params, request }) => {
      const url = new URL(request.url);
      requests.push({ method: 'GET', url: url.pathname + url.search });
      const pages = relations[`${String(params.relation)}:${String(params.id)}`] ?? [[]];
      const page = Number(url.searchParams.get('p') ?? '1');
      const hrefs = pages[page - 1] ?? [];
      const next = page < pages.length ? `${PROFILE_API}${url.pathname}?p=${page + 1}&limit=10` : null;
      return HttpResponse.json({
        data: hrefs.map((href) => ({ href })),
        meta: { total: pages.flat().length },
        links: { next },
      });
    }),
    http.get(`${PROFILE_API}/api/users/:id`, ({ params }) => record(byId(String(params.id)))),
    http.get(SITE_HREF, () => HttpResponse.json({ id: 12, name: 'Antwerp HQ' })),
  );
  return { requests };
}

function LocationProbe() {
  const { pathname } = useLocation();
  return <output data-testid="location">{pathname}</output>;
}

export interface RenderProfileOptions {
  /** The signed-in user's id. */
  userId?: string;
  width?: number;
  /** Fills the query cache before the screen first renders. */
  seed?: (client: QueryClient) => void;
}

/** Renders the profile route at "/profile/" + the service id. */
export function renderProfile(
  serviceId: string,
  { userId = 'ann', width = 1280, seed }: RenderProfileOptions = {},
) {
  const { store } = createAppStore();
  store.dispatch(userActions.updateUser(userId));
  const queryClient = createTestQueryClient();
  seed?.(queryClient);
  const view = renderWithApp(
    <>
      <Routes>
        <Route path="/profile/:serviceId" element={<Profile />} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
    </>,
    {
      route: `/profile/${encodeURIComponent(serviceId)}`,
      history: ['/news'],
      width,
      store,
      locale: 'en-US',
      queryClient,
    },
  );
  return { ...view, client: queryClient };
}
