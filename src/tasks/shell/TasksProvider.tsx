import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useCurrentUser, useMe } from '../../core/data/records';
import { httpInstance } from '../../core/platform/http';
import { TasksApiService } from '../TasksApiService';
import type { TaskCategory } from '../types';
import { groupCategories } from './categories';
import { emptySearchReply, emptyTaskList, TasksContext, type TasksContextValue } from './TasksContext';

const noCategories: TaskCategory[] = [];

/** The role that lets a user read tasks but not change or create them. */
export const READ_ONLY_ROLE = 'ROLE_MY_DAY_READ_ONLY';

/**
 * Whether the user may start, stop, complete and create tasks: only once the roles are known, and
 * only without the read-only role.
 */
export function hasMyDayWriteAccess(roles: readonly string[] | undefined): boolean {
  return roles !== undefined && !roles.includes(READ_ONLY_ROLE);
}

/** The task service for the signed-in user, the categories and the user's write access. */
export function TasksProvider({ children }: { children?: ReactNode }) {
  const { userId } = useCurrentUser();
  const { data: me } = useMe();
  const apiService = useMemo(
    () => (userId === '' ? null : new TasksApiService({ api: httpInstance, userId })),
    [userId],
  );
  const [loaded, setLoaded] = useState<{ service: TasksApiService; records: TaskCategory[] } | null>(null);
  // Categories read for another user's service are not this one's.
  const categoryRecords = loaded !== null && loaded.service === apiService ? loaded.records : noCategories;

  useEffect(() => {
    if (!apiService) return;
    let current = true;
    apiService.fetchCategories().then(
      (records) => {
        if (current) setLoaded({ service: apiService, records });
      },
      // Without categories the module still lists tasks; the category list and chips stay empty.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [apiService]);

  const roles = me?.roles;
  const value = useMemo<TasksContextValue>(() => {
    const groups = groupCategories(categoryRecords);
    return {
      apiService,
      hasMyDayWriteAccess: hasMyDayWriteAccess(roles),
      fetchTasks: (params) =>
        apiService ? apiService.fetchPopulatedTaskList(params) : Promise.resolve(emptyTaskList()),
      ready: apiService !== null,
      ...groups,
      fetchTask: (id) => (apiService ? apiService.fetchTask(id) : Promise.resolve(null)),
      updateTaskStatus: (id, status) =>
        apiService ? apiService.updateTaskStatus(id, status) : Promise.resolve(undefined),
      closeTask: (id, name) => (apiService ? apiService.closeTask(id, name) : Promise.resolve(undefined)),
      createTask: (values) => (apiService ? apiService.createTask(values) : Promise.resolve(undefined)),
      searchTasks: async (params) => {
        if (!apiService) return emptySearchReply();
        const reply = await apiService.searchTasks(params);
        return reply && Array.isArray(reply.data) && reply.meta ? reply : emptySearchReply();
      },
    };
  }, [apiService, categoryRecords, roles]);

  return <TasksContext value={value}>{children}</TasksContext>;
}
