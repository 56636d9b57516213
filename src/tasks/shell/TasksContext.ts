import { createContext, useContext } from 'react';
import type { TasksApiService } from '../TasksApiService';
import type { TaskStatus } from '../TaskStatus';
import type {
  CreateTaskValues,
  PopulatedTaskList,
  Task,
  TaskCategory,
  TaskListParams,
  TaskSearchReply,
} from '../types';

/** What the task module's provider gives to every screen of the module. */
export interface TasksContextValue {
  /** The service for the signed-in user; null while there is no user id. */
  apiService: TasksApiService | null;
  /** False for a user with the read-only role, and until the user's roles are known. */
  hasMyDayWriteAccess: boolean;
  fetchTasks: (params?: TaskListParams) => Promise<PopulatedTaskList>;
  /** A service exists. */
  ready: boolean;
  /** Every category, by name. */
  categories: TaskCategory[];
  mainCategories: TaskCategory[];
  otherCategories: TaskCategory[];
  /** A task's category reference to its category. */
  categoryMap: ReadonlyMap<string, TaskCategory>;
  fetchTask: (id: number) => Promise<Task | null>;
  updateTaskStatus: (id: number, status: TaskStatus | `${TaskStatus}`) => Promise<Task | undefined>;
  closeTask: (id: number, name?: string) => Promise<Task | undefined>;
  createTask: (values: CreateTaskValues) => Promise<Task | undefined>;
  searchTasks: (params: Record<string, unknown>) => Promise<TaskSearchReply>;
}

export const emptyTaskList = (): PopulatedTaskList => ({ tasks: [], meta: { countFormatted: '' } });
export const emptySearchReply = (): TaskSearchReply => ({ data: [], meta: { countFormatted: '' } });

const noService: TasksContextValue = {
  apiService: null,
  hasMyDayWriteAccess: false,
  fetchTasks: () => Promise.resolve(emptyTaskList()),
  ready: false,
  categories: [],
  mainCategories: [],
  otherCategories: [],
  categoryMap: new Map(),
  fetchTask: () => Promise.resolve(null),
  updateTaskStatus: () => Promise.resolve(undefined),
  closeTask: () => Promise.resolve(undefined),
  createTask: () => Promise.resolve(undefined),
  searchTasks: () => Promise.resolve(emptySearchReply()),
};

export const TasksContext = createContext<TasksContextValue>(noService);

/** The task module's context; outside the module's provider, one without a service. */
export function useTasksContext(): TasksContextValue {
  return useContext(TasksContext);
}
