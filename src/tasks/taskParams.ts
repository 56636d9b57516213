import { addDays, startOfDay } from 'date-fns';
import { defaultTaskSort, taskPageSize } from './constants';
import { TaskStatus } from './TaskStatus';
import type { TaskListParams, TaskListReply, TaskQueryParams } from './types';

const OPEN_STATUSES = [TaskStatus.OPEN, TaskStatus.ONGOING];
const CLOSED_STATUSES = [TaskStatus.CLOSED, TaskStatus.EXPIRED];

/** The base query parameters of a list preset ("today", "urgent"; anything else lists all tasks). */
export function getTaskPresetParams(preset?: string | null, now: Date = new Date()): TaskQueryParams {
  const params: TaskQueryParams = {
    status: OPEN_STATUSES.join(','),
    sort: [...defaultTaskSort],
    include_overdue: true,
    p: 1,
    limit: taskPageSize,
  };
  if (preset === 'today') {
    // The user's own calendar day: local midnight to the next local midnight, sent in UTC.
    const today = startOfDay(now);
    params.due_date_from = today.toISOString();
    params.due_date_until = startOfDay(addDays(today, 1)).toISOString();
  } else if (preset === 'urgent') {
    params.sort = 'task_publication.priority';
    params.type = 'urgent';
  }
  return params;
}

/**
 * The wire status of a list request: "open" and "ongoing" stand for the open group (open and ongoing),
 * anything else for the closed group (closed and expired).
 */
function statusText(status: NonNullable<TaskListParams['status']>): string {
  const values = Array.isArray(status) ? status : [status];
  const parts = values.flatMap((value) =>
    OPEN_STATUSES.includes(value as TaskStatus) ? OPEN_STATUSES : CLOSED_STATUSES,
  );
  return [...new Set(parts)].join(',');
}

const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The query parameters of a task list request: the preset's set with the given filters on top. */
export function buildTaskListParams(params: TaskListParams = {}, now: Date = new Date()): TaskQueryParams {
  const { preset, categoryId, status, p, sort, priority, due_date_from, due_date_until } = params;
  const query = getTaskPresetParams(preset, now);
  if (isGiven(due_date_from)) query.due_date_from = due_date_from;
  if (isGiven(due_date_until)) query.due_date_until = due_date_until;
  if (isGiven(sort)) query.sort = Array.isArray(sort) ? sort.join(',') : sort;
  const hasPreset = isGiven(preset) && preset !== '';
  if (!hasPreset && status === TaskStatus.CLOSED) query.sort = 'closedDate';
  if (isGiven(categoryId)) query.category = categoryId;
  if (isGiven(priority)) query.priority = priority;
  // An empty list of statuses filters nothing: the preset's open pair stays.
  if (isGiven(status) && !(Array.isArray(status) && status.length === 0)) query.status = statusText(status);
  query.p = isGiven(p) ? p : 1;
  return query;
}

/**
 * The count text of a list page. The backend may answer a total of 0 while it still returns tasks:
 * a full page, or any page past the first, then reads as the page size followed by "+".
 */
export function formatTaskCount(
  reply: Pick<TaskListReply, 'meta'> | null | undefined,
  tasks: readonly unknown[],
  params: Pick<TaskListParams, 'p'> = {},
): string {
  const total = reply?.meta?.total;
  const page = params.p ?? 1;
  if (total === 0 && (tasks.length >= taskPageSize || page > 1)) return `${taskPageSize}+`;
  return typeof total === 'number' && Number.isFinite(total) ? String(total) : '0';
}
