/*
 * Serves a person's tasks and the task categories from the shared development state. Each request
 * first has to come from a signed-in user, and one under a user's path must also name the caller,
 * so the handlers take the owner from the caller. Reads turn the query into a `keep` test and an
 * `order` comparison, apply both to the caller's rows and shape what remains for the wire. Writes
 * check the role, then the failure switch, then the body, and touch the stored objects only once
 * all checks have passed.
 */
import { Hono } from 'hono';
import type { DevContext } from '../../context';
import { TASK_LOCALES, type TaskContent, type TaskLocale, type TasksData } from '../../seed/tasks';
import {
  apiError,
  badRequest,
  callerId,
  forbidden,
  invalid,
  notFound,
  pageFigures,
  paged,
  positiveInteger,
  readObject,
  requireUser,
  type ApiContext,
  type ApiEnv,
} from '../http';
import { listFilter, QueryError, rowsOf, searchFilter } from './query';
import { switchedTaskFailure } from './switches';
import { categoryWire, contentLocaleOf, TASK_SEARCH_MODEL, taskHref, taskWire } from './wire';

const READ_ONLY_ROLE = 'ROLE_MY_DAY_READ_ONLY';
const MAX_TITLE = 255;
/**
 * Measured on the text as sent, while a title is trimmed before its length is checked.
 */
const MAX_DESCRIPTION = 10_000;
const MAX_NAME = 255;
/** Hits of one search reply. */
const SEARCH_LIMIT = 50;

/**
 * One page in the backend's list shape, with the page figures the task module reads. With `zeroTotal`
 * the total reads 0 while the page still carries its tasks, as the backend sometimes answers.
 */
function taskPage<T>(c: ApiContext, items: T[], zeroTotal = false) {
  // Both helpers get the same options, so the slice and the reported figures rest on the same
  // default limit.
  const options = { defaultLimit: 12 };
  const reply = paged(c, items, options);
  const { page, limit } = pageFigures(c, options);
  // Later keys win in the spread, so a switched total replaces the real one while `pages` stays:
  // 17 tasks at 12 a page read total 0, pages 2.
  return { ...reply, meta: { ...reply.meta, ...(zeroTotal ? { total: 0 } : {}), page, per_page: limit } };
}

function queryProblem(c: ApiContext, error: unknown) {
  if (error instanceof QueryError) {
    return invalid(c, error.message, { field: error.field, error: 'invalid_query' });
  }
  // Anything but a query problem is passed on, so that a programming error does not look like a
  // bad request.
  throw error;
}

