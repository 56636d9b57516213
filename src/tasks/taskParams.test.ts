/*
 * Pins down how list filters become query parameters and how a page's count is worded. The preset
 * cases fix the base set, which the builder cases then override filter by filter. The expected
 * sort and page size are written out here, so changing either shared constant makes these tests
 * fail.
 */
import { buildTaskListParams, formatTaskCount, getTaskPresetParams } from './taskParams';
import { TaskStatus } from './TaskStatus';
import type { TaskListParams } from './types';

const DEFAULT_SORT = ['task_publication.priority', 'task_publication.dueDate'];

describe('getTaskPresetParams', () => {
  // Months count from 0, so this is 5 March at 23:30 local time. Both bounds are built from local
  // dates, which lets the test hold in whatever zone it runs.
  it('sends the local day of "today" as two UTC moments, local midnight to local midnight', () => {
    const lateEvening = new Date(2024, 2, 5, 23, 30);
    const params = getTaskPresetParams('today', lateEvening);
    expect(params).toMatchObject({
      status: 'open,ongoing',
      sort: DEFAULT_SORT,
      include_overdue: true,
      p: 1,
      limit: 12,
    });
    expect(params.due_date_from).toBe(new Date(2024, 2, 5).toISOString());
    expect(params.due_date_until).toBe(new Date(2024, 2, 6).toISOString());
    expect(String(params.due_date_from)).toMatch(/Z$/);
  });

  it('sends, two hours east of UTC at 23:30, the previous day 22:00 to the current day 22:00 in UTC', () => {
    // Etc zone names carry an inverted sign: GMT-2 is two hours ahead of UTC. Local midnight on 5
    // March is therefore 22:00 UTC on 4 March.
    vi.stubEnv('TZ', 'Etc/GMT-2');
    const lateEvening = new Date('2024-03-05T21:30:00.000Z');
    // Proves that the stubbed zone is in effect; otherwise the bounds below would be computed for
    // another zone.
    expect(lateEvening.getHours()).toBe(23);
    const params = getTaskPresetParams('today', lateEvening);
    expect([params.due_date_from, params.due_date_until]).toEqual([
      '2024-03-04T22:00:00.000Z',
      '2024-03-05T22:00:00.000Z',
    ]);
  });

  it('sorts urgent tasks by priority only and asks for the urgent type', () => {
    expect(getTaskPresetParams('urgent')).toEqual({
      status: 'open,ongoing',
      sort: 'task_publication.priority',
      include_overdue: true,
      p: 1,
      limit: 12,
      type: 'urgent',
    });
  });

  it.each([undefined, 'all', 'search'])('gives the base set for the preset %s', (preset) => {
    expect(getTaskPresetParams(preset)).toEqual({
      status: 'open,ongoing',
      sort: DEFAULT_SORT,
      include_overdue: true,
      p: 1,
      limit: 12,
    });
  });
});

describe('buildTaskListParams', () => {
  // A closed status switches the sort to closedDate only as a bare value without a preset. The
  // list holding just "closed" keeps the default sort, because the builder compares the status
  // itself with CLOSED and an array never equals it.
  it.each<[string, TaskListParams, Record<string, unknown>]>([
    [
      'closed without preset sorts by closing',
      { status: TaskStatus.CLOSED },
      { status: 'closed,expired', sort: 'closedDate' },
    ],
    [
      'closed sorts by closing over a given sort',
      { status: TaskStatus.CLOSED, sort: 'x' },
      { sort: 'closedDate' },
    ],
    [
      'closed on "today" keeps the default sort',
      { preset: 'today', status: TaskStatus.CLOSED },
      { sort: DEFAULT_SORT },
    ],
    ['a single "open"', { status: TaskStatus.OPEN }, { status: 'open,ongoing', sort: DEFAULT_SORT }],
    [
      'a single "ongoing" asks for the open group',
      { status: TaskStatus.ONGOING },
      { status: 'open,ongoing' },
    ],
    [
      '"ongoing" in a list',
      { status: [TaskStatus.ONGOING, TaskStatus.EXPIRED] },
      { status: 'open,ongoing,closed,expired' },
    ],
    [
      'both groups',
      { status: [TaskStatus.OPEN, TaskStatus.CLOSED] },
      { status: 'open,ongoing,closed,expired' },
    ],
    [
      'a list of one "closed"',
      { status: [TaskStatus.CLOSED] },
      { status: 'closed,expired', sort: DEFAULT_SORT },
    ],
    ['an empty status list', { status: [] }, { status: 'open,ongoing' }],
    ['a sort list', { sort: ['task_publication.createdAt'] }, { sort: 'task_publication.createdAt' }],
    [
      'category and priority',
      { categoryId: 27, priority: ['1', '2'] },
      { category: 27, priority: ['1', '2'] },
    ],
    ['a page', { p: 3 }, { p: 3 }],
  ])('%s', (_name, params, expected) => {
    // Partial match: each row names only the parameters it is about, and others may be present.
    expect(buildTaskListParams(params)).toMatchObject(expected);
  });

  it('lets given due dates replace those of the preset and drops what was not given', () => {
    const from = new Date(Date.UTC(2024, 0, 1));
    const params = buildTaskListParams({ preset: 'today', due_date_from: from, categoryId: null });
    // Identity, not equality: the builder hands a given Date through without turning it into text,
    // while the untouched upper bound stays the preset's ISO string.
    expect(params.due_date_from).toBe(from);
    expect(params.due_date_until).toEqual(expect.any(String));
    expect(params).not.toHaveProperty('category');
    expect(params).not.toHaveProperty('preset');
  });
});

describe('formatTaskCount', () => {
  const tasks = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
  // A total of 0 is doubted only when the page contradicts it: 12 tasks fill a page, and page 2
  // implies an earlier one. Five tasks on page 1 still read "0". A missing total is not 0, so even
  // a full page reads "0" there.
  it.each([
    [{ meta: { total: 0 } }, 12, 1, '12+'],
    [{ meta: { total: 0 } }, 5, 1, '0'],
    [{ meta: { total: 0 } }, 2, 2, '12+'],
    [{ meta: { total: 30 } }, 12, 1, '30'],
    [{ meta: {} }, 12, 1, '0'],
    [{}, 3, 1, '0'],
    [undefined, 0, 1, '0'],
  ])('%j with %i tasks on page %i reads %s', (reply, count, p, text) => {
    expect(formatTaskCount(reply, tasks(count), { p })).toBe(text);
  });
});
