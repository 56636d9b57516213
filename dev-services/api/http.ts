import type { Context, MiddlewareHandler } from 'hono';
import { verifyBearer, type AccessTokenClaims } from '../auth/tokens';
import type { DevContext } from '../context';

/** Hono variables the API routes can read after `requireUser`. */
export type ApiEnv = { Variables: { claims: AccessTokenClaims } };

/** Answers 401 unless the request carries a valid access token; puts its claims on the context. */
export function requireUser(): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const claims = await verifyBearer(c.req.header('Authorization'));
    if (!claims) return c.json({ error: 'unauthorized', message: 'A valid bearer token is required.' }, 401);
    c.set('claims', claims);
    await next();
  };
}

/** The absolute address of an API path, as the backend writes hrefs. */
export function href(context: DevContext, path: string): string {
  return `${context.settings.apiOrigin}${path.startsWith('/') ? path : `/${path}`}`;
}

export interface PageOptions {
  /** Page size when the request sends no `limit`. */
  defaultLimit?: number;
  /** Name of the page-size parameter ("limit" on most lists, "amount" on a few). */
  limitParam?: string;
}

/**
 * One page of a list in the backend's wire shape: `data`, `meta.total` (and `meta.pages`), and
 * `links.next` carrying the next `p` on the same address, absent on the last page.
 */
export function paged<T>(c: Context, items: T[], options: PageOptions = {}) {
  const limitParam = options.limitParam ?? 'limit';
  const limit = Math.max(
    1,
    Number.parseInt(c.req.query(limitParam) ?? '', 10) || (options.defaultLimit ?? 10),
  );
  const page = Math.max(1, Number.parseInt(c.req.query('p') ?? '', 10) || 1);
  const pages = Math.max(1, Math.ceil(items.length / limit));
  const data = items.slice((page - 1) * limit, page * limit);
  let next: string | null = null;
  if (page < pages) {
    const url = new URL(c.req.url);
    url.searchParams.set('p', String(page + 1));
    next = url.toString();
  }
  return { data, meta: { total: items.length, pages }, links: { next } };
}

/** The JSON error reply of the backend. */
export function notFound(c: Context, what = 'record') {
  return c.json({ error: 'not_found', message: `No such ${what}.` }, 404);
}
