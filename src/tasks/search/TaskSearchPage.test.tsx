/*
 * Drives the rendered search screen against mocked endpoints under a controlled clock, then checks
 * the request builder on its own. The screen tests take the clock first, register the backend
 * handlers, render, and only then type or click and let time pass. Recorded request URLs let them
 * assert which endpoint was asked and with what, besides what is shown. The last group calls
 * `taskSearchRequest` without rendering and needs a fixed time zone for its dates.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { controlTime } from '../../test/controlledTime';
import { server } from '../../test/server';
import {
  deferred,
  renderTasks,
  serveTaskBackend,
  taskHref,
  USER_BASE,
  wireTask,
  withTasksTestBackend,
  type WireTask,
} from '../testing/tasksHarness';
import { taskSearchRequest, emptySearchValues } from './taskSearchRequest';

withTasksTestBackend();

/** Serves the text search; `reply` gives the tasks found for a request. */
function serveSearch(reply: (url: URL) => WireTask[] | Promise<WireTask[]> | Response = () => []) {
  // Handed back at once and filled as requests arrive, so a test keeps the reference and reads it
  // after acting.
  const searches: URL[] = [];
  server.use(
    http.get(`${USER_BASE}/tasks/search`, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the reply is awaited, so a request whose answer is held back already
      // counts.
      searches.push(url);
      const found = await reply(url);
      if (found instanceof Response) return found;
      return HttpResponse.json({
        data: found.map((task) => ({ href: taskHref(task.id), corvane_model: 'task', object: task })),
        meta: { total: found.length },
      });
    }),
  );
  return searches;
}

const queryField = () => screen.getByRole('textbox', { name: 'Search' });
const cardTitles = () =>
  screen.queryAllByTestId('task-card').map((card) => within(card).getByRole('heading').textContent);

