// Test support for the document library: a test backend, the app's providers around the code under
// test (store with a signed-in user, query cache, texts, theme, router, header slot), and the wire
// records of nodes and files.
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { appConfig } from '../../core/platform/config';
import { initApiClient } from '../../core/platform/http';
import { createQueryClient, queryKeys } from '../../core/platform/query';
import { userActions } from '../../core/platform/store';
import { createAppStore, createAppWrapper, testIntl } from '../../test/renderWithApp';
import { server } from '../../test/server';

export const DOCS_API = 'https://api.documents-test.example';
export const DOCS_WEB = 'https://web.documents-test.example';
export const USER_ID = 'user-7';
export const LOCALE = 'en-US';

export { testIntl };

export const nodeHref = (id: number | string) => `${DOCS_API}/api/document-library/node/${id}`;
export const fileHref = (id: number | string) => `${DOCS_API}/api/document-library/files/${id}`;
export const favouritesUrl = `${DOCS_API}/api/users/${USER_ID}/document-library/favourite-nodes`;
export const favouriteIdsUrl = `${DOCS_API}/api/users/${USER_ID}/document-library/favourite-nodes-ids`;

/** Points the HTTP layer at the test backend for each test of the file. */
export function withDocumentsTestBackend(): void {
  const saved = { api: appConfig.API_BASE, web: appConfig.WEB_HOST };
  beforeEach(() => {
    appConfig.API_BASE = DOCS_API;
    appConfig.WEB_HOST = DOCS_WEB;
    initApiClient();
  });
  afterEach(() => {
    appConfig.API_BASE = saved.api;
    appConfig.WEB_HOST = saved.web;
  });
}

/** A node as the backend sends it (snake_case). */
export function wireNode(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    href: nodeHref(id),
    name: `Node ${id}.pdf`,
    type: 'document',
    updated_at: '2024-03-05T10:00:00Z',
    ...fields,
  };
}

/** Serves node records by id; unknown ids answer 404. Returns the ids read, in order. */
export function serveNodes(nodes: Array<ReturnType<typeof wireNode>>) {
  const reads: string[] = [];
  server.use(
    http.get(`${DOCS_API}/api/document-library/node/:id`, ({ params }) => {
      reads.push(String(params.id));
      const node = nodes.find((entry) => String(entry.id) === params.id);
      return node ? HttpResponse.json(node) : HttpResponse.json({ error: 'not_found' }, { status: 404 });
    }),
  );
  return reads;
}

function LocationProbe() {
  const { pathname, key } = useLocation();
  return (
    <output data-testid="location" data-key={key}>
      {pathname}
    </output>
  );
}

export interface DocumentsHarnessOptions {
  /** The signed-in user; "" for none. */
  userId?: string;
  /** Where the router starts; the history holds "/documents" before it. */
  route?: string;
}

/**
 * A store with the signed-in user and the locale, a query cache without retries that collects its
 * error texts, and the wrapper with every provider. The user's record is already cached.
 */
export function createDocumentsHarness({
  userId = USER_ID,
  route = '/documents/item/1',
}: DocumentsHarnessOptions = {}) {
  const { store } = createAppStore();
  store.dispatch(userActions.updateUser(userId));
  const queryErrors: string[] = [];
  const client = createQueryClient({ onQueryError: (message) => queryErrors.push(message) });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  if (userId !== '') client.setQueryData(queryKeys.users.byId(userId), { corvaneUuid: userId });

  const app = createAppWrapper({
    route,
    history: ['/documents'],
    store,
    locale: LOCALE,
    queryClient: client,
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      {children}
      <LocationProbe />
    </app.wrapper>
  );
  return { ...app, store, client, wrapper, queryErrors };
}
