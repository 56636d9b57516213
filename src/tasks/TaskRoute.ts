/** The task module's inner paths below "/tasks". */
export const TaskRoute = {
  NEW: '/new',
  SEARCH: '/search',
  FILTER: '/:filter',
  CATEGORY: '/categories/:categoryId',
  DETAILS: '/details/:taskId',
  ROOT: '/',
} as const;

export type TaskRoute = (typeof TaskRoute)[keyof typeof TaskRoute];

/** The module's own address of a path below "/tasks". */
export const tasksPath = (inner = ''): string => `/tasks${inner}`;

/** The detail screen of a task. */
export const taskDetailsPath = (id: number | string): string =>
  tasksPath(`/details/${encodeURIComponent(String(id))}`);

/** The list of one category. */
export const taskCategoryPath = (id: number | string): string =>
  tasksPath(`/categories/${encodeURIComponent(String(id))}`);
