/*
 * Drives the task list through rendered routes against a stubbed backend and a controlled clock,
 * checking both the requests sent and the cards shown. The rendered cases step past the 500 ms
 * wait before page 1 is read, and the paging cases let more than the 150 ms wait pass for each
 * further page. Replies held back as deferred promises fix the order in which loads finish. The
 * rules of the count heading are checked by calling its function directly, with one rendered case
 * for the text.
 */
import { screen, within } from '@testing-library/react';
import { controlTime } from '../../test/controlledTime';
import { stubIntersectionObserver } from '../../test/intersectionObserver';
import {
  deferred,
  renderTasks,
  serveTaskBackend,
  wireCategory,
  wireTask,
  withTasksTestBackend,
  type ListPage,
} from '../testing/tasksHarness';
import { countHeading } from './countHeading';

withTasksTestBackend();

/**
 * Card headings in document order, so one comparison covers which tasks are listed, their order
 * and any duplicates. It does not wait; callers first let the list settle.
 */
const titles = () =>
  screen.queryAllByTestId('task-card').map((card) => within(card).getByRole('heading').textContent);

/**
 * The option is awaited on the whole screen because a MUI Select opens its list in a portal,
 * outside the field.
 */
async function chooseStatus(user: ReturnType<typeof controlTime>['user'], label: string) {
  await user.click(screen.getByRole('combobox', { name: 'Status' }));
  await user.click(await screen.findByRole('option', { name: label }));
}

describe('the list requests', () => {
  // Each row holds the route, its preset, the expected status parameter and the expected sort keys
  // in order.
  it.each([
    ['/tasks', null, 'open,ongoing', ['task_publication.priority', 'task_publication.dueDate']],
    ['/tasks/today', 'today', 'open,ongoing', ['task_publication.priority', 'task_publication.dueDate']],
    ['/tasks/urgent', 'urgent', 'open,ongoing', ['task_publication.priority']],
  ])('on %s ask for preset %s once the wait is over', async (route, preset, status, sort) => {
    const { pass } = controlTime();
    const { listRequests } = serveTaskBackend({ tasks: [wireTask(1)] });
    renderTasks(route);
    // 400 ms is still inside the 500 ms wait, so nothing may have been sent; the further 200 ms
    // bring the total to 600 and release exactly one request.
    await pass(400);
    expect(listRequests).toHaveLength(0);
    await pass(200);
    expect(await screen.findByText('Task 1')).toBeInTheDocument();
    expect(listRequests).toHaveLength(1);
    const params = listRequests[0]!.searchParams;
    expect(params.get('status')).toBe(status);
    // Several sort keys travel as repeated "sort[]" parameters and a single one as plain "sort";
    // both forms are brought to an array before comparing.
    expect(params.getAll('sort[]').length > 0 ? params.getAll('sort[]') : [params.get('sort')]).toEqual(sort);
    // The two presets reach the backend differently: "urgent" as a type, "today" as a lower bound
    // on the due date.
    expect(params.get('type')).toBe(preset === 'urgent' ? 'urgent' : null);
    expect(params.has('due_date_from')).toBe(preset === 'today');
  });

  it('switches to the closed tasks sorted by closing without a preset', async () => {
    const { user, pass } = controlTime();
    const { listRequests } = serveTaskBackend({ tasks: [wireTask(1)] });
    renderTasks('/tasks/');
    await pass(600);
    await screen.findByText('Task 1');
    await chooseStatus(user, 'Closed tasks');
    await pass(600);
    // One request for the open tasks and one for the closed ones: the change of status waits out
    // its own 500 ms before page 1 is read again.
    expect(listRequests).toHaveLength(2);
    expect(listRequests[1]!.searchParams.get('status')).toBe('closed,expired');
    expect(listRequests[1]!.searchParams.get('sort')).toBe('closedDate');
  });

  it('asks for the category of a category path as a number', async () => {
    const { pass } = controlTime();
    const { listRequests } = serveTaskBackend({ tasks: [wireTask(1)] });
    renderTasks('/tasks/categories/27');
    await pass(600);
    await screen.findByText('Task 1');
    // The route parameter is text that useTaskPages parses to an integer before handing it on; one
    // that does not parse would be sent as no category at all.
    expect(listRequests[0]!.searchParams.get('category')).toBe('27');
  });
});

