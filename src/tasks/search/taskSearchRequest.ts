import { addDays, startOfDay } from 'date-fns';
import type { TaskListParams } from '../types';

/** Texts shorter than this filter the list instead of searching the text. */
export const MIN_SEARCH_LENGTH = 3;

export interface TaskSearchValues {
  query: string;
  /** "open", "closed" or both. */
  status: string[];
  /** One category id, or "" for any. */
  categories: string;
  /** "1", "2", "3". */
  priority: string[];
  due_date_from: Date | null;
  due_date_until: Date | null;
}

export const emptySearchValues = (): TaskSearchValues => ({
  query: '',
  status: [],
  categories: '',
  priority: [],
  due_date_from: null,
  due_date_until: null,
});

export type TaskSearchRequest =
  { kind: 'list'; params: TaskListParams } | { kind: 'text'; query: string; params: Record<string, unknown> };

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * The due range of the form: from the local start of the first day to the local start of the day
 * after the last one, so that the last day is included. A cleared date bounds nothing.
 */
function dueRange(values: TaskSearchValues): { due_date_from?: Date; due_date_until?: Date } {
  const range: { due_date_from?: Date; due_date_until?: Date } = {};
  if (isDate(values.due_date_from)) range.due_date_from = startOfDay(values.due_date_from);
  if (isDate(values.due_date_until)) range.due_date_until = startOfDay(addDays(values.due_date_until, 1));
  return range;
}

/**
 * What a search asks for: a short text lists the newest tasks that match the filters, a longer one
 * searches the task texts with the filters.
 */
export function taskSearchRequest(values: TaskSearchValues): TaskSearchRequest {
  const query = values.query ?? '';
  const status = Array.isArray(values.status) ? values.status : [];
  const priority = Array.isArray(values.priority) ? values.priority : [];
  const categories = values.categories ?? '';
  if (query.length < MIN_SEARCH_LENGTH) {
    const categoryId = Number.parseInt(categories, 10);
    return {
      kind: 'list',
      params: {
        ...(status.length > 0 ? { status: status as TaskListParams['status'] } : {}),
        ...(priority.length > 0 ? { priority } : {}),
        ...(Number.isInteger(categoryId) ? { categoryId } : {}),
        ...dueRange(values),
        sort: ['task_publication.createdAt'],
      },
    };
  }
  return {
    kind: 'text',
    query,
    params: {
      query,
      status,
      ...(categories !== '' ? { categories } : {}),
      priority,
      ...dueRange(values),
    },
  };
}
