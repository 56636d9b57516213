// Test support: renders the link screens with what the app provides around them (store, query cache,
// texts, theme, snackbars, the layout's header slot, a router at a chosen page and window width),
// serves links in the backend's wire shape, and fakes the visibility observer.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import texts from '../../../public/app/translations/en-US.json';
import { server } from '../../test/server';
import { appConfig } from '../../core/platform/config';
import { initApiClient, keysToSnake } from '../../core/platform/http';
import { createTranslationFormatter } from '../../core/platform/i18n';
import { LayoutSlotsContext, type LayoutSlots } from '../../core/ui/slots';
import { SnackbarMessageProvider } from '../../core/platform/snackbars';
import { createRootReducer, createStore, localeActions, rootPersistConfig } from '../../core/platform/store';
import { baseTheme } from '../../core/platform/theme';
import { stubWindowWidth } from '../../core/platform/theme/testing/windowWidth';
import { LinkType, type LinkRecord } from '../types';
import { nothingStored, createTestQueryClient } from '../../test/testStore';

export const TEST_API = 'https://api.links.example';

/** Points the HTTP layer at the test backend; returns what restores the previous address. */
export function pointAtTestBackend(): () => void {
  const saved = appConfig.API_BASE;
  appConfig.API_BASE = TEST_API;
  initApiClient();
  return () => {
    appConfig.API_BASE = saved;
  };
}

export const linkHref = (id: number) => `${TEST_API}/api/link-library/links/${id}`;
export const imageHref = (id: number) => `${TEST_API}/api/link-library/images/${id}`;
export const IMAGE_URL = 'https://blob.links.example/links/1.png';

export const link = (fields: Partial<LinkRecord> = {}): LinkRecord => ({
  id: 7,
  name: 'Expense claims',
  type: LinkType.WebLink,
  webUrl: 'https://expenses.example/claims',
  openExternal: false,
  image: { href: imageHref(fields.id ?? 7) },
  ...fields,
});

/** Serves one link by href and by id, and its picture record, as the backend writes them. */
export function serveLink(record: LinkRecord) {
  const body = keysToSnake<JsonBodyType>({ href: linkHref(record.id), ...record });
  server.use(
    http.get(linkHref(record.id), () => HttpResponse.json(body)),
    http.get(imageHref(record.id), () =>
      HttpResponse.json({ id: record.id, signed_url: IMAGE_URL, name: 'l.png', extension: 'png' }),
    ),
  );
}

function LocationProbe() {
  const location = useLocation();
  return (
    <output data-testid="location" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname}
    </output>
  );
}

/** The part of the layout the screens talk to: the header they put into the slot is shown above them. */
function HeaderSlotHost({ children }: { children: ReactNode }) {
  const [header, setHeader] = useState<ReactNode>(null);
  const slots = useMemo<LayoutSlots>(
    () => ({ header, setHeader, footer: null, setFooter: () => undefined }),
    [header],
  );
  return (
    <LayoutSlotsContext.Provider value={slots}>
      <header data-testid="header">{header}</header>
      {children}
    </LayoutSlotsContext.Provider>
  );
}

export interface RenderLinksOptions {
  /** The page the router starts at. */
  route?: string;
  /** The route pattern the screen is mounted under. */
  path?: string;
  /** The window's width, px. */
  width?: number;
}

export function renderLinks(
  ui: ReactElement,
  { route = '/links', path = '/links', width = 1200 }: RenderLinksOptions = {},
) {
  stubWindowWidth(width);
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale('en-US'));
  const client = createTestQueryClient();
  const intl = createTranslationFormatter('en-US', texts);
  const translate = (text: string) => (text in texts ? intl.formatMessage({ id: text }) : text);
  const result = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RawIntlProvider value={intl}>
          <ThemeProvider theme={baseTheme}>
            <SnackbarMessageProvider translate={translate}>
              <MemoryRouter initialEntries={[route]}>
                <HeaderSlotHost>
                  <Routes>
                    <Route path={path} element={ui} />
                    <Route path="*" element={null} />
                  </Routes>
                </HeaderSlotHost>
                <LocationProbe />
              </MemoryRouter>
            </SnackbarMessageProvider>
          </ThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { client, store, ...result };
}

/** A visibility observer the test drives: `reveal` reports every observed element as in or out of view. */
export function stubIntersectionObserver() {
  const observers = new Set<{ callback: IntersectionObserverCallback; elements: Set<Element> }>();
  const options: (IntersectionObserverInit | undefined)[] = [];
  class FakeObserver {
    private readonly entry;
    constructor(callback: IntersectionObserverCallback, init?: IntersectionObserverInit) {
      this.entry = { callback, elements: new Set<Element>() };
      observers.add(this.entry);
      options.push(init);
    }
    observe(element: Element) {
      this.entry.elements.add(element);
    }
    unobserve(element: Element) {
      this.entry.elements.delete(element);
    }
    disconnect() {
      observers.delete(this.entry);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return {
    options,
    reveal(isIntersecting = true) {
      act(() => {
        for (const { callback, elements } of observers) {
          const entries = [...elements].map(
            (target) => ({ target, isIntersecting }) as unknown as IntersectionObserverEntry,
          );
          if (entries.length) callback(entries, {} as IntersectionObserver);
        }
      });
    },
  };
}
