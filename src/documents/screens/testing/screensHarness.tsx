// Test support for the library screens: the routes of the module, and a test backend that serves the
// library, the favourites and the document search.
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { server } from '../../../test/server';
import {
  DOCS_API,
  createDocumentsHarness,
  favouriteIdsUrl,
  favouritesUrl,
  nodeHref,
  wireNode,
} from '../../testing/documentsHarness';
import { DocumentsDetail } from '../DocumentsDetail';
import { DocumentsFavourites } from '../DocumentsFavourites';
import { DocumentsFolder } from '../DocumentsFolder';
import { DocumentsRoot } from '../DocumentsRoot';

export type WireNode = ReturnType<typeof wireNode>;

/** Renders the module's screens at `route`. */
export function renderScreens(route: string) {
  const harness = createDocumentsHarness({ route });
  render(
    <Routes>
      <Route path="/documents" element={<DocumentsRoot />} />
      <Route path="/documents/favourites" element={<DocumentsFavourites />} />
      <Route path="/documents/folder/:folderId" element={<DocumentsFolder />} />
      <Route path="/documents/item/:documentId" element={<DocumentsDetail />} />
    </Routes>,
    { wrapper: harness.wrapper },
  );
  return harness;
}

export interface LibraryBackend {
  /** Nodes read by id (also the hits and favourites); unknown ids answer 404. */
  nodes?: WireNode[];
  root?: WireNode[];
  /** Child nodes by folder id. */
  folders?: Record<number, WireNode[]>;
  /** Search hits by page ("1", "2", ...): node ids; a page is followed by the next when that exists. */
  searchPages?: Record<string, number[]>;
  /** Favourites by page: node ids; `pages` and `total` from the page count and the id count. */
  favouritePages?: number[][];
}

/** Serves the library and records the requests of the search and the favourites. */
export function serveLibrary({
  nodes = [],
  root = [],
  folders = {},
  searchPages = {},
  favouritePages = [],
}: LibraryBackend) {
  const searches: URLSearchParams[] = [];
  const favourites: URLSearchParams[] = [];
  const all = [...nodes, ...root, ...Object.values(folders).flat()];
  server.use(
    http.get(`${DOCS_API}/api/configuration`, () =>
      HttpResponse.json({ enabled_modules: ['module_documentlibrary'] }),
    ),
    http.get(`${DOCS_API}/api/me`, () => HttpResponse.json({ roles: [], restricted_modules: [] })),
    http.get(favouriteIdsUrl, () => HttpResponse.json({ data: [] })),
    http.get(`${DOCS_API}/api/users/:userId/document-library/browse`, () =>
      HttpResponse.json({ data: root }),
    ),
    http.get(`${DOCS_API}/api/document-library/browse/:folderId`, ({ params }) =>
      HttpResponse.json({ data: folders[Number(params.folderId)] ?? [] }),
    ),
    http.get(`${DOCS_API}/api/document-library/node/:id`, ({ params }) => {
      const node = all.find((entry) => String(entry.id) === params.id);
      return node ? HttpResponse.json(node) : HttpResponse.json({ error: 'not_found' }, { status: 404 });
    }),
    http.get(`${DOCS_API}/api/search`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      searches.push(query);
      const page = query.get('p') ?? '1';
      const next = String(Number(page) + 1);
      return HttpResponse.json({
        data: (searchPages[page] ?? []).map((id) => ({
          href: nodeHref(id),
          corvane_model: 'corvane_document_library.entity.node',
          object: {},
        })),
        links: { next: searchPages[next] ? `${DOCS_API}/api/search?p=${next}` : null },
      });
    }),
    http.get(favouritesUrl, ({ request }) => {
      const query = new URL(request.url).searchParams;
      favourites.push(query);
      const page = favouritePages[Number(query.get('p')) - 1] ?? [];
      return HttpResponse.json({
        data: page.map((id) => ({ href: nodeHref(id) })),
        meta: { total: favouritePages.flat().length, pages: favouritePages.length },
      });
    }),
  );
  return { searches, favourites };
}

/** Named documents 1..count at the top of the library, each with an embedded file. */
export function makeDocuments(count: number, first = 1) {
  return Array.from({ length: count }, (_, index) => {
    const id = first + index;
    return wireNode(id, {
      name: `Doc ${String(id).padStart(3, '0')}.pdf`,
      storage_file: {
        signed_url: `https://blob.documents-test.example/${id}`,
        file_size: 2048,
        extension: 'pdf',
      },
    });
  });
}
