// Test support for the sites screens: a backend of sites, their zones, pictures and search hits.
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { DIRECTORY_API } from '../../testing/directoryHarness';

/**
 * The list and search replies hand out these hrefs, so they must match the single-site route
 * served below.
 */
export const siteHref = (id: number) => `${DIRECTORY_API}/api/sites/${id}`;
export const imageHref = (name: string) => `${DIRECTORY_API}/media/${name}.png`;

/** A site as the backend sends it. */
export interface WireSite {
  id: number;
  name?: string;
  address?: string;
  phone?: string;
  email?: string;
  images?: { image: { href: string } }[];
  fallback_image?: { image: { href: string } } | null;
  /**
   * Served only through the zone routes; the site's own reply leaves them out.
   */
  zones?: { id: number; name: string }[];
}

/** `count` sites 1, 2, ... with a name, a three-part address, a phone and an e-mail address. */
export function makeSites(count: number, fields: (n: number) => Partial<WireSite> = () => ({})): WireSite[] {
  // `fields(n)` is spread last, so it can replace a default or add zones: returning a name for n =
  // 2 changes "Site 2" but keeps its address.
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    return {
      id: n,
      name: `Site ${n}`,
      address: `Street ${n}, City ${n}, Country ${n}`,
      phone: `+32 3 ${n}`,
      email: `site${n}@example.com`,
      ...fields(n),
    };
  });
}

/**
 * One entry per request, in order of arrival, so a test can check which page and limit were asked
 * for.
 */
export interface SitesBackend {
  sitesRequests: URLSearchParams[];
  searchRequests: URLSearchParams[];
}

/** Serves the sites list, each site with its zones, their pictures and a site search. */
export function serveSites(sites: WireSite[], { hits = [] as number[] } = {}): SitesBackend {
  const backend: SitesBackend = { sitesRequests: [], searchRequests: [] };
  // Pages the list and the search alike. With 25 ids and a limit of 10, page 2 returns items 11 to
  // 20 and a link to page 3; on page 3, 30 is not below 25, so `next` is null. The total counts
  // all ids, not those of the page.
  const page = (path: string, ids: number[], params: URLSearchParams, hrefOf: (id: number) => object) => {
    const p = Number(params.get('p') ?? 1);
    const limit = Number(params.get('limit') ?? 10);
    return HttpResponse.json({
      data: ids.slice((p - 1) * limit, p * limit).map(hrefOf),
      meta: { total: ids.length },
      links: { next: p * limit < ids.length ? `${DIRECTORY_API}${path}?p=${p + 1}&limit=${limit}` : null },
    });
  };
  // Handlers added with `use` are tried before those the server started with. A parameter such as
  // `:id` matches a single path segment, so the site route does not catch zone requests.
  server.use(
    http.get(`${DIRECTORY_API}/api/sites`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      backend.sitesRequests.push(params);
      return page(
        '/api/sites',
        sites.map((site) => site.id),
        params,
        (id) => ({ href: siteHref(id) }),
      );
    }),
    http.get(`${DIRECTORY_API}/api/sites/:id/zones`, ({ params }) => {
      // Path parameters arrive as strings, hence the conversion before comparing. An unknown site
      // gives an empty zone list here, while its own route answers 404.
      const site = sites.find((entry) => entry.id === Number(params.id));
      const zones = site?.zones ?? [];
      return HttpResponse.json({
        data: zones.map((zone) => ({ href: `${siteHref(Number(params.id))}/zones/${zone.id}` })),
        meta: { total: zones.length },
        links: { next: null },
      });
    }),
    http.get(`${DIRECTORY_API}/api/sites/:id/zones/:zoneId`, ({ params }) => {
      // The zone is looked up within its site, so the id of another site's zone gives 404.
      const zone = sites
        .find((entry) => entry.id === Number(params.id))
        ?.zones?.find((entry) => entry.id === Number(params.zoneId));
      return zone ? HttpResponse.json(zone) : new HttpResponse(null, { status: 404 });
    }),
    http.get(`${DIRECTORY_API}/api/sites/:id`, ({ params }) => {
      const site = sites.find((entry) => entry.id === Number(params.id));
      if (!site) return new HttpResponse(null, { status: 404 });
      // Taking the zones out means a screen can show them only after reading the zone routes.
      const { zones: _zones, ...record } = site;
      return HttpResponse.json(record);
    }),
    // Pictures the server does not have.
    http.get(`${DIRECTORY_API}/media/:name`, () => new HttpResponse(null, { status: 404 })),
    http.get(`${DIRECTORY_API}/api/search`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      backend.searchRequests.push(params);
      // The reply is the given `hits` whatever the search text. `object` is empty, so the site's
      // data has to be read through its href.
      return page('/api/search', hits, params, (id) => ({
        href: siteHref(id),
        corvane_model: 'corvane_facility.entity.site',
        object: {},
      }));
    }),
  );
  // The handlers keep pushing into this same object, so its arrays grow after it is returned.
  return backend;
}
