import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { verifyBearer, type AccessTokenClaims } from '../credentials/accessTokens';
import type { DevContext } from '../context';
import type { UserWire } from '../seed/people';

/**
 * The backend's HTTP dialect, shared by every API route: the bearer check and the caller, request
 * bodies and ids, the error replies, absolute hrefs and list pages.
 */

/** Hono variables the API routes can read after `requireUser`. */
export type ApiEnv = { Variables: { claims: AccessTokenClaims } };
export type ApiContext = Context<ApiEnv>;

/** Answers 401 unless the request carries a valid access token; puts its claims on the context. */
export function requireUser(): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const claims = await verifyBearer(c.req.header('Authorization'));
    if (!claims) return apiError(c, 401, 'unauthorized', 'A valid bearer token is required.');
    c.set('claims', claims);
    await next();
  };
}

/** The bearer check for routes registered one by one (one middleware instance for all of them). */
export const withUser = requireUser();

/** The signed-in person's app user id, from the token. */
export const callerId = (c: ApiContext) => c.get('claims').corvane_id;

/** Guards routes that act for one person: only that person may use them. */
export const isCaller = (c: ApiContext, userId: string | undefined) => callerId(c) === userId;

/** The signed-in person's record; undefined when the token names nobody of the tenant. */
export const callerRecord = (c: ApiContext, context: DevContext): UserWire | undefined =>
  context.state.people.users.get(callerId(c));

/** "nl" for a Dutch Accept-Language, else "en": the two languages of the demo tenant. */
export function languageOf(c: Context): 'en' | 'nl' {
  return /^\s*nl\b/i.test(c.req.header('Accept-Language') ?? '') ? 'nl' : 'en';
}

/** The JSON object body of the request, or undefined when it is missing, malformed or not an object. */
export async function readObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A positive whole number from a path segment or a body value: the ids of records, and the few
 * counted fields. Numbers must be whole; texts must be plain digits ("12", not " 12", "1e1" or "-1").
 */
export function positiveInteger(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The backend's JSON error reply: a code for programs and a sentence for people. */
export const apiError = (c: Context, status: ContentfulStatusCode, error: string, message: string) =>
  c.json({ error, message }, status);

export const badRequest = (c: Context, message = 'The request body must be a JSON object.') =>
  apiError(c, 400, 'bad_request', message);

export const forbidden = (c: Context, message = 'You may not do this.') =>
  apiError(c, 403, 'forbidden', message);

export const notFound = (c: Context, what = 'record') => apiError(c, 404, 'not_found', `No such ${what}.`);

/** What a 422 reply says beside its message: the field at fault, or the answers that are missing. */
export interface Unprocessable {
  field?: string;
  missing?: string[];
  /** Answer keys that name no question of their page. */
  unknown?: string[];
  /**
   * The code: "validation_failed" for a body the people, media and task routes refuse; the content
   * routes answer "invalid_request", and the task module "invalid_query" for its query parameters.
   */
  error?: 'validation_failed' | 'invalid_request' | 'invalid_query';
}

/** The 422 reply of every API route. */
export function invalid(
  c: Context,
  message: string,
  { error = 'validation_failed', ...details }: Unprocessable = {},
) {
  return c.json({ error, message, ...details }, 422);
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

/** The page a list request asks for (`p`, from 1) and its size (`limit`, or the list's own parameter). */
export function pageFigures(c: Context, options: PageOptions = {}): { page: number; limit: number } {
  const limitParam = options.limitParam ?? 'limit';
  const limit = Math.max(
    1,
    Number.parseInt(c.req.query(limitParam) ?? '', 10) || (options.defaultLimit ?? 10),
  );
  const page = Math.max(1, Number.parseInt(c.req.query('p') ?? '', 10) || 1);
  return { page, limit };
}

/**
 * One page of a list in the backend's wire shape: `data`, `meta.total` (and `meta.pages`), and
 * `links.next` carrying the next `p` on the same address, absent on the last page.
 */
export function paged<T>(c: Context, items: T[], options: PageOptions = {}) {
  const { page, limit } = pageFigures(c, options);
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
