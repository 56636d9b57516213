/*
 * Tests the task service against msw handlers and checks both sides of a call: the request that
 * leaves and the value that comes back. A helper registers the routes and returns a list that
 * fills up as requests arrive, so a test calls the service first and inspects the list afterwards.
 * The HTTP client converts between the snake case of the wire and the camel case of the code,
 * which is why fixtures and results spell their keys differently. Base address and token getter
 * are module state, set before a test together with a new service.
 */
import { http, HttpResponse, type DefaultBodyType } from 'msw';
import { server } from '../test/server';
import { setAccessTokenGetter } from '../core/platform/auth';
import { appConfig } from '../core/platform/config';
import { createHttpClient } from '../core/platform/http';
import { TasksApiService } from './TasksApiService';
import { TaskStatus } from './TaskStatus';
import { taskTranslationKeys } from './taskTranslationKeys';

const API = 'https://api.tenant.example';
const USER = 'c0a7e1d0-0003';
const BASE = `${API}/api/bespoke/orvik/my-day/users/${USER}`;
const taskHref = (id: number) => `${BASE}/tasks/${id}`;
/**
 * A task as it travels on the wire, in snake case. Its category is only a reference, and the title
 * depends on the id, so a test can tell which record it received.
 */
const wireTask = (id: number, status = 'open') => ({
  id,
  status,
  closed_date: null,
  task_completer_name: null,
  category: { href: `${API}/api/bespoke/orvik/my-day/categories/30` },
  task_publication: { content_title: `Task ${id}`, due_date: '2024-03-05T11:00:00.000Z' },
});

type Seen = { method: string; url: URL; headers: Headers; body: unknown };

/** Records every request and answers with the route's reply. */
function serve(routes: Array<[method: 'get' | 'put' | 'post', path: string, reply: (r: Seen) => Response]>) {
  // The same array is returned and later appended to, so it is still empty when the caller
  // receives it.
  const seen: Seen[] = [];
  server.use(
    ...routes.map(([method, path, reply]) =>
      http[method](path, async ({ request }) => {
        // The body is read as text first because a GET has none, and parsing an empty string as
        // JSON would throw. Such requests are recorded with an undefined body.
        const text = await request.text();
        const entry = {
          method: request.method,
          url: new URL(request.url),
          headers: request.headers,
          body: text ? (JSON.parse(text) as unknown) : undefined,
        };
        // Recorded before the reply is built, so requests that are answered with an error count
        // too.
        seen.push(entry);
        return reply(entry);
      }),
    ),
  );
  return seen;
}
/**
 * Gives back a function, so a route that is hit several times builds a new response for every
 * request; a response body can be read only once.
 */
