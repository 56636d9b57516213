// Test support for the task module: a test backend for one user's tasks and categories, wire records
// in the backend's shape, and the module's screens rendered with the app's providers.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactElement } from 'react';
import { useLocation } from 'react-router';
import { appConfig } from '../../core/platform/config';
import { initApiClient } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { userActions } from '../../core/platform/store';
import { createAppStore, renderWithApp, type SnackbarSpy } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { createTestQueryClient } from '../../test/testStore';
import { TasksPage } from '../TasksPage';

export const TASKS_API = 'https://api.tasks-test.example';
export const USER_ID = 'user-3';
export const USER_BASE = `${TASKS_API}/api/bespoke/orvik/my-day/users/${USER_ID}`;
export const taskHref = (id: number) => `${USER_BASE}/tasks/${id}`;
export const categoryHref = (id: number) => `${TASKS_API}/api/bespoke/orvik/my-day/categories/${id}`;
export const fileHref = (id: number) => `${TASKS_API}/api/storage/file/${id}`;
export const surveyHref = (id: number) => `${TASKS_API}/api/forms/surveys/${id}`;
export const mediaHref = (id: number) => `${TASKS_API}/api/storage/media/${id}`;

/** Points the HTTP layer at the test backend for each test of the file. */
export function withTasksTestBackend(): void {
  const saved = appConfig.API_BASE;
  beforeEach(() => {
    appConfig.API_BASE = TASKS_API;
    initApiClient();
  });
  afterEach(() => {
    appConfig.API_BASE = saved;
  });
}

export interface WireTaskFields {
  status?: string;
  publicationStatus?: string;
  priority?: number;
  dueDate?: string;
  createdAt?: string;
  title?: string;
  description?: string;
  categoryId?: number;
  closedDate?: string | null;
  completerName?: string | null;
  image?: number;
  attachments?: number[];
  documents?: number[];
  surveys?: number[];
}

/** A task as the backend sends it (snake_case). */
export function wireTask(id: number, fields: WireTaskFields = {}) {
  const category = { href: categoryHref(fields.categoryId ?? 30) };
  return {
    id,
    href: taskHref(id),
    status: fields.status ?? 'open',
    closed_date: fields.closedDate ?? null,
    task_completer_name: fields.completerName ?? null,
    category,
    task_publication: {
      created_at: fields.createdAt ?? '2024-03-01T08:00:00.000Z',
      status: fields.publicationStatus ?? 'open',
      priority: fields.priority ?? 3,
      due_date: fields.dueDate ?? '2099-03-05T11:00:00.000Z',
      content_title: fields.title ?? `Task ${id}`,
      content_description: fields.description ?? `About task ${id}`,
      ...(fields.image === undefined ? {} : { content_image: { href: mediaHref(fields.image) } }),
      content_attachments: (fields.attachments ?? []).map((file) => ({ href: fileHref(file) })),
      content_documents: (fields.documents ?? []).map((file) => ({ href: fileHref(file) })),
      surveys: (fields.surveys ?? []).map((survey) => ({ href: surveyHref(survey) })),
      category,
    },
  };
}

export type WireTask = ReturnType<typeof wireTask>;

export const wireCategory = (id: number, name: string) => ({ id, name, href: categoryHref(id) });

export interface ListPage {
  ids: number[];
  meta?: Record<string, unknown>;
}

export interface TaskBackend {
  tasks?: WireTask[];
  categories?: Array<ReturnType<typeof wireCategory>>;
  /** The list's reply for a request; by default every task on one page. */
  list?: (url: URL) => ListPage | Promise<ListPage>;
}

/** Serves a user's tasks and categories; returns the list requests and the status changes, in order. */
export function serveTaskBackend({ tasks = [], categories = [], list }: TaskBackend = {}) {
  const listRequests: URL[] = [];
  const changes: Array<{ id: number; body: unknown }> = [];
  const byId = new Map(tasks.map((task) => [task.id, task]));
  server.use(
    http.get(`${USER_BASE}/tasks`, async ({ request }) => {
      const url = new URL(request.url);
      listRequests.push(url);
      const page = list
        ? await list(url)
        : { ids: tasks.map((task) => task.id), meta: { total: tasks.length } };
      return HttpResponse.json({
        data: page.ids.map((id) => ({ href: taskHref(id) })),
        meta: page.meta ?? { total: page.ids.length },
      });
    }),
    http.get(`${USER_BASE}/tasks/:id`, ({ params }) => {
      const task = byId.get(Number(params.id));
      return task ? HttpResponse.json(task) : HttpResponse.json({ error: 'not_found' }, { status: 404 });
    }),
    http.put(`${USER_BASE}/tasks/:id`, async ({ params, request }) => {
      const id = Number(params.id);
      const body = (await request.json()) as { status?: string; task_completer_name?: string };
      changes.push({ id, body });
      const task = byId.get(id);
      if (!task) return HttpResponse.json({ error: 'not_found' }, { status: 404 });
      const updated = {
        ...task,
        status: body.status ?? task.status,
        ...(body.status === 'closed'
          ? { closed_date: '2024-03-05T15:00:00.000Z', task_completer_name: body.task_completer_name ?? null }
          : {}),
      };
      byId.set(id, updated);
      return HttpResponse.json(updated);
    }),
    http.get(`${USER_BASE}/categories`, () =>
      HttpResponse.json({ data: categories.map((category) => ({ href: category.href })) }),
    ),
    http.get(`${TASKS_API}/api/bespoke/orvik/my-day/categories/:id`, ({ params }) => {
      const category = categories.find((entry) => entry.id === Number(params.id));
      return category ? HttpResponse.json(category) : HttpResponse.json({}, { status: 404 });
    }),
  );
  return { listRequests, changes };
}

/** Answers GET requests of one address with JSON, or with a status. */
export function serveJson(address: string, body: JsonBodyType, status = 200) {
  server.use(http.get(address, () => HttpResponse.json(body, { status })));
}

/** A reply the test lets go when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function LocationProbe() {
  const { pathname } = useLocation();
  return <output data-testid="location">{pathname}</output>;
}

export interface TasksRenderOptions {
  /** The user's roles; `null` for roles that never arrive. */
  roles?: string[] | null;
  width?: number;
  snackbars?: SnackbarSpy;
  /** Another screen in place of the module's (a piece rendered inside the module's provider). */
  ui?: ReactElement;
}

/** The task module at `route`, for the signed-in test user whose record is already cached. */
export function renderTasks(
  route: string,
  { roles = ['ROLE_USER'], width = 1280, snackbars, ui }: TasksRenderOptions = {},
) {
  const { store } = createAppStore();
  store.dispatch(userActions.updateUser(USER_ID));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.users.byId(USER_ID), { corvaneUuid: USER_ID });
  if (roles === null) server.use(http.get(`${TASKS_API}/api/me`, () => new Promise<never>(() => undefined)));
  else queryClient.setQueryData(queryKeys.configuration.me(), { roles, restrictedModules: [] });
  return renderWithApp(<LocationProbe />, {
    routes: [{ path: '/tasks/*', element: ui ?? <TasksPage /> }],
    route,
    store,
    queryClient,
    width,
    snackbars,
  });
}
