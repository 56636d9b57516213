import { startOfDay } from 'date-fns';
import { readDate, type DateInput } from '../../core/platform/dates';
import { TaskStatus } from '../TaskStatus';
import type { Task } from '../types';

/** Where a due date falls against today, both cut to local midnight. */
export enum DueDay {
  PAST = 'PAST',
  TODAY = 'TODAY',
  UPCOMING = 'UPCOMING',
}

export function getDueDay(dueDate: DateInput, now: Date = new Date()): DueDay {
  const due = readDate(dueDate);
  if (!due) return DueDay.UPCOMING;
  const dueDay = startOfDay(due).getTime();
  const today = startOfDay(now).getTime();
  return dueDay < today ? DueDay.PAST : dueDay === today ? DueDay.TODAY : DueDay.UPCOMING;
}

export interface PriorityColours {
  border: string;
  background: string;
}

/** The card frame's colours by priority: 1 error, 2 warning, anything else grey. */
export function getPriorityColours(priority: unknown): PriorityColours {
  if (priority === 1) return { border: 'error.main', background: 'error.light' };
  if (priority === 2) return { border: 'warning.main', background: 'warning.light' };
  return { border: 'neutral01.400', background: 'neutral01.100' };
}

const STARTABLE = new Set<string>([TaskStatus.OPEN, TaskStatus.OVERDUE]);
const DONE = new Set<string>([TaskStatus.CLOSED, TaskStatus.COMPLETED]);
const FINISHED = new Set<string>([TaskStatus.CLOSED, TaskStatus.COMPLETED, TaskStatus.EXPIRED]);

/** A task reads as completed when its own status or its publication's is closed or completed. */
export function isCompletedTask(taskStatus: unknown, publicationStatus: unknown): boolean {
  return DONE.has(String(taskStatus)) || DONE.has(String(publicationStatus));
}

export interface TaskMenuItems {
  start: boolean;
  stop: boolean;
  complete: boolean;
  print: boolean;
}

/** Which status actions a task offers; print is always there. */
export function taskMenuItems(
  task: Pick<Task, 'status'> & { taskPublication?: { status?: unknown } | null },
  hasWriteAccess: boolean,
): TaskMenuItems {
  const status = String(task.status);
  const publicationStatus = String(task.taskPublication?.status);
  return {
    start: hasWriteAccess && STARTABLE.has(status),
    stop: hasWriteAccess && status === String(TaskStatus.ONGOING),
    complete: hasWriteAccess && !FINISHED.has(status) && !FINISHED.has(publicationStatus),
    print: true,
  };
}
