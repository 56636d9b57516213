import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevContext } from '../../context';
import type { TaskSwitches } from '../../seed/tasks';
import { apiError } from '../http';

/** The task writes a switch can make fail: status changes (start, stop, complete) and creation. */
export const TASK_FAILURE_KINDS = ['status', 'creation'] as const;
export type TaskFailureKind = (typeof TASK_FAILURE_KINDS)[number];

const isFailureKind = (value: string): value is TaskFailureKind =>
  (TASK_FAILURE_KINDS as readonly string[]).includes(value);

/** The refusal of a switched-on kind of write, or undefined when it works. */
export function switchedTaskFailure(c: Context, switches: TaskSwitches, kind: TaskFailureKind) {
  const status = switches.failures[kind];
  if (status === undefined) return undefined;
  return apiError(c, status as ContentfulStatusCode, 'switched_failure', `Task ${kind} is switched to fail.`);
}

/**
 * `POST /__dev/tasks/failures/:kind` (body `{status}`, 500 by default) makes that kind of task write
 * fail until `DELETE` of the same path or a reset; `POST`/`DELETE /__dev/tasks/zero-total` makes the
 * task lists answer a total of 0 while still carrying their tasks, or stops it.
 */
export function registerTaskSwitches(app: Hono, context: DevContext) {
  const switches = () => context.state.tasks.switches;
  app.post('/__dev/tasks/failures/:kind', async (c) => {
    const kind = c.req.param('kind');
    if (!isFailureKind(kind)) return c.json({ error: 'not_found', kinds: TASK_FAILURE_KINDS }, 404);
    const body = (await c.req.json().catch(() => ({}))) as { status?: unknown };
    const status =
      typeof body.status === 'number' && body.status >= 400 && body.status <= 599 ? body.status : 500;
    switches().failures[kind] = status;
    return c.json({ kind, status });
  });
  app.delete('/__dev/tasks/failures/:kind', (c) => {
    const kind = c.req.param('kind');
    if (!isFailureKind(kind)) return c.json({ error: 'not_found', kinds: TASK_FAILURE_KINDS }, 404);
    delete switches().failures[kind];
    return c.json({ kind, status: null });
  });
  app.post('/__dev/tasks/zero-total', (c) => {
    switches().zeroTotal = true;
    return c.json({ zeroTotal: true });
  });
  app.delete('/__dev/tasks/zero-total', (c) => {
    switches().zeroTotal = false;
    return c.json({ zeroTotal: false });
  });
}
