import { Hono, type Context } from 'hono';
import type { DevContext } from '../../context';
import { TASK_LOCALES, type TaskContent, type TaskLocale, type TasksData } from '../../seed/tasks';
import { notFound, paged, requireUser, type ApiEnv } from '../support';
import { listFilter, QueryError, rowsOf, searchFilter } from './query';
import { tasksOf } from './state';
import { categoryWire, contentLocaleOf, TASK_SEARCH_MODEL, taskHref, taskWire } from './wire';

type TaskContext = Context<ApiEnv>;

const READ_ONLY_ROLE = 'ROLE_MY_DAY_READ_ONLY';
const MAX_TITLE = 255;
const MAX_DESCRIPTION = 10_000;
const MAX_NAME = 255;
/** Hits of one search reply. */
const SEARCH_LIMIT = 50;

const callerOf = (c: TaskContext) => c.get('claims').corvane_id;

const refuse = (c: Context, status: 403 | 409 | 422, error: string, message: string, field?: string) =>
  c.json({ error, message, ...(field ? { field } : {}) }, status);

async function readObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const wholeNumber = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : undefined;
};

/** One page in the backend's list shape, with the page figures the task module reads. */
function taskPage<T>(c: Context, items: T[]) {
  const reply = paged(c, items, { defaultLimit: 12 });
  const limit = Math.max(1, Number.parseInt(c.req.query('limit') ?? '', 10) || 12);
  const page = Math.max(1, Number.parseInt(c.req.query('p') ?? '', 10) || 1);
  return { ...reply, meta: { ...reply.meta, page, per_page: limit } };
}

function queryProblem(c: Context, error: unknown) {
  if (error instanceof QueryError) return refuse(c, 422, 'invalid_query', error.message, error.field);
  throw error;
}

/** The new task's contents from the body, or the problem with them. */
function readContents(data: TasksData, raw: unknown): TaskContent[] | QueryError {
  if (!Array.isArray(raw) || raw.length === 0)
    return new QueryError('contents', 'At least one content is required.');
  const contents: TaskContent[] = [];
  for (const entry of raw as Array<Record<string, unknown> | null>) {
    const locale = entry?.locale;
    if (typeof locale !== 'string' || !TASK_LOCALES.includes(locale as TaskLocale)) {
      return new QueryError('contents', `Content locales are ${TASK_LOCALES.join(', ')}.`);
    }
    const title = typeof entry?.title === 'string' ? entry.title.trim() : '';
    if (title === '' || title.length > MAX_TITLE) {
      return new QueryError('title', `A title of at most ${MAX_TITLE} characters is required.`);
    }
    const description = entry?.description ?? '';
    if (typeof description !== 'string' || description.length > MAX_DESCRIPTION) {
      return new QueryError(
        'description',
        `The description is a text of at most ${MAX_DESCRIPTION} characters.`,
      );
    }
    const attachments = (Array.isArray(entry?.attachments) ? entry.attachments : []).map(wholeNumber);
    if (attachments.some((id) => id === undefined || !data.files.has(id))) {
      return new QueryError('attachments', 'Attachments are ids of stored files.');
    }
    contents.push({ locale: locale as TaskLocale, title, description, attachments: attachments as number[] });
  }
  return contents;
}

/**
 * The task module's endpoints under /api/bespoke/orvik/my-day: a person's tasks (list, search, read,
 * change, create) and the categories. A person reaches only their own path.
 */
