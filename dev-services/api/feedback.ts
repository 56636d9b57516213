import type { Context } from 'hono';
import { invalid } from './http';

/** Feedback texts are required and at most this long (UTF-16 code units, as the app counts). */
export const FEEDBACK_MAX_LENGTH = 280;

/** The feedback text of a body about a person or a news item, or the 422 reply saying what is wrong. */
export function feedbackText(c: Context, body: Record<string, unknown>): string | Response {
  const text = body.feedback;
  if (typeof text !== 'string' || text.trim() === '') {
    return invalid(c, 'Feedback is required.', { field: 'feedback' });
  }
  if (text.length > FEEDBACK_MAX_LENGTH) {
    return invalid(c, `Feedback is at most ${FEEDBACK_MAX_LENGTH} characters.`, { field: 'feedback' });
  }
  return text;
}
