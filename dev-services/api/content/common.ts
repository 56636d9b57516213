import type { Context, Hono } from 'hono';
import type { DevContext } from '../../context';
import type { ApiEnv } from '../support';

/** The content API's routes are added to one sub-application that checks the bearer token. */
export type ContentApi = Hono<ApiEnv>;
export type ContentRegistrar = (api: ContentApi, context: DevContext) => void;

/** A whole-number id from a path segment, or undefined for anything else ("12abc", "-1", ""). */
export function numericId(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

export function forbidden(c: Context, message = 'You may not see this record.') {
  return c.json({ error: 'forbidden', message }, 403);
}

export function invalid(c: Context, message: string, details: Record<string, unknown> = {}) {
  return c.json({ error: 'invalid_request', message, ...details }, 422);
}

/** The signed-in user's id; user paths must name that user. */
export function signedInUser(c: Context<ApiEnv>): string {
  return c.get('claims').corvane_id;
}

/** True when the `userId` path segment is the signed-in user. */
export function isOwnPath(c: Context<ApiEnv>): boolean {
  return c.req.param('userId') === signedInUser(c);
}

/** The JSON body as a plain object, or undefined when it is missing, malformed or not an object. */
export async function jsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
