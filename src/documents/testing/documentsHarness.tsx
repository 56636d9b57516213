// Test support for the document library: a test backend, the app's providers around the code under
// test (store with a signed-in user, query cache, texts, theme, router, header slot), and the wire
// records of nodes and files.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useMemo, useState, type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import texts from '../../../public/app/translations/en-US.json';
import { appConfig } from '../../core/platform/config';
import { initApiClient } from '../../core/platform/http';
import { createTranslationFormatter } from '../../core/platform/i18n';
import { LayoutSlotsContext } from '../../core/ui/slots';
import { createQueryClient, queryKeys } from '../../core/platform/query';
import {
  createRootReducer,
  createStore,
  localeActions,
  rootPersistConfig,
  userActions,
} from '../../core/platform/store';
import { baseTheme } from '../../core/platform/theme';
import { server } from '../../test/server';
import { nothingStored } from '../../test/testStore';

export const DOCS_API = 'https://api.documents-test.example';
export const DOCS_WEB = 'https://web.documents-test.example';
export const USER_ID = 'user-7';
export const LOCALE = 'en-US';

export const testIntl = createTranslationFormatter(LOCALE, texts);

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

/** Shows what a screen puts into the layout's header, as the layout would. */
function HeaderSlotHost({ children }: { children: ReactNode }) {
  const [header, setHeader] = useState<ReactNode>(null);
  const slots = useMemo(() => ({ header, setHeader, footer: null, setFooter: () => undefined }), [header]);
  return (
    <LayoutSlotsContext.Provider value={slots}>
      <div data-testid="header-slot">{header}</div>
      {children}
    </LayoutSlotsContext.Provider>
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
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale(LOCALE));
  store.dispatch(userActions.updateUser(userId));
  const queryErrors: string[] = [];
  const client = createQueryClient({ onQueryError: (message) => queryErrors.push(message) });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  if (userId !== '') client.setQueryData(queryKeys.users.byId(userId), { corvaneUuid: userId });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RawIntlProvider value={testIntl}>
          <ThemeProvider theme={baseTheme}>
            <MemoryRouter initialEntries={['/documents', route]} initialIndex={1}>
              <HeaderSlotHost>
                {children}
                <LocationProbe />
              </HeaderSlotHost>
            </MemoryRouter>
          </ThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper, queryErrors };
}
