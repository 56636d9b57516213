import type { Context } from 'hono';
import type { DevContext } from '../../context';
import type { UserWire } from '../../seed/people';
import { requireUser, type ApiEnv } from '../support';

export type ApiContext = Context<ApiEnv>;

/** The bearer check every people route carries (one middleware instance for all of them). */
export const withUser = requireUser();

/** The signed-in person's app user id, from the token. */
export const callerId = (c: ApiContext) => c.get('claims').corvane_id;

/** The signed-in person's record; undefined when the token names nobody of the tenant. */
export const callerRecord = (c: ApiContext, context: DevContext): UserWire | undefined =>
  context.state.people.users.get(callerId(c));

/** "nl" for a Dutch Accept-Language, else "en": the two languages of the demo tenant. */
export function languageOf(c: Context): 'en' | 'nl' {
  return /^\s*nl\b/i.test(c.req.header('Accept-Language') ?? '') ? 'nl' : 'en';
}

/** The JSON object body of the request, or undefined when it is missing or not an object. */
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

export const badRequest = (c: Context, message = 'The request body must be a JSON object.') =>
  c.json({ error: 'bad_request', message }, 400);

export const invalid = (c: Context, field: string, message: string) =>
  c.json({ error: 'validation_failed', field, message }, 422);

export const forbidden = (c: Context, message = 'You may not do this.') =>
  c.json({ error: 'forbidden', message }, 403);

/** Guards routes that act for one person: only that person may use them. */
export const isCaller = (c: ApiContext, userId: string) => callerId(c) === userId;

/** A positive whole number from a path or body value (ids of news items, topics, sites). */
export function positiveInteger(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** Feedback texts are required and at most this long (UTF-16 code units, as the app counts). */
export const FEEDBACK_MAX_LENGTH = 280;

/** The feedback text of a body, or the 422 reply explaining what is wrong with it. */
export function feedbackText(c: Context, body: Record<string, unknown>): string | Response {
  const text = body.feedback;
  if (typeof text !== 'string' || text.trim() === '') return invalid(c, 'feedback', 'Feedback is required.');
  if (text.length > FEEDBACK_MAX_LENGTH) {
    return invalid(c, 'feedback', `Feedback is at most ${FEEDBACK_MAX_LENGTH} characters.`);
  }
  return text;
}