describe('replies that arrive late', () => {
  it('drops a page of the earlier status and reads the new one once that load is over', async () => {
    const { user, pass } = controlTime();
    // Two separate replies let the test decide when each load ends, so the open page can arrive
    // after the status has already changed.
    const openReply = deferred<ListPage>();
    const closedReply = deferred<ListPage>();
    const { listRequests } = serveTaskBackend({
      tasks: [wireTask(1, { title: 'Still open' }), wireTask(2, { title: 'Done', status: 'closed' })],
      list: (url) =>
        url.searchParams.get('status') === 'open,ongoing' ? openReply.promise : closedReply.promise,
    });
    renderTasks('/tasks/');
    await pass(600);
    expect(listRequests).toHaveLength(1);
    await chooseStatus(user, 'Closed tasks');
    await pass(600);
    // The open page is still on its way: the closed one waits for it instead of being dropped.
    expect(listRequests).toHaveLength(1);
    openReply.resolve({ ids: [1] });
    // 100 ms is enough here: the queued load starts as soon as the running one ends and does not
    // wait another 500 ms.
    await pass(100);
    expect(listRequests.map((url) => url.searchParams.get('status'))).toEqual([
      'open,ongoing',
      'closed,expired',
    ]);
    // The open page did arrive, but for an earlier generation, so its task must not flash up while
    // the closed page is pending.
    expect(screen.queryByText('Still open')).not.toBeInTheDocument();
    closedReply.resolve({ ids: [2] });
    expect(await screen.findByText('Done')).toBeInTheDocument();
    expect(titles()).toEqual(['Done']);
  });

  it('drops a page of the earlier filter after a move to another preset', async () => {
    const { user, pass } = controlTime();
    const todayReply = deferred<ListPage>();
    const urgentReply = deferred<ListPage>();
    serveTaskBackend({
      tasks: [wireTask(1, { title: 'Due today' }), wireTask(2, { title: 'Very urgent', priority: 1 })],
      // Only the "today" request carries a due date bound, which is how the stub tells the two
      // presets apart.
      list: (url) => (url.searchParams.has('due_date_from') ? todayReply.promise : urgentReply.promise),
    });
    renderTasks('/tasks/today');
    await pass(600);
    await user.click(screen.getByRole('link', { name: 'Urgent' }));
    await pass(600);
    // Today's reply lands after the move while the urgent one is still held back, so a list that
    // accepted it would show "Due today" at this point.
    todayReply.resolve({ ids: [1] });
    await pass(100);
    expect(screen.queryByText('Due today')).not.toBeInTheDocument();
    urgentReply.resolve({ ids: [2] });
    expect(await screen.findByText('Very urgent')).toBeInTheDocument();
    expect(titles()).toEqual(['Very urgent']);
  });
});

describe('paging', () => {
  it('reads the next pages while the end marker shows, and stops at the last page', async () => {
    const { pass } = controlTime();
    // Has to be in place before rendering: useEndMarker looks for IntersectionObserver when the
    // marker mounts and otherwise never reports it in view.
    const observer = stubIntersectionObserver();
    const tasks = Array.from({ length: 6 }, (_, index) => wireTask(index + 1));
    const { listRequests } = serveTaskBackend({
      tasks,
      list: (url) => {
        const page = Number(url.searchParams.get('p'));
        // Two tasks a page: page 1 gives 1 and 2, page 2 gives 3 and 4, page 3 gives 5 and 6.
        return { ids: [page * 2 - 1, page * 2], meta: { total: 6, page, pages: 3 } };
      },
    });
    renderTasks('/tasks/');
    await pass(600);
    await screen.findByText('Task 2');
    // Two rounds of 200 ms cover pages 2 and 3; the remaining rounds would expose a request for a
    // page 4.
    for (let round = 0; round < 5; round += 1) {
      observer.showAll();
      await pass(200);
    }
    expect(titles()).toEqual(['Task 1', 'Task 2', 'Task 3', 'Task 4', 'Task 5', 'Task 6']);
    expect(listRequests.map((url) => url.searchParams.get('p'))).toEqual(['1', '2', '3']);
  });

  it('asks for no page twice when the backend answers the same page number again', async () => {
    const { pass } = controlTime();
    const observer = stubIntersectionObserver();
    const { listRequests } = serveTaskBackend({
      tasks: [wireTask(1), wireTask(2)],
      // The reply to page 2 still calls itself page 1 of 2, so going by the reply alone page 2
      // would be next forever. The highest page asked for, 2, stops it.
      list: (url) => ({ ids: [Number(url.searchParams.get('p'))], meta: { total: 2, page: 1, pages: 2 } }),
    });
    renderTasks('/tasks/');
    await pass(600);
    await screen.findAllByText('Task 1');
    for (let round = 0; round < 4; round += 1) {
      observer.showAll();
      await pass(200);
    }
    expect(listRequests.map((url) => url.searchParams.get('p'))).toEqual(['1', '2']);
    expect(titles()).toEqual(['Task 1', 'Task 2']);
  });

  it('lists a task that two pages both carry once', async () => {
    const { pass } = controlTime();
    const observer = stubIntersectionObserver();
    serveTaskBackend({
      tasks: [wireTask(1), wireTask(2), wireTask(3)],
      list: (url) => {
        const page = Number(url.searchParams.get('p'));
        // Task 2 ends the first page and starts the second, as happens when the list shifts
        // between two reads; it keeps its first place and only task 3 is appended.
        return { ids: page === 1 ? [1, 2] : [2, 3], meta: { total: 3, page, pages: 2 } };
      },
    });
    renderTasks('/tasks/');
    await pass(600);
    await screen.findByText('Task 2');
    observer.showAll();
    await pass(200);
    await screen.findByText('Task 3');
    expect(titles()).toEqual(['Task 1', 'Task 2', 'Task 3']);
  });
});

