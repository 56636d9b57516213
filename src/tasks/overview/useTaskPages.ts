import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDebouncedEffect } from '../shell/useDebouncedEffect';
import { useTasksContext } from '../shell/TasksContext';
import { isOpenTask, TaskStatus } from '../TaskStatus';
import type { PopulatedTaskList, Task } from '../types';

/** Wait after a change of filter, category or status before page 1 is read. */
export const FIRST_PAGE_DELAY = 500;
/** Wait after the end marker came into view (or a page arrived) before the next page is read. */
export const NEXT_PAGE_DELAY = 150;

export type ListStatus = TaskStatus.OPEN | TaskStatus.CLOSED;
type PageMeta = PopulatedTaskList['meta'];

const emptyMeta: PageMeta = { countFormatted: '' };

export interface TaskPagesOptions {
  /** The route's preset ("today", "urgent", anything else for all tasks). */
  filter?: string;
  /** The route's category id, as written in the path. */
  categoryId?: string;
  status: ListStatus;
  /** Whether the list's end marker is in view. */
  endInView: boolean;
}

interface Query {
  filter?: string;
  categoryId?: string;
  status: ListStatus;
}

/** The pages loaded for one query; a list kept for another query is not shown. */
interface Loaded {
  generation: number;
  tasks: Task[];
  meta: PageMeta;
}

/** Replaces the task with the same id, then keeps only the tasks of the current view. */
export function applyTaskChange(tasks: readonly Task[], changed: Task, status: ListStatus): Task[] {
  const wantOpen = status !== TaskStatus.CLOSED;
  return tasks
    .map((task) => (task.id === changed.id ? changed : task))
    .filter((task) => isOpenTask(task) === wantOpen);
}

/** A later page's tasks after the loaded ones; a task the list already holds is not listed twice. */
function appendPage(shown: readonly Task[], page: readonly Task[]): Task[] {
  const ids = new Set(shown.map((task) => task.id));
  return [...shown, ...page.filter((task) => !ids.has(task.id))];
}

/**
 * Counts the queries a list has shown: each change of filter, category or status is a new
 * generation, during the render that shows it.
 */
function useGeneration(query: Query): number {
  const [seen, setSeen] = useState({ ...query, generation: 0 });
  if (seen.filter !== query.filter || seen.categoryId !== query.categoryId || seen.status !== query.status) {
    const next = { ...query, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}

/**
 * The pages of one task list. Each change of filter, category or status drops the list, and a page
 * that answers an earlier one is ignored. A change while a page loads is not lost: page 1 is read
 * again once that load is over.
 */
export function useTaskPages({ filter, categoryId, status, endInView }: TaskPagesOptions) {
  const { ready, fetchTasks } = useTasksContext();
  const generation = useGeneration({ filter, categoryId, status });
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loading, setLoading] = useState(false);

  const current = useRef({ generation, filter, categoryId, status });
  const loadingRef = useRef(false);
  const reloadQueued = useRef(false);
  /** The highest page asked for in a generation; a page is never asked for twice. */
  const requested = useRef({ generation, page: 0 });
  useLayoutEffect(() => {
    current.current = { generation, filter, categoryId, status };
  });

  const load = useCallback(
    function load(page: number) {
      if (loadingRef.current) {
        if (page === 1) reloadQueued.current = true;
        return;
      }
      const query = current.current;
      const own = query.generation;
      const categoryNumber = query.categoryId === undefined ? NaN : Number.parseInt(query.categoryId, 10);
      loadingRef.current = true;
      requested.current = { generation: own, page };
      setLoading(true);
      fetchTasks({
        status: query.status,
        preset: query.filter === undefined || query.filter === '' ? undefined : query.filter,
        categoryId: Number.isInteger(categoryNumber) ? categoryNumber : undefined,
        p: page,
      })
        .then(
          (result) => {
            if (own !== current.current.generation) return;
            setLoaded((shown) => ({
              generation: own,
              tasks:
                page === 1 || shown?.generation !== own
                  ? result.tasks
                  : appendPage(shown.tasks, result.tasks),
              meta: result.meta,
            }));
          },
          (error: unknown) => {
            console.error('Failed to load more tasks:', error);
          },
        )
        .finally(() => {
          loadingRef.current = false;
          setLoading(false);
          if (reloadQueued.current) {
            reloadQueued.current = false;
            load(1);
          }
        });
    },
    [fetchTasks],
  );

  // Page 1, a while after the last change; a load that still runs queues it instead.
  useDebouncedEffect(
    () => {
      if (!ready) return;
      if (loadingRef.current) reloadQueued.current = true;
      else load(1);
    },
    [ready, filter, categoryId, status],
    FIRST_PAGE_DELAY,
  );

  const own = loaded !== null && loaded.generation === generation ? loaded : null;
  const tasks = own?.tasks;
  const meta = own?.meta ?? emptyMeta;
  const busy = loading || tasks === undefined;

  // The next page while the end marker is in view, as long as the pages go on.
  useDebouncedEffect(
    () => {
      const { page, pages } = meta;
      if (typeof page !== 'number' || typeof pages !== 'number') return;
      if (!(page < pages) || !ready || busy || !endInView) return;
      const asked = requested.current;
      if (asked.generation === generation && page + 1 <= asked.page) return;
      load(page + 1);
    },
    [endInView, meta, busy, ready],
    NEXT_PAGE_DELAY,
  );

  const changeTask = useCallback(
    (changed: Task) =>
      setLoaded((shown) =>
        shown ? { ...shown, tasks: applyTaskChange(shown.tasks, changed, current.current.status) } : shown,
      ),
    [],
  );

  return { tasks, meta, loading, busy, changeTask };
}
