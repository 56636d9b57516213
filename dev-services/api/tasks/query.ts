import type { Context } from 'hono';
import type { TaskPublicationEntry, TaskState, TasksData, UserTaskEntry } from '../../seed/tasks';

export const TASK_STATES: readonly TaskState[] = ['open', 'ongoing', 'overdue', 'closed', 'expired'];
/** States the backend knows but never stores here ("completed" tasks are stored as "closed"). */
const KNOWN_STATES = new Set<string>([...TASK_STATES, 'completed']);

export interface TaskRow {
  task: UserTaskEntry;
  publication: TaskPublicationEntry;
}

/** A query problem: the parameter and what is wrong with it. */
export class QueryError extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

/** Every value of a parameter, sent plain or as a list ("name[]"), comma-separated texts split. */
export function values(c: Context, name: string): string[] {
  const all = [...(c.req.queries(name) ?? []), ...(c.req.queries(`${name}[]`) ?? [])];
  return all
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

function dateBound(c: Context, name: string): number | undefined {
  const text = c.req.query(name);
  if (text === undefined || text.trim() === '') return undefined;
  const time = Date.parse(text);
  if (!Number.isFinite(time)) throw new QueryError(name, `${name} is not an ISO 8601 date.`);
  return time;
}

function numbers(c: Context, name: string): Set<number> | undefined {
  const list = values(c, name);
  if (list.length === 0) return undefined;
  const parsed = list.map(Number);
  if (parsed.some((n) => !Number.isInteger(n))) throw new QueryError(name, `${name} takes whole numbers.`);
  return new Set(parsed);
}

const SORTS: Record<string, (a: TaskRow, b: TaskRow) => number> = {
  'task_publication.priority': (a, b) => a.publication.priority - b.publication.priority,
  'task_publication.dueDate': (a, b) => Date.parse(a.publication.dueDate) - Date.parse(b.publication.dueDate),
  // Newest first for the moments the user looks back at.
  'task_publication.createdAt': (a, b) =>
    Date.parse(b.publication.createdAt) - Date.parse(a.publication.createdAt),
  closedDate: (a, b) => Date.parse(b.task.closedDate ?? '0') - Date.parse(a.task.closedDate ?? '0'),
};

function sorter(c: Context, fallback: string[]): (a: TaskRow, b: TaskRow) => number {
  const fields = values(c, 'sort');
  const chosen = fields.length > 0 ? fields : fallback;
  const comparators = chosen.map((field) => {
    const compare = Object.hasOwn(SORTS, field) ? SORTS[field] : undefined;
    if (compare === undefined) throw new QueryError('sort', `Cannot sort by ${field}.`);
    return compare;
  });
  return (a, b) => {
    for (const compare of comparators) {
      const order = compare(a, b);
      if (order !== 0) return order;
    }
    return a.task.id - b.task.id;
  };
}

/** Filters shared by the list and the search: due range, category and priority. */
function commonFilters(c: Context, categoryParam: string) {
  const from = dateBound(c, 'due_date_from');
  const until = dateBound(c, 'due_date_until');
  const categories = numbers(c, categoryParam);
  const priorities = numbers(c, 'priority');
  return (row: TaskRow) => {
    const due = Date.parse(row.publication.dueDate);
    return (
      (from === undefined || due >= from) &&
      (until === undefined || due < until) &&
      (!categories || categories.has(row.publication.categoryId)) &&
      (!priorities || priorities.has(row.publication.priority))
    );
  };
}

export function rowsOf(data: TasksData, userId: string): TaskRow[] {
  return [...data.tasks.values()]
    .filter((task) => task.userId === userId)
    .map((task) => ({ task, publication: data.publications.get(task.publicationId)! }));
}

/**
 * The task list's filters: `status` (comma-separated states; overdue tasks join the open ones with
 * `include_overdue`), `type` "urgent" (priority 1), `category`, `priority`, the due range and `sort`.
 */
export function listFilter(c: Context) {
  const states = values(c, 'status');
  const unknown = states.find((state) => !KNOWN_STATES.has(state));
  if (unknown !== undefined) throw new QueryError('status', `Unknown task status ${unknown}.`);
  const wanted = new Set(states.length > 0 ? states : ['open', 'ongoing']);
  if (wanted.has('completed')) wanted.add('closed');
  if (c.req.query('include_overdue') === 'true' && (wanted.has('open') || wanted.has('ongoing'))) {
    wanted.add('overdue');
  }
  const type = c.req.query('type');
  if (type !== undefined && type !== 'urgent') throw new QueryError('type', `Unknown list type ${type}.`);
  const common = commonFilters(c, 'category');
  return {
    keep: (row: TaskRow) =>
      wanted.has(row.task.status) && (type !== 'urgent' || row.publication.priority === 1) && common(row),
    order: sorter(c, ['task_publication.priority', 'task_publication.dueDate']),
  };
}

/**
 * The task search's filters: `query` (in the title or description of any language), `status`
 * ("open" for open work, "closed" for finished work), `categories`, `priority` and the due range.
 */
export function searchFilter(c: Context) {
  const text = (c.req.query('query') ?? '').trim().toLocaleLowerCase();
  const groups = values(c, 'status');
  const unknown = groups.find((group) => group !== 'open' && group !== 'closed');
  if (unknown !== undefined)
    throw new QueryError('status', `Search status is "open" or "closed", not ${unknown}.`);
  const wanted = new Set<string>();
  if (groups.includes('open')) ['open', 'ongoing', 'overdue'].forEach((s) => wanted.add(s));
  if (groups.includes('closed')) ['closed', 'expired'].forEach((s) => wanted.add(s));
  const common = commonFilters(c, 'categories');
  const matches = (row: TaskRow) =>
    text === '' ||
    row.publication.contents.some((content) =>
      `${content.title}\n${content.description}`.toLocaleLowerCase().includes(text),
    );
  return {
    keep: (row: TaskRow) => (wanted.size === 0 || wanted.has(row.task.status)) && common(row) && matches(row),
    order: sorter(c, ['task_publication.createdAt']),
  };
}