describe('the count heading', () => {
  const meta = (total: number | undefined, countFormatted: string) => ({ total, countFormatted });
  // A total of 0 with "12+" falls back to the loaded count, 24, while a formatted count of "0"
  // gives no heading even with 5 tasks loaded.
  it.each([
    ['plural total', { meta: meta(3, '3'), loadedCount: 3 }, ['multi', '3']],
    ['singular total', { meta: meta(1, '1'), loadedCount: 1 }, ['single', '1']],
    ['the total over the loaded count', { meta: meta(30, '30'), loadedCount: 12 }, ['multi', '30']],
    ['the loaded count when the total is 0', { meta: meta(0, '12+'), loadedCount: 24 }, ['multi', '24']],
    ['singular by the number shown', { meta: meta(0, '12+'), loadedCount: 1 }, ['single', '1']],
    ['nothing for "0"', { meta: meta(0, '0'), loadedCount: 5 }, null],
    ['nothing while busy', { meta: meta(3, '3'), loadedCount: 3, busy: true }, null],
    ['nothing off "today"', { meta: meta(3, '3'), loadedCount: 3, filter: 'urgent' }, null],
    ['nothing for closed tasks', { meta: meta(3, '3'), loadedCount: 3, status: 'closed' }, null],
  ])('%s', (_name, input, expected) => {
    // The defaults describe a list that may have a heading, so each row names only what it
    // changes; the spread comes last to override them.
    const heading = countHeading({ busy: false, filter: 'today', status: 'open', ...input });
    expect(
      heading && [heading.translationKey.replace('module_orvikmyday_card_summary_title_', ''), heading.value],
    ).toEqual(expected);
  });

  it('stands over today’s open tasks', async () => {
    const { pass } = controlTime();
    serveTaskBackend({ tasks: [wireTask(1), wireTask(2), wireTask(3)] });
    renderTasks('/tasks/today');
    await pass(600);
    expect(await screen.findByRole('heading', { name: 'You have 3 open tasks' })).toBeInTheDocument();
  });
});

describe('a card’s changes', () => {
  it('keeps a started task in the open list and drops a completed one', async () => {
    const { user, pass } = controlTime();
    const { changes } = serveTaskBackend({ tasks: [wireTask(1, { title: 'Sweep' }), wireTask(2)] });
    renderTasks('/tasks/');
    await pass(600);
    // The same element is used again after the task has started, which works because the list keys
    // its cards by task id and updates this one in place.
    const card = (await screen.findByText('Sweep')).closest<HTMLElement>('[data-testid="task-card"]')!;
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Start' }));
    expect(await within(card).findByText('Ongoing')).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Complete task' }));
    await user.type(await screen.findByRole('textbox', { name: 'Name' }), 'Lucas');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await pass(300);
    // Starting left the card in the open list; closing takes it out without the list being read
    // again by hand.
    expect(titles()).toEqual(['Task 2']);
    expect(changes.map((change) => change.body)).toEqual([
      { status: 'ongoing' },
      { status: 'closed', task_completer_name: 'Lucas' },
    ]);
    // Completing from a card leaves the user on the list.
    expect(screen.getByTestId('location')).toHaveTextContent('/tasks/');
  });

  it('shows the empty state when nothing is open', async () => {
    const { pass } = controlTime();
    serveTaskBackend({ tasks: [], categories: [wireCategory(30, '# - Owner')] });
    renderTasks('/tasks/');
    await pass(600);
    // Appears only after the empty page has arrived; until then the list counts as busy and shows
    // the spinner.
    expect(await screen.findByText('No tasks to complete')).toBeInTheDocument();
  });
});
