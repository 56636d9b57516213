/*
 * Exercises the task and stored-file endpoints and the development switches through real requests
 * to the app, mostly by following the links found in replies. A single client is shared by all
 * tests, and a reset before each one puts the seed back, so a test may change tasks or switches
 * freely. Calls go out as the member unless `as` names someone else, and `as: null` sends no
 * token. The expected titles and totals are facts of the seed: the member has 17 open, ongoing or
 * overdue tasks, and adding one to the seed means adjusting the counts here.
 */
import { peopleTestClient } from '../../testing/peopleTestClient';
import { localDayAt } from '../../seed/tasks';

/**
 * Awaited at module level because the `it.each` tables below build their paths from `ids` while
 * tests are being collected, before any hook runs.
 */
const client = await peopleTestClient();
const { call, json, pathOf, ids, services } = client;

const base = (userId = ids.member) => `/api/bespoke/orvik/my-day/users/${userId}`;
const list = (query = '') => json(`${base()}/tasks${query ? `?${query}` : ''}`);
/**
 * Names no sort, so the list falls back to priority, then due date. Tests append further
 * parameters to it with "&".
 */
const OPEN_LIST = 'status=open,ongoing&include_overdue=true&p=1&limit=12';
/**
 * Links in replies are absolute, so they are cut to a path before the app is called.
 */
const byHref = (href: string) => json(pathOf(href));
/**
 * `Promise.all` keeps the order of its input, so the titles can be compared with the order of the
 * page.
 */
const titlesOf = async (page: { data: Array<{ href: string }> }) =>
  Promise.all(page.data.map(async (link) => (await byHref(link.href)).task_publication.content_title));

/** A task of the member's open list, found by its English title. */
async function memberTask(title: string) {
  // The search matches part of a title or description in any language, so the exact title still
  // has to be picked from the hits.
  const hits = await json(`${base()}/tasks/search?query=${encodeURIComponent(title)}`);
  const hit = hits.data.find((entry: any) => entry.object.task_publication.content_title === title);
  // Fails with the title in the message, which points to a changed seed sooner than an undefined
  // property further on would.
  if (!hit) throw new Error(`no task "${title}"`);
  return hit.object;
}

// Tests close tasks, create them and flip switches; without this the totals would depend on the
// order in which they run.
beforeEach(() => services.reset());

describe('access', () => {
  it.each([
    ['the task list', `${base()}/tasks`],
    ['a task', `${base()}/tasks/1001`],
    ['the categories', `${base()}/categories`],
    ['a category', '/api/bespoke/orvik/my-day/categories/30'],
    ['a stored file', '/api/storage/file/5001'],
  ])('answers 401 for %s without a token', async (_name, path) => {
    expect((await call(path, { as: null })).status).toBe(401);
  });

  it("keeps a person out of someone else's tasks", async () => {
    expect((await call(`${base(ids.admin)}/tasks`)).status).toBe(403);
    // The admin reads their own list first, which yields the address of a task that exists. The
    // 403 below is therefore about ownership, not a missing task.
    const adminTask = (await json(`${base(ids.admin)}/tasks`, { as: 'admin' })).data[0];
    expect((await call(pathOf(adminTask.href))).status).toBe(403);
  });
});

