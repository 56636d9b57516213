import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevContext } from '../../context';
import { apiError } from '../http';

/**
 * What a failure switch makes fail: survey, poll and form submissions, every kind of feedback,
 * profile changes (a person's fields and picture) and document favourite changes.
 */
export const FAILURE_KINDS = ['survey', 'poll', 'form', 'feedback', 'profile', 'favourite'] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

/** The status each switched-on kind answers with; a kind that is not here works. */
export type FailureSwitches = Partial<Record<FailureKind, number>>;

const isFailureKind = (value: string): value is FailureKind =>
  (FAILURE_KINDS as readonly string[]).includes(value);

/** The refusal of a switched-on kind, or undefined when it works. */
export function switchedFailure(c: Context, switches: FailureSwitches, kind: FailureKind) {
  const status = switches[kind];
  if (status === undefined) return undefined;
  return apiError(c, status as ContentfulStatusCode, 'switched_failure', `${kind} is switched to fail.`);
}

/**
 * `POST /__dev/failures/:kind` (body `{status}`, 500 by default) makes that kind of write fail until
 * `DELETE /__dev/failures/:kind` or a reset.
 */
export function registerFailureSwitches(app: Hono, context: DevContext) {
  app.post('/__dev/failures/:kind', async (c) => {
    const kind = c.req.param('kind');
    if (!isFailureKind(kind)) return c.json({ error: 'not_found', kinds: FAILURE_KINDS }, 404);
    const body = (await c.req.json().catch(() => ({}))) as { status?: unknown };
    const status =
      typeof body.status === 'number' && body.status >= 400 && body.status <= 599 ? body.status : 500;
    context.state.content.failures[kind] = status;
    return c.json({ kind, status });
  });
  app.delete('/__dev/failures/:kind', (c) => {
    const kind = c.req.param('kind');
    if (!isFailureKind(kind)) return c.json({ error: 'not_found', kinds: FAILURE_KINDS }, 404);
    delete context.state.content.failures[kind];
    return c.json({ kind, status: null });
  });
}