export function registerTaskRoutes(app: Hono, context: DevContext) {
  const api = new Hono<ApiEnv>();
  const data = () => tasksOf(context.state);
  const isReadOnly = (userId: string) =>
    context.state.people.roles.get(userId)?.includes(READ_ONLY_ROLE) ?? false;

  api.use('/api/bespoke/orvik/my-day/*', requireUser());
  api.use('/api/bespoke/orvik/my-day/users/:userId/*', async (c, next) => {
    if (c.req.param('userId') !== callerOf(c)) {
      return refuse(c, 403, 'forbidden', 'You may only see your own tasks.');
    }
    await next();
  });

  const userTask = (c: TaskContext) => {
    const id = wholeNumber(c.req.param('taskId'));
    const task = id === undefined ? undefined : data().tasks.get(id);
    return task && task.userId === callerOf(c) ? task : undefined;
  };

  api.get('/api/bespoke/orvik/my-day/users/:userId/tasks', (c) => {
    try {
      const { keep, order } = listFilter(c);
      const rows = rowsOf(data(), callerOf(c)).filter(keep).sort(order);
      return c.json(
        taskPage(
          c,
          rows.map(({ task }) => ({ href: taskHref(context, task) })),
        ),
      );
    } catch (error) {
      return queryProblem(c, error);
    }
  });

  api.get('/api/bespoke/orvik/my-day/users/:userId/tasks/search', (c) => {
    try {
      const { keep, order } = searchFilter(c);
      const locale = contentLocaleOf(c);
      const rows = rowsOf(data(), callerOf(c)).filter(keep).sort(order);
      const hits = rows.slice(0, SEARCH_LIMIT).map(({ task }) => ({
        href: taskHref(context, task),
        corvane_model: TASK_SEARCH_MODEL,
        object: taskWire(context, data(), task, locale),
      }));
      return c.json({ data: hits, meta: { total: rows.length, page: 1, pages: 1, per_page: SEARCH_LIMIT } });
    } catch (error) {
      return queryProblem(c, error);
    }
  });

  api.get('/api/bespoke/orvik/my-day/users/:userId/tasks/:taskId', (c) => {
    const task = userTask(c);
    return task ? c.json(taskWire(context, data(), task, contentLocaleOf(c))) : notFound(c, 'task');
  });

  api.put('/api/bespoke/orvik/my-day/users/:userId/tasks/:taskId', async (c) => {
    const task = userTask(c);
    if (!task) return notFound(c, 'task');
    if (isReadOnly(task.userId))
      return refuse(c, 403, 'forbidden', 'You may read tasks but not change them.');
    const body = await readObject(c);
    const status = body?.status;
    if (status !== 'open' && status !== 'ongoing' && status !== 'closed') {
      return refuse(c, 422, 'validation_failed', 'The status is "open", "ongoing" or "closed".', 'status');
    }
    if (task.status === 'closed' || task.status === 'expired') {
      return refuse(c, 409, 'conflict', `This task is ${task.status} and cannot change any more.`);
    }
    const publication = data().publications.get(task.publicationId)!;
    const now = Date.now();
    if (status === 'closed') {
      const name = body?.task_completer_name;
      if (name !== undefined && name !== null && (typeof name !== 'string' || name.length > MAX_NAME)) {
        return refuse(
          c,
          422,
          'validation_failed',
          `The name is a text of at most ${MAX_NAME} characters.`,
          'task_completer_name',
        );
      }
      task.status = 'closed';
      task.closedDate = new Date(now).toISOString();
      task.completerName = typeof name === 'string' && name.trim() !== '' ? name.trim() : null;
    } else if (status === 'ongoing') {
      task.status = 'ongoing';
    } else {
      // Stopping work on a task past its due moment leaves it overdue.
      task.status = Date.parse(publication.dueDate) < now ? 'overdue' : 'open';
    }
    return c.json(taskWire(context, data(), task, contentLocaleOf(c)));
  });

  api.post('/api/bespoke/orvik/my-day/users/:userId/tasks', async (c) => {
    const userId = callerOf(c);
    if (isReadOnly(userId)) return refuse(c, 403, 'forbidden', 'You may read tasks but not create them.');
    const body = await readObject(c);
    if (!body)
      return c.json({ error: 'bad_request', message: 'The request body must be a JSON object.' }, 400);
    const tasks = data();
    const contents = readContents(tasks, body.contents);
    if (contents instanceof QueryError)
      return refuse(c, 422, 'validation_failed', contents.message, contents.field);
    const due = typeof body.due_date === 'string' ? Date.parse(body.due_date) : NaN;
    if (!Number.isFinite(due))
      return refuse(c, 422, 'validation_failed', 'A due date is required.', 'due_date');
    const categoryIds = (Array.isArray(body.categories) ? body.categories : [body.categories]).map(
      wholeNumber,
    );
    const categoryId = categoryIds[0];
    if (
      categoryId === undefined ||
      categoryIds.some((id) => !tasks.categories.some((category) => category.id === id))
    ) {
      return refuse(c, 422, 'validation_failed', 'Choose one or more known categories.', 'categories');
    }
    const priority =
      body.priority === undefined || body.priority === null || body.priority === ''
        ? 3
        : wholeNumber(body.priority);
    if (priority === undefined || priority < 1 || priority > 3) {
      return refuse(c, 422, 'validation_failed', 'The priority is 1, 2 or 3.', 'priority');
    }
    const publication = {
      id: tasks.nextIds.publication++,
      categoryId,
      priority,
      createdAt: new Date().toISOString(),
      dueDate: new Date(due).toISOString(),
      contents,
      imageMediaId: null,
      documentIds: [],
      surveyIds: [],
      createdBy: userId,
    };
    tasks.publications.set(publication.id, publication);
    const task = {
      id: tasks.nextIds.task++,
      publicationId: publication.id,
      userId,
      status: due < Date.now() ? ('overdue' as const) : ('open' as const),
      closedDate: null,
      completerName: null,
    };
    tasks.tasks.set(task.id, task);
    return c.json(taskWire(context, tasks, task, contentLocaleOf(c)), 201);
  });

  api.get('/api/bespoke/orvik/my-day/users/:userId/categories', (c) =>
    c.json(
      paged(
        c,
        data().categories.map((category) => ({ href: categoryWire(context, category).href })),
        { defaultLimit: 50 },
      ),
    ),
  );

  api.get('/api/bespoke/orvik/my-day/categories/:categoryId', (c) => {
    const id = wholeNumber(c.req.param('categoryId'));
    const category = data().categories.find((entry) => entry.id === id);
    return category ? c.json(categoryWire(context, category)) : notFound(c, 'category');
  });

  app.route('/', api);
}
