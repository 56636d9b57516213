import type { Context } from 'hono';
import { switchedFailure, type FailureSwitches } from './content/failures';
import { invalid } from './http';

/** Feedback texts are required and at most this long (UTF-16 code units, as the app counts). */
export const FEEDBACK_MAX_LENGTH = 280;

/**
 * The feedback text of a body about a person or a news item, or the reply refusing it: the 422 saying
 * what is wrong, or the switched failure while feedback is switched to fail (`/__dev/failures/feedback`).
 */
export function feedbackText(
  c: Context,
  body: Record<string, unknown>,
  failures: FailureSwitches = {},
): string | Response {
  const failure = switchedFailure(c, failures, 'feedback');
  if (failure) return failure;
  const text = body.feedback;
  if (typeof text !== 'string' || text.trim() === '') {
    return invalid(c, 'Feedback is required.', { field: 'feedback' });
  }
  if (text.length > FEEDBACK_MAX_LENGTH) {
    return invalid(c, `Feedback is at most ${FEEDBACK_MAX_LENGTH} characters.`, { field: 'feedback' });
  }
  return text;
}
