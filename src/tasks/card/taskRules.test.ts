/*
 * Checks the pure rules behind the card as tables of cases: the due day, the due chip's text and
 * colour, the menu's items and the frame's colours. Nothing is rendered; the date cases use a
 * fixed NOW and a stubbed time zone, so their results don't depend on the machine or the day of
 * the run.
 */
import { testIntl } from '../../test/renderWithApp';
import { dueChipText, type DueChipInput } from './dueChipText';
import { DueDay, getDueDay, getPriorityColours, taskMenuItems } from './taskRules';

// 10:00 on 5 March 2024 in Brussels (UTC+1).
const NOW = new Date('2024-03-05T09:00:00.000Z');

describe('the due day and the due chip, in Brussels', () => {
  // Days are cut at local midnight, so the zone has to be fixed for the boundary cases to hold.
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Brussels'));

  // The cases sit on both sides of midnight in Brussels, which is 23:00 UTC: 22:59 UTC on the 4th
  // is 23:59 that day and so PAST, while 23:00 UTC on the 5th is already the 6th and so UPCOMING.
  it.each([
    ['2024-03-04T22:59:00.000Z', DueDay.PAST],
    // Past midnight in Brussels while still the 4th in UTC.
    ['2024-03-04T23:30:00.000Z', DueDay.TODAY],
    ['2024-03-05T22:59:00.000Z', DueDay.TODAY],
    ['2024-03-05T23:00:00.000Z', DueDay.UPCOMING],
  ])('%s is %s', (due, day) => {
    expect(getDueDay(due, NOW)).toBe(day);
  });

  // 15:00 UTC is 16:00 in Brussels, the time the completion with a name must show.
  const closed = '2024-03-04T15:00:00.000Z';
  it.each<[string, DueChipInput, string, string]>([
    [
      'a completion with a name',
      { dueDate: '2024-03-01T10:00:00Z', status: 'closed', completedDate: closed, completerName: 'Lucas' },
      'Completed on 4 Mar 2024 at 16:00 by Lucas',
      'success',
    ],
    [
      'a completion without a name, due today: the completion date, not "Today"',
      { dueDate: '2024-03-05T10:00:00Z', status: 'completed', completedDate: closed },
      'Completed 4 Mar 2024',
      'success',
    ],
    [
      'the user’s own completion of an open publication',
      { dueDate: '2024-03-05T10:00:00Z', status: 'open', taskStatus: 'closed', completedDate: closed },
      'Completed 4 Mar 2024',
      'success',
    ],
    [
      'an overdue publication',
      { dueDate: '2024-03-03T10:00:00Z', status: 'overdue' },
      'Overdue (3 Mar 2024)',
      'error',
    ],
    ['an earlier day', { dueDate: '2024-03-03T10:00:00Z', status: 'open' }, 'Expired 3 Mar 2024', 'error'],
    ['today', { dueDate: '2024-03-04T23:30:00Z', status: 'open' }, 'Due Today', 'warning'],
    ['a later day', { dueDate: '2024-03-06T10:00:00Z', status: 'open' }, 'Due 6 Mar 2024', 'default'],
  ])('%s', (_name, input, label, colour) => {
    expect(dueChipText(input, testIntl, 'en-US', NOW)).toEqual({ label, colour });
  });
});

describe('the card menu', () => {
  // Turns the four flags into a list of names in a fixed order. The cast lets a task carry just
  // the two statuses that taskMenuItems reads.
  const items = (write: boolean, status: string, publicationStatus: string) => {
    const { start, stop, complete, print } = taskMenuItems(
      { status, taskPublication: { status: publicationStatus } } as never,
      write,
    );
    // A false flag leaves false in the array, which the filter drops.
    return [start && 'start', stop && 'stop', complete && 'complete', print && 'print'].filter(Boolean);
  };

  // The two statuses count differently: an expired or completed publication takes away complete
  // but not start, which looks at the task's own status alone.
  it.each<[boolean, string, string, string[]]>([
    [true, 'open', 'open', ['start', 'complete', 'print']],
    [true, 'overdue', 'overdue', ['start', 'complete', 'print']],
    [true, 'ongoing', 'open', ['stop', 'complete', 'print']],
    [true, 'open', 'expired', ['start', 'print']],
    [true, 'open', 'completed', ['start', 'print']],
    [true, 'closed', 'open', ['print']],
    [true, 'expired', 'open', ['print']],
    [false, 'open', 'open', ['print']],
    [false, 'ongoing', 'open', ['print']],
  ])('with write access %s, task %s and publication %s offers %j', (write, status, publication, expected) => {
    expect(items(write, status, publication)).toEqual(expected);
  });
});

describe('getPriorityColours', () => {
  // 7 stands for a priority outside the known range, which must fall back to the same grey as 3.
  it.each([
    [1, 'error.main', 'error.light'],
    [2, 'warning.main', 'warning.light'],
    [3, 'neutral01.400', 'neutral01.100'],
    [7, 'neutral01.400', 'neutral01.100'],
  ])('priority %s: border %s on %s', (priority, border, background) => {
    expect(getPriorityColours(priority)).toEqual({ border, background });
  });
});