describe('searching', () => {
  it('lists the newest matching tasks for "ab" and searches the text for "abc", each a moment after the last key', async () => {
    const { user, pass } = controlTime();
    const { listRequests } = serveTaskBackend({ tasks: [wireTask(1, { title: 'Newest' })] });
    const searches = serveSearch(() => [wireTask(2, { title: 'Found by text' })]);
    renderTasks('/tasks/search');
    // Longer than the 500 ms typing delay, so the missing request shows that opening the screen
    // does not search by itself.
    await pass(600);
    expect(listRequests).toHaveLength(0);
    await user.type(queryField(), 'ab');
    expect(listRequests).toHaveLength(0);
    await pass(600);
    // The typing timer has fired by now; this extra step leaves room for the answer to arrive and
    // render.
    await pass(50);
    expect(screen.getByText('Newest')).toBeInTheDocument();
    expect(listRequests).toHaveLength(1);
    expect(listRequests[0]!.searchParams.get('sort')).toBe('task_publication.createdAt');
    // No status was chosen and the request builder then leaves it out, so these two values are
    // filled in further down the list call.
    expect(listRequests[0]!.searchParams.get('status')).toBe('open,ongoing');
    await user.type(queryField(), 'c');
    expect(searches).toHaveLength(0);
    await pass(600);
    await pass(50);
    expect(screen.getByText('Found by text')).toBeInTheDocument();
    expect(searches).toHaveLength(1);
    expect(searches[0]!.searchParams.get('query')).toBe('abc');
    // Still one: the third character switched to the text search and did not repeat the list
    // request.
    expect(listRequests).toHaveLength(1);
  });

  it('names the searched text when nothing is found, and keeps it after a later short search', async () => {
    const { user, pass } = controlTime();
    serveTaskBackend({ tasks: [], list: () => ({ ids: [] }) });
    serveSearch(() => []);
    renderTasks('/tasks/search');
    expect(screen.getByRole('heading', { name: 'Find a task' })).toBeInTheDocument();
    await user.type(queryField(), 'crates{Enter}');
    await pass(50);
    expect(await screen.findByRole('heading', { name: '"crates"' })).toBeInTheDocument();
    expect(screen.getByText('Not found')).toBeInTheDocument();
    await user.clear(queryField());
    // One letter takes the list path, which leaves the stored search text alone, so the heading
    // goes on quoting "crates".
    await user.type(queryField(), 'x{Enter}');
    await pass(600);
    expect(screen.getByRole('heading', { name: '"crates"' })).toBeInTheDocument();
  });

  it('shows only the answer of the latest search', async () => {
    const { user, pass } = controlTime();
    serveTaskBackend({ tasks: [] });
    // Keeps the first answer open until the test resolves it, which happens after the second one
    // is on screen.
    const slow = deferred<WireTask[]>();
    serveSearch((url) =>
      url.searchParams.get('query') === 'slow' ? slow.promise : [wireTask(2, { title: 'Quick' })],
    );
    renderTasks('/tasks/search');
    await user.type(queryField(), 'slow{Enter}');
    await user.clear(queryField());
    await user.type(queryField(), 'quick{Enter}');
    expect(await screen.findByText('Quick')).toBeInTheDocument();
    // The late answer carries an outdated search number, so it must be dropped without replacing
    // "Quick".
    slow.resolve([wireTask(1, { title: 'Slow' })]);
    await pass(50);
    expect(cardTitles()).toEqual(['Quick']);
  });

  it('says when a search failed and leaves the loading state', async () => {
    const { user, pass } = controlTime();
    serveTaskBackend({ tasks: [] });
    serveSearch(() => HttpResponse.json({ message: 'boom' }, { status: 500 }));
    renderTasks('/tasks/search');
    await user.type(queryField(), 'crates{Enter}');
    await pass(50);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('asks for the open and the closed groups when both statuses are chosen in a short search', async () => {
    const { user, pass } = controlTime();
    const { listRequests } = serveTaskBackend({ tasks: [] });
    renderTasks('/tasks/search');
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(screen.getByRole('combobox', { name: 'Status' }));
    await user.click(await screen.findByRole('option', { name: 'Open tasks' }));
    await user.click(await screen.findByRole('option', { name: 'Closed tasks' }));
    // The option list stays open across both choices, so it is closed before the panel's button is
    // pressed.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await pass(50);
    // The empty query is shorter than three characters, hence a list request; "open" and "closed"
    // each widen to two task statuses.
    expect(listRequests.at(-1)?.searchParams.get('status')).toBe('open,ongoing,closed,expired');
  });

  it('opens the filters in a drawer with its own query field on a phone, and a search from it closes it', async () => {
    const { user, pass } = controlTime();
    serveTaskBackend({ tasks: [] });
    const searches = serveSearch(() => [wireTask(3, { title: 'From the drawer' })]);
    // Narrow enough for the compact layout, where the filters sit in a drawer.
    renderTasks('/tasks/search', { width: 390 });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const drawer = await screen.findByRole('presentation');
    expect(drawer.querySelector('#TaskSearchMobileDrawer')).not.toBeNull();
    // The page has a query field with the same name, so the lookup is limited to the drawer.
    await user.type(within(drawer).getByRole('textbox', { name: 'Search' }), 'pallets{Enter}');
    await pass(400);
    expect(await screen.findByText('From the drawer')).toBeInTheDocument();
    expect(searches[0]!.searchParams.get('query')).toBe('pallets');
    expect(screen.queryByRole('presentation')).not.toBeInTheDocument();
  });
});

describe('the search request', () => {
  // The sign in `Etc` zone names is inverted: this one is two hours ahead of UTC, so a local
  // midnight is 22:00 UTC of the day before.
  beforeEach(() => vi.stubEnv('TZ', 'Etc/GMT-2'));

  it('includes the "To" day up to the next local midnight and leaves cleared dates out', () => {
    // Months count from zero, so these are 4 March 15:00 and 6 March 9:30. The times of day are
    // discarded: the range runs from 4 March 00:00 to 7 March 00:00 local time, which is 22:00 UTC
    // on 3 and 6 March.
    const from = new Date(2024, 2, 4, 15, 0);
    const until = new Date(2024, 2, 6, 9, 30);
    const short = taskSearchRequest({
      ...emptySearchValues(),
      query: 'ab',
      due_date_from: from,
      due_date_until: until,
    });
    expect(short.kind).toBe('list');
    expect(
      [short.params.due_date_from, short.params.due_date_until].map((date) => (date as Date).toISOString()),
    ).toEqual(['2024-03-03T22:00:00.000Z', '2024-03-06T22:00:00.000Z']);
    const text = taskSearchRequest({ ...emptySearchValues(), query: 'abc', due_date_until: until });
    expect(text.params).not.toHaveProperty('due_date_from');
    expect((text.params.due_date_until as Date).toISOString()).toBe('2024-03-06T22:00:00.000Z');
  });

  it('sends a short search’s category as a number and leaves empty filters out', () => {
    // Only the category is parsed to a number; priorities stay strings, and the empty status list
    // is dropped instead of being sent as an empty filter.
    expect(taskSearchRequest({ ...emptySearchValues(), categories: '27', priority: ['1'] })).toEqual({
      kind: 'list',
      params: { categoryId: 27, priority: ['1'], sort: ['task_publication.createdAt'] },
    });
  });
});