describe('task list', () => {
  it('pages the open and overdue tasks by priority, then due date', async () => {
    // Sends the sort as a repeated `sort[]`, whose order decides which field compares first.
    const first = await list(OPEN_LIST + '&sort[]=task_publication.priority&sort[]=task_publication.dueDate');
    // 17 tasks at 12 a page make two pages, with 12 on the first and 5 on the second.
    expect(first.meta).toEqual({ total: 17, pages: 2, page: 1, per_page: 12 });
    expect(first.data).toHaveLength(12);
    expect(first.data[0].href).toMatch(/^http:\/\/127\.0\.0\.1:4010\/api\/bespoke\/orvik\/my-day\/users\//);
    expect(new URL(first.links.next).searchParams.get('p')).toBe('2');

    // Asks without a sort, so the two pages only fit together if the default order equals the one
    // spelled out for the first page.
    const second = await list(OPEN_LIST.replace('p=1', 'p=2'));
    expect(second.data).toHaveLength(5);
    expect(second.links.next).toBeNull();

    const tasks = await Promise.all([...first.data, ...second.data].map((link: any) => byHref(link.href)));
    const order = tasks.map((t) => [t.task_publication.priority, Date.parse(t.task_publication.due_date)]);
    // Compares with a sorted copy; sorting `order` itself would change it in place and make the
    // check pass for any order.
    expect(order).toEqual([...order].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
    expect(new Set(tasks.map((t) => t.status))).toEqual(new Set(['open', 'ongoing', 'overdue']));
  });

  it("lists today's open tasks between the local midnights", async () => {
    // The range includes its start and excludes its end, so a task due exactly at the next
    // midnight belongs to tomorrow. `toISOString` writes UTC with a "Z", which needs no escaping
    // in a query.
    const from = localDayAt(Date.now(), 0, 0).toISOString();
    const until = localDayAt(Date.now(), 1, 0).toISOString();
    const today = await list(`${OPEN_LIST}&due_date_from=${from}&due_date_until=${until}`);
    expect(today.meta.total).toBe(3);
    expect(await titlesOf(today)).toEqual([
      'Check the cold-room temperature log',
      'Restock the dry-goods shelves',
      'Sign the updated safety instructions',
    ]);
  });

  // "Urgent" is priority 1, so 4 urgent tasks out of 7 with priority 1 or 2 leave 3 of priority 2.
  // In the last row `include_overdue` adds nothing, because it only joins overdue tasks to open or
  // ongoing ones.
  it.each([
    ['urgent tasks, overdue included', `${OPEN_LIST}&type=urgent&sort=task_publication.priority`, 4],
    ['one category', `${OPEN_LIST}&category=31`, 6],
    ['priorities', `${OPEN_LIST}&priority[]=1&priority[]=2`, 7],
    ['closed and expired tasks', 'status=closed,expired&include_overdue=true&sort=closedDate', 3],
  ])('filters %s', async (_name, query, total) => {
    expect((await list(query)).meta.total).toBe(total);
  });

  it('lists closed tasks latest completion first', async () => {
    const closed = await list('status=closed,expired&sort=closedDate');
    expect(await titlesOf(closed)).toEqual([
      'Clean the loading dock',
      'Order new aprons',
      'Fire drill debrief',
    ]);
  });

  // Each query trips a different check, on states, sort fields or dates, and all three must end as
  // the same 422 instead of a server error.
  it.each([
    ['an unknown status', 'status=done'],
    ['an unknown sort', 'sort=title'],
    ['a bad date', 'due_date_from=tomorrow'],
  ])('refuses %s', async (_name, query) => {
    expect((await call(`${base()}/tasks?${query}`)).status).toBe(422);
  });
});

describe('a task', () => {
  it('comes in the wire shape with every reference resolvable', async () => {
    const task = await memberTask('Update the allergen board');
    expect(task).toMatchObject({ status: 'open', closed_date: null, task_completer_name: null });
    const publication = task.task_publication;
    expect(publication).toMatchObject({ priority: 1, status: 'open' });
    expect(publication.content_attachments).toHaveLength(2);
    expect(publication.content_documents).toHaveLength(1);

    const file = await byHref(publication.content_attachments[1].href);
    expect(file).toMatchObject({ name: 'Allergen list.pdf', extension: 'pdf', mime_type: 'application/pdf' });
    // Requested straight from the app without a token, since the signed address itself carries the
    // permission. The size below must match the bytes really served.
    const download = await services.app.request(pathOf(file.signed_url));
    expect(download.status).toBe(200);
    expect((await download.arrayBuffer()).byteLength).toBe(file.file_size);
    expect((await byHref(publication.category.href)).name).toBe('Food safety');
  });

  it('links surveys and pictures that resolve', async () => {
    const surveyTask = await memberTask('Fill in the wellbeing survey');
    expect((await byHref(surveyTask.task_publication.surveys[0].href)).id).toBe(101);
    const pictured = await memberTask('Weekly stock count: aisle 4');
    const media = await byHref(pictured.task_publication.content_image.href);
    expect((await services.app.request(pathOf(media.signed_url))).headers.get('content-type')).toBe(
      'image/png',
    );
  });

  // A person's status and the publication's are separate: "Clean the loading dock" is closed for
  // the member while its publication is overdue. A publication also reads "completed" where the
  // person's task reads "closed".
  it.each([
    ['Order new aprons', 'closed', 'completed'],
    ['Fire drill debrief', 'expired', 'expired'],
    ['Replace the broken rack label', 'overdue', 'overdue'],
    ['Clean the loading dock', 'closed', 'overdue'],
    ['Prepare the Monday briefing', 'ongoing', 'open'],
  ])('"%s" is %s for the member and %s as a publication', async (title, own, publication) => {
    const hits = await json(`${base()}/tasks/search?query=${encodeURIComponent(title)}`);
    expect(hits.data[0].object).toMatchObject({ status: own, task_publication: { status: publication } });
  });

  it('reads in Dutch for a Dutch Accept-Language', async () => {
    const task = await memberTask('Check the first-aid kit');
    // Same address as before with only the header added; the capitals in "NL-BE" show that the
    // language match ignores case.
    const dutch = await json(pathOf(task.href), { headers: { 'Accept-Language': 'NL-BE' } });
    expect(dutch.task_publication.content_title).toBe('Controleer de EHBO-koffer');
  });
});

describe('changing a task', () => {
  const put = (href: string, body: unknown) => call(pathOf(href), { method: 'PUT', body });

  it('starts, stops and completes a task, which then leaves the open list', async () => {
    const task = await memberTask('Check the first-aid kit');
    expect((await (await put(task.href, { status: 'ongoing' })).json()).status).toBe('ongoing');
    // Stopping gives "open" because the task is not yet due; past its due moment it would come
    // back as "overdue".
    expect((await (await put(task.href, { status: 'open' })).json()).status).toBe('open');

    const closed = await (await put(task.href, { status: 'closed', task_completer_name: 'Lucas' })).json();
    expect(closed).toMatchObject({ status: 'closed', task_completer_name: 'Lucas' });
    // The publication is the same for everyone it reaches: one person's completion leaves it open.
    expect(closed.task_publication.status).toBe('open');
    // The server sets the closing moment itself, so the test allows five seconds instead of
    // expecting an exact time.
    expect(Date.now() - Date.parse(closed.closed_date)).toBeLessThan(5000);

    // One of the 17 tasks has left the list. Reopening it is a valid request in itself, so the 409
    // below comes from the task being closed.
    expect((await list(OPEN_LIST)).meta.total).toBe(16);
    expect((await put(task.href, { status: 'open' })).status).toBe(409);
  });

  // "expired" is a real state but not one a person may set; the empty body covers a missing
  // status.
  it.each([{ status: 'expired' }, { status: 'done' }, {}])('refuses the change %j', async (body) => {
    const task = await memberTask('Check the first-aid kit');
    expect((await put(task.href, body)).status).toBe(422);
  });

  it('restores the seed on reset', async () => {
    const task = await memberTask('Check the first-aid kit');
    await put(task.href, { status: 'closed' });
    // Resets through the endpoint rather than through `services`. The old link still works
    // afterwards because the seed gives the task the same id again.
    expect((await call('/__dev/reset', { method: 'POST' })).status).toBe(200);
    expect((await byHref(task.href)).status).toBe('open');
  });
});

describe('creating a task with an uploaded attachment', () => {
  const BYTES = new TextEncoder().encode('%PDF-1.4 demo');

  // Uploading takes two steps: the first call creates a record with a signed address, the second
  // puts the bytes there. The address is used without a token, and `x-ms-blob-type` is the header
  // Azure Blob Storage expects when a blob is put.
  async function upload(name: string) {
    const created = await call('/api/storage/file', {
      method: 'POST',
      body: { name, mime_type: 'application/pdf' },
    });
    expect(created.status).toBe(201);
    const record = await created.json();
    const stored = await services.app.request(pathOf(record.signed_url), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/pdf', 'x-ms-blob-type': 'BlockBlob' },
      body: BYTES,
    });
    expect(stored.status).toBe(201);
    return record;
  }

  it('stores the bytes through the signed address and lists the new task', async () => {
    const record = await upload('Plan.pdf');
    // Read again because `record` was returned before the bytes arrived; the size has to be that
    // of the upload.
    const file = await json(`/api/storage/file/${record.id}`);
    expect(file).toMatchObject({ name: 'Plan.pdf', file_size: BYTES.byteLength, extension: 'pdf' });
    const download = await services.app.request(pathOf(file.signed_url));
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(BYTES);

    const contents = ['nl_BE', 'fr_BE', 'en_US'].map((locale) => ({
      locale,
      title: 'Count the crates',
      description: 'Line one\nLine two',
      attachments: [record.id],
    }));
    // Tomorrow evening, so the new task is still open whatever hour the test runs at.
    const due = localDayAt(Date.now(), 1, 23).toISOString();
    // Category and priority go out as texts, as a form might send them, and must come back as the
    // numbers 30 and 2.
    const response = await call(`${base()}/tasks`, {
      method: 'POST',
      body: { contents, due_date: due, categories: ['30'], priority: '2' },
    });
    expect(response.status).toBe(201);
    const task = await response.json();
    expect(task).toMatchObject({ status: 'open', task_publication: { priority: 2, due_date: due } });
    // One link, although the contents in all three languages attach the file.
    expect(task.task_publication.content_attachments).toEqual([{ href: file.href }]);
    expect((await byHref(task.category.href)).id).toBe(30);
    expect((await list(OPEN_LIST)).meta.total).toBe(18);
  });

  // Each body has a single flaw and is otherwise acceptable, so the 422 can only come from the
  // check its name tells. A date without a time, such as 2030-01-01, is accepted as midnight UTC.
  it.each([
    [
      'no title',
      { contents: [{ locale: 'en_US', title: ' ' }], due_date: '2030-01-01T10:00:00Z', categories: [30] },
    ],
    ['no due date', { contents: [{ locale: 'en_US', title: 'T' }], categories: [30] }],
    [
      'an unknown category',
      { contents: [{ locale: 'en_US', title: 'T' }], due_date: '2030-01-01', categories: [999] },
    ],
    [
      'an unknown attachment',
      {
        contents: [{ locale: 'en_US', title: 'T', attachments: [1] }],
        due_date: '2030-01-01',
        categories: [30],
      },
    ],
  ])('refuses a task with %s', async (_name, body) => {
    expect((await call(`${base()}/tasks`, { method: 'POST', body })).status).toBe(422);
  });

  it('refuses bytes without a valid signature', async () => {
    const record = await upload('A.pdf');
    // Only the signature is altered while the rest of the address stays as issued, so the refusal
    // must come from the signature check.
    const forged = new URL(record.signed_url);
    forged.searchParams.set('sig', 'forged');
    const stored = await services.app.request(forged.pathname + forged.search, {
      method: 'PUT',
      headers: { 'x-ms-blob-type': 'BlockBlob' },
      body: BYTES,
    });
    expect(stored.status).toBe(403);
  });
});

describe('the read-only person', () => {
  it('reads their tasks with the read-only role but may neither change nor create one', async () => {
    expect((await json('/api/me', { as: 'reader' })).roles).toContain('ROLE_MY_DAY_READ_ONLY');
    const tasks = await json(`${base(ids.reader)}/tasks`, { as: 'reader' });
    // Guards the `data[0]` below, which would otherwise fail with a less telling error on an empty
    // list.
    expect(tasks.data.length).toBeGreaterThan(0);
    const put = await call(pathOf(tasks.data[0].href), {
      as: 'reader',
      method: 'PUT',
      body: { status: 'ongoing' },
    });
    expect(put.status).toBe(403);
    // The empty body would be refused anyway, so a 403 instead of a 422 shows that the role is
    // checked before the contents.
    const created = await call(`${base(ids.reader)}/tasks`, { as: 'reader', method: 'POST', body: {} });
    expect(created.status).toBe(403);
  });
});

describe('switches', () => {
  it('answers a total of 0 while the list still carries its tasks', async () => {
    expect((await call('/__dev/tasks/zero-total', { method: 'POST', as: null })).status).toBe(200);
    const page = await list(OPEN_LIST);
    // Only the total is replaced; `pages` still comes from the 17 real tasks.
    expect(page.meta).toMatchObject({ total: 0, page: 1, pages: 2 });
    expect(page.data).toHaveLength(12);
    await call('/__dev/tasks/zero-total', { method: 'DELETE', as: null });
    expect((await list(OPEN_LIST)).meta.total).toBe(17);
  });

  it('makes status changes and creation fail until switched off or reset', async () => {
    const task = await memberTask('Check the first-aid kit');
    const start = () => call(pathOf(task.href), { method: 'PUT', body: { status: 'ongoing' } });
    // Sent without a body, so the status falls back to 500, while creation is given 503 to show
    // that the two kinds are set separately.
    await call('/__dev/tasks/failures/status', { method: 'POST', as: null });
    await call('/__dev/tasks/failures/creation', { method: 'POST', as: null, body: { status: 503 } });
    expect((await start()).status).toBe(500);
    // The switch is consulted before the body is read, so even an empty body gets the 503. After
    // the reset the same request reaches the contents check and answers 422.
    const create = await call(`${base()}/tasks`, { method: 'POST', body: {} });
    expect(create.status).toBe(503);
    expect(await create.json()).toMatchObject({ error: 'switched_failure' });
    await call('/__dev/tasks/failures/status', { method: 'DELETE', as: null });
    expect((await start()).status).toBe(200);
    services.reset();
    expect((await call(`${base()}/tasks`, { method: 'POST', body: {} })).status).toBe(422);
    expect((await call('/__dev/tasks/failures/other', { method: 'POST', as: null })).status).toBe(404);
  });
});

describe('search', () => {
  it('finds tasks by text and filters by finished work', async () => {
    const hits = await json(`${base()}/tasks/search?query=allergen`);
    expect(hits.data).toHaveLength(1);
    expect(hits.data[0]).toMatchObject({ corvane_model: 'corvane_bespoke_orvik.entity.task' });
    expect(hits.data[0].href).toBe(hits.data[0].object.href);

    // The group "closed" covers closed and expired tasks alike. The statuses are sorted before
    // comparing because hits come newest first, which does not matter here.
    const closed = await json(`${base()}/tasks/search?query=the&status[]=closed`);
    expect(closed.data.map((hit: any) => hit.object.status).sort()).toEqual(['closed', 'expired']);
  });
});