/** The new task's contents from the body, or the problem with them. */
function readContents(data: TasksData, raw: unknown): TaskContent[] | QueryError {
  // Problems are returned rather than thrown, because the creation handler tests the result with
  // `instanceof` and has no catch.
  if (!Array.isArray(raw) || raw.length === 0)
    return new QueryError('contents', 'At least one content is required.');
  const contents: TaskContent[] = [];
  // Entries are unchecked JSON and may be null, hence the `?.` below; a null entry is refused for
  // its missing locale.
  for (const entry of raw as Array<Record<string, unknown> | null>) {
    const locale = entry?.locale;
    if (typeof locale !== 'string' || !TASK_LOCALES.includes(locale as TaskLocale)) {
      return new QueryError('contents', `Content locales are ${TASK_LOCALES.join(', ')}.`);
    }
    const title = typeof entry?.title === 'string' ? entry.title.trim() : '';
    if (title === '' || title.length > MAX_TITLE) {
      return new QueryError('title', `A title of at most ${MAX_TITLE} characters is required.`);
    }
    // A missing or null description becomes an empty text; a number or an object is refused.
    const description = entry?.description ?? '';
    if (typeof description !== 'string' || description.length > MAX_DESCRIPTION) {
      return new QueryError(
        'description',
        `The description is a text of at most ${MAX_DESCRIPTION} characters.`,
      );
    }
    // Anything but a list counts as no attachments, yet one bad or unknown id inside a list
    // refuses the whole task.
    const attachments = (Array.isArray(entry?.attachments) ? entry.attachments : []).map(positiveInteger);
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
  // Looked up on every use: a reset replaces the state, and a reference kept from registration
  // would go on serving the old tasks.
  const data = () => context.state.tasks;
  const isReadOnly = (userId: string) =>
    context.state.people.roles.get(userId)?.includes(READ_ONLY_ROLE) ?? false;

  // Must stay ahead of the ownership check, since Hono runs middleware in registration order and a
  // missing token has to answer 401, not 403.
  api.use('/api/bespoke/orvik/my-day/*', requireUser());
  api.use('/api/bespoke/orvik/my-day/users/:userId/*', async (c, next) => {
    if (c.req.param('userId') !== callerId(c)) {
      return forbidden(c, 'You may only see your own tasks.');
    }
    await next();
  });

  // A malformed id, an unknown id and another person's task all give undefined, so the caller sees
  // the same 404 for each.
  const userTask = (c: ApiContext) => {
    const id = positiveInteger(c.req.param('taskId'));
    const task = id === undefined ? undefined : data().tasks.get(id);
    return task && task.userId === callerId(c) ? task : undefined;
  };

  api.get('/api/bespoke/orvik/my-day/users/:userId/tasks', (c) => {
    try {
      const { keep, order } = listFilter(c);
      const rows = rowsOf(data(), callerId(c)).filter(keep).sort(order);
      return c.json(
        taskPage(
          c,
          rows.map(({ task }) => ({ href: taskHref(context, task) })),
          data().switches.zeroTotal,
        ),
      );
    } catch (error) {
      return queryProblem(c, error);
    }
  });

  // Registered before the `:taskId` route, which would otherwise take "search" for a task id and
  // answer 404.
  api.get('/api/bespoke/orvik/my-day/users/:userId/tasks/search', (c) => {
    try {
      const { keep, order } = searchFilter(c);
      const locale = contentLocaleOf(c);
      const rows = rowsOf(data(), callerId(c)).filter(keep).sort(order);
      const hits = rows.slice(0, SEARCH_LIMIT).map(({ task }) => ({
        href: taskHref(context, task),
        corvane_model: TASK_SEARCH_MODEL,
        object: taskWire(context, data(), task, locale),
      }));
      // The total counts every match, not just those sent: 70 matches give 50 hits, a total of 70
      // and still one page.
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
    if (isReadOnly(task.userId)) return forbidden(c, 'You may read tasks but not change them.');
    const switched = switchedTaskFailure(c, data().switches, 'status');
    if (switched) return switched;
    const body = await readObject(c);
    const status = body?.status;
    // "overdue" and "expired" cannot be requested. A body that is not an object also ends here, as
    // its status is undefined.
    if (status !== 'open' && status !== 'ongoing' && status !== 'closed') {
      return invalid(c, 'The status is "open", "ongoing" or "closed".', { field: 'status' });
    }
    // Closed and expired are final; an overdue task can still be started, stopped or completed.
    if (task.status === 'closed' || task.status === 'expired') {
      return apiError(c, 409, 'conflict', `This task is ${task.status} and cannot change any more.`);
    }
    const publication = data().publications.get(task.publicationId)!;
    const now = Date.now();
    if (status === 'closed') {
      const name = body?.task_completer_name;
      if (name !== undefined && name !== null && (typeof name !== 'string' || name.length > MAX_NAME)) {
        return invalid(c, `The name is a text of at most ${MAX_NAME} characters.`, {
          field: 'task_completer_name',
        });
      }
      // `task` is the object held in the map, so these assignments are the save. The publication
      // is left alone because it has a status of its own.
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
    const userId = callerId(c);
    if (isReadOnly(userId)) return forbidden(c, 'You may read tasks but not create them.');
    const switched = switchedTaskFailure(c, data().switches, 'creation');
    if (switched) return switched;
    const body = await readObject(c);
    if (!body) return badRequest(c);
    // Taken after the last await, so the checks, the new ids and both inserts work on one state
    // with no other request in between.
    const tasks = data();
    const contents = readContents(tasks, body.contents);
    if (contents instanceof QueryError) return invalid(c, contents.message, { field: contents.field });
    const due = typeof body.due_date === 'string' ? Date.parse(body.due_date) : NaN;
    if (!Number.isFinite(due)) return invalid(c, 'A due date is required.', { field: 'due_date' });
    const categoryIds = (Array.isArray(body.categories) ? body.categories : [body.categories]).map(
      positiveInteger,
    );
    // Only the first category is stored, but all must be known: 30 and 31 store 30, while 30 and
    // an unknown id are refused.
    const categoryId = categoryIds[0];
    if (
      categoryId === undefined ||
      categoryIds.some((id) => !tasks.categories.some((category) => category.id === id))
    ) {
      return invalid(c, 'Choose one or more known categories.', { field: 'categories' });
    }
    // A missing, null or empty priority means 3; "2" becomes 2, and a text that is no number turns
    // undefined and is refused.
    const priority =
      body.priority === undefined || body.priority === null || body.priority === ''
        ? 3
        : positiveInteger(body.priority);
    if (priority === undefined || priority < 1 || priority > 3) {
      return invalid(c, 'The priority is 1, 2 or 3.', { field: 'priority' });
    }
    const publication = {
      id: tasks.nextIds.publication++,
      categoryId,
      priority,
      status: due < Date.now() ? ('overdue' as const) : ('open' as const),
      createdAt: new Date().toISOString(),
      dueDate: new Date(due).toISOString(),
      contents,
      imageMediaId: null,
      documentIds: [],
      surveyIds: [],
      createdBy: userId,
    };
    // Goes in with its task, because `rowsOf` assumes that every task's publication exists.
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

  // Lies outside the users path, so the ownership check does not apply and any signed-in person
  // can read a category.
  api.get('/api/bespoke/orvik/my-day/categories/:categoryId', (c) => {
    const id = positiveInteger(c.req.param('categoryId'));
    const category = data().categories.find((entry) => entry.id === id);
    return category ? c.json(categoryWire(context, category)) : notFound(c, 'category');
  });

  // Mounted last, since Hono copies the routes registered so far; one added to `api` after this
  // would not be reached.
  app.route('/', api);
}
