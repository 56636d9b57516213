// Test support: renders the link screens with what the app provides around them (store, query cache,
// texts, theme, snackbars, the layout's header slot, a router at a chosen page and window width),
// and serves links in the backend's wire shape.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactElement } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { server } from '../../test/server';
import { appConfig } from '../../core/platform/config';
import { initApiClient, keysToSnake } from '../../core/platform/http';
import { LinkType, type LinkRecord } from '../types';
import { renderWithApp } from '../../test/renderWithApp';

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
  const view = renderWithApp(
    <>
      <Routes>
        <Route path={path} element={ui} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
    </>,
    { route, width, locale: 'en-US' },
  );
  return { ...view, client: view.queryClient };
}