const json =
  (body: DefaultBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

let service: TasksApiService;
beforeEach(() => {
  appConfig.API_BASE = API;
  setAccessTokenGetter(() => Promise.resolve('token-1'));
  service = new TasksApiService({ api: createHttpClient({ baseURL: API }), userId: USER });
});
// The getter lives outside the service, so it is cleared to keep the token from reaching later
// tests.
afterEach(() => setAccessTokenGetter(null));

describe('list requests', () => {
  it('sends the default sort as a repeated list parameter and the status as one text', async () => {
    const seen = serve([['get', `${BASE}/tasks`, json({ data: [], meta: { total: 0 } })]]);
    await service.fetchTasksList();
    // Decoded, the status is one parameter with a comma, "open,ongoing", while "sort[]" appears
    // twice. The comparison is on the raw text, so the order of the parameters counts as well.
    expect(seen[0]?.url.search).toBe(
      '?status=open%2Congoing&sort%5B%5D=task_publication.priority&sort%5B%5D=task_publication.dueDate' +
        '&include_overdue=true&p=1&limit=12',
    );
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer token-1');
  });

  it('encodes the user id and the task id as single path segments', async () => {
    // Unencoded, the slash would add a path segment, the question mark would start the query and
    // the hash would cut off the rest. As single segments, "a/b?c" becomes "a%2Fb%3Fc" and "7#x"
    // becomes "7%23x".
    const odd = new TasksApiService({ api: createHttpClient({ baseURL: API }), userId: 'a/b?c' });
    const seen = serve([['get', `${API}/api/bespoke/orvik/my-day/users/:user/tasks/:id`, json(wireTask(1))]]);
    await odd.fetchTask('7#x');
    expect(seen[0]?.url.pathname).toBe('/api/bespoke/orvik/my-day/users/a%2Fb%3Fc/tasks/7%23x');
  });

  it('reads every referenced task of a page in order and adds the count text', async () => {
    // The references come as 2, 1, so the expected result shows that their order is kept rather
    // than sorted by id. The total stays 0 in the returned meta; the count text is added beside it
    // and does not replace it.
    serve([
      [
        'get',
        `${BASE}/tasks`,
        json({ data: [2, 1].map((id) => ({ href: taskHref(id) })), meta: { total: 0, page: 2, pages: 3 } }),
      ],
      [
        'get',
        `${BASE}/tasks/:id`,
        ({ url }) => HttpResponse.json(wireTask(Number(url.pathname.split('/').pop()))),
      ],
    ]);
    const page = await service.fetchPopulatedTaskList({ p: 2 });
    expect(page.tasks.map((task) => [task.id, task.href])).toEqual([
      [2, taskHref(2)],
      [1, taskHref(1)],
    ]);
    expect(page.tasks[0]?.taskPublication.contentTitle).toBe('Task 2');
    expect(page.meta).toEqual({ total: 0, page: 2, pages: 3, countFormatted: '12+' });
  });

  it('fails the whole page when one referenced task fails', async () => {
    serve([
      [
        'get',
        `${BASE}/tasks`,
        json({ data: [1, 2].map((id) => ({ href: taskHref(id) })), meta: { total: 2 } }),
      ],
      ['get', taskHref(1), json(wireTask(1))],
      ['get', taskHref(2), json({}, 500)],
    ]);
    // The records are read with Promise.all, so the 500 of task 2 rejects the operation and task
    // 1, though readable, is not returned.
    await expect(service.fetchPopulatedTaskList()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('passes search parameters as given', async () => {
    const seen = serve([['get', `${BASE}/tasks/search`, json({ data: [], meta: {} })]]);
    // Search parameters skip the list parameter builder. The status array therefore goes out as a
    // repeated "status[]", unlike the comma-joined status of the list request.
    await service.searchTasks({ query: 'crates', status: ['open', 'closed'], categories: '30' });
    expect(seen[0]?.url.search).toBe('?query=crates&status%5B%5D=open&status%5B%5D=closed&categories=30');
  });
});

describe('counting today’s open tasks', () => {
  // The total wins only when it is a number above 0: a total of 5 with 2 references gives 5, while
  // a total of 0 with 3 references gives 3. An undefined meta is dropped from the JSON, so the
  // last row covers a reply without that key.
  it.each([
    ['the total', { total: 5 }, 2, 5],
    ['the references when the total is 0', { total: 0 }, 3, 3],
    ['0 for an empty page', { total: 0 }, 0, 0],
    ['the references without a total', undefined, 1, 1],
  ])('answers %s', async (_name, meta, references, count) => {
    const seen = serve([
      [
        'get',
        `${BASE}/tasks`,
        json({ data: Array.from({ length: references }, (_, i) => ({ href: taskHref(i) })), meta }),
      ],
    ]);
    await expect(service.countOpenTasks()).resolves.toBe(count);
    // A single request shows that the references are counted without reading the tasks behind
    // them.
    expect(seen).toHaveLength(1);
    // The lower bound depends on the current day, so only its form is checked: an instant in UTC.
    expect(seen[0]?.url.searchParams.get('due_date_from')).toMatch(/Z$/);
    expect(seen[0]?.url.searchParams.get('limit')).toBe('12');
  });
});

describe('categories', () => {
  const categoryHref = (id: number) => `${API}/api/bespoke/orvik/my-day/categories/${id}`;
  // The const assertion keeps this a tuple of method, path and reply instead of a widened array.
  // It is also readonly, so the tests spread it into a new tuple that the helper accepts.
  const categoryRoute = [
    'get',
    `${API}/api/bespoke/orvik/my-day/categories/:id`,
    ({ url }: Seen) =>
      HttpResponse.json({ id: Number(url.pathname.split('/').pop()), name: 'C', color: 'red' }),
  ] as const;

  it('reads every page the backend offers and resolves the references in order', async () => {
    const seen = serve([
      [
        'get',
        `${BASE}/categories`,
        ({ url }) => {
          // The first request carries no page parameter, so a missing one means page 1. Its next
          // link leads to page 2, whose empty links end the loop.
          const p = url.searchParams.get('p') ?? '1';
          return p === '1'
            ? HttpResponse.json({
                data: [{ href: categoryHref(30) }],
                links: { next: `${BASE}/categories?p=2` },
              })
            : HttpResponse.json({ data: [{ href: categoryHref(5) }], links: {} });
        },
      ],
      [...categoryRoute],
    ]);
    const categories = await service.fetchCategories();
    expect(categories).toEqual([
      { id: 30, name: 'C', color: 'red', href: categoryHref(30) },
      { id: 5, name: 'C', color: 'red', href: categoryHref(5) },
    ]);
    // Requests for single categories end in an id, so this filter counts only the list pages: the
    // first and the one after it.
    expect(seen.filter((r) => r.url.pathname.endsWith('/categories'))).toHaveLength(2);
  });

  it('stops paging when the next page does not move forward', async () => {
    // The reply to page 1 names page 1 as the next one. Since 1 is not greater than the current
    // page, the loop breaks after one request; without that check it would repeat the page up to
    // the limit of 50 reads.
    const seen = serve([
      [
        'get',
        `${BASE}/categories`,
        json({ data: [{ href: categoryHref(2) }], links: { next: `${BASE}/categories?p=1` } }),
      ],
      [...categoryRoute],
    ]);
    await expect(service.fetchCategories()).resolves.toHaveLength(1);
    expect(seen.filter((r) => r.url.pathname.endsWith('/categories'))).toHaveLength(1);
  });
});

describe('changes', () => {
  // The changes are wrapped in functions because this table is built before beforeEach has
  // assigned the service.
  it.each([
    ['a status', () => service.updateTaskStatus(4, TaskStatus.ONGOING), { status: 'ongoing' }],
    [
      'a completion without a name',
      () => service.closeTask(4),
      { status: 'closed', task_completer_name: 'Unknown' },
    ],
    [
      'a completion with a name',
      () => service.closeTask(4, 'Lucas'),
      { status: 'closed', task_completer_name: 'Lucas' },
    ],
  ])('puts %s and answers the updated task', async (_name, change, body) => {
    const seen = serve([['put', taskHref(4), json(wireTask(4, 'closed'))]]);
    const task = await change();
    expect(seen[0]?.body).toEqual(body);
    expect(task).toMatchObject({ id: 4, status: 'closed', closedDate: null });
  });

  it('fails only the change that failed', async () => {
    serve([
      ['put', taskHref(1), json({ message: 'boom' }, 500)],
      ['put', taskHref(2), json(wireTask(2, 'ongoing'))],
    ]);
    // Both updates start together and allSettled keeps both outcomes, so the rejection of task 1
    // cannot hide the result of task 2.
    const [failed, done] = await Promise.allSettled([
      service.updateTaskStatus(1, TaskStatus.ONGOING),
      service.updateTaskStatus(2, TaskStatus.ONGOING),
    ]);
    expect(failed).toMatchObject({ status: 'rejected', reason: { response: { status: 500 } } });
    expect(done).toMatchObject({ status: 'fulfilled', value: { id: 2, status: 'ongoing' } });
  });

  it('creates a task with one content per locale and the other fields at top level', async () => {
    const seen = serve([['post', `${BASE}/tasks`, json(wireTask(9), 201)]]);
    // Months count from 0 in Date.UTC, so 2 is March and the body carries 2024-03-05 at 12:00 UTC
    // whatever the time zone of the machine.
    const dueDate = new Date(Date.UTC(2024, 2, 5, 12));
    const task = await service.createTask({
      title: 'T',
      description: 'D',
      priority: '2',
      dueDate,
      categories: ['30'],
    });
    // No attachments were passed, so the empty list comes from the service's default. The texts
    // are repeated for the three locales, while priority, due date and categories appear once
    // beside them.
    const content = { title: 'T', description: 'D', attachments: [] };
    expect(seen[0]?.body).toEqual({
      contents: [
        { locale: 'nl_BE', ...content },
        { locale: 'fr_BE', ...content },
        { locale: 'en_US', ...content },
      ],
      priority: '2',
      due_date: '2024-03-05T12:00:00.000Z',
      categories: ['30'],
    });
    expect(task.id).toBe(9);
  });
});

describe('attachment upload', () => {
  // The signature holds an escaped plus sign. The address has to arrive unchanged, because
  // decoding or encoding it again would give a different signature.
  const SIGNED = `${API}/blob/files/5001?sv=2023&sig=a%2Bb`;
  const BYTES = new Uint8Array([37, 80, 68, 70]);
  async function file(): Promise<File> {
    const blob = await new Response(BYTES, { headers: { 'Content-Type': 'application/pdf' } }).blob();
    // A blob with a name is enough here: the service uses the file's name, its type and its bytes.
    return Object.assign(blob, { name: 'Plan.pdf' }) as unknown as File;
  }
  function serveUpload(blobReply: () => Response = () => new HttpResponse(null, { status: 201 })) {
    const bytes: Uint8Array[] = [];
    const seen = serve([
      ['post', `${API}/api/storage/file`, json({ id: 5001, signed_url: SIGNED, name: 'Plan.pdf' }, 201)],
    ]);
    // The blob route is registered separately because the shared helper parses bodies as JSON, and
    // these are raw bytes. It writes to the same list, so the order shows: entry 0 is the record,
    // entry 1 the upload.
    server.use(
      http.put(`${API}/blob/*`, async ({ request }) => {
        seen.push({ method: 'PUT', url: new URL(request.url), headers: request.headers, body: undefined });
        bytes.push(new Uint8Array(await request.arrayBuffer()));
        return blobReply();
      }),
    );
    return { seen, bytes };
  }

  it('creates the stored file, then puts the bytes to its signed address without the app headers', async () => {
    const { seen, bytes } = serveUpload();
    await expect(service.uploadAttachment(await file())).resolves.toEqual({
      name: 'Plan.pdf',
      url: SIGNED,
      id: 5001,
    });
    expect(seen[0]?.body).toEqual({ name: 'Plan.pdf', mime_type: 'application/pdf' });
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer token-1');
    expect(seen[1]?.url.href).toBe(SIGNED);
    // The full set of headers is compared, so an authorization header or any other addition would
    // fail the test.
    expect(Object.fromEntries(seen[1]!.headers)).toEqual({
      'content-type': 'application/pdf',
      'x-ms-blob-type': 'BlockBlob',
    });
    expect(bytes[0]).toEqual(BYTES);
  });

  it('sends a file the browser gave no type as plain bytes, to the backend and to the blob store', async () => {
    const { seen } = serveUpload();
    // A blob made without a type has an empty string as its type, which the service replaces
    // before either request.
    const untyped = Object.assign(new Blob([BYTES]), { name: 'notes' }) as unknown as File;
    await service.uploadAttachment(untyped);
    expect(seen[0]?.body).toEqual({ name: 'notes', mime_type: 'application/octet-stream' });
    expect(seen[1]?.headers.get('content-type')).toBe('application/octet-stream');
  });

  it('fails when the bytes are refused', async () => {
    // The record is still created; the 403 of the second request is what rejects the upload.
    serveUpload(() => new HttpResponse('denied', { status: 403 }));
    await expect(service.uploadAttachment(await file())).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('taskTranslationKeys', () => {
  it('names 73 message keys in snake case, digits as words of their own', () => {
    // The fixed count makes an added or lost key show up here. The samples pin the naming: "Prio1"
    // splits into "prio_1", while "Duedate" has no inner capital and stays one word.
    expect(Object.keys(taskTranslationKeys)).toHaveLength(73);
    expect(taskTranslationKeys.cardSummaryPrio1).toBe('module_orvikmyday_card_summary_prio_1');
    expect(taskTranslationKeys.createFormLabelDuedate).toBe('module_orvikmyday_create_form_label_duedate');
    expect(taskTranslationKeys.taskDetailStatusDueUrgent).toBe(
      'module_orvikmyday_task_detail_status_due_urgent',
    );
  });
});
