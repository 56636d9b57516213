import { createIntl } from 'react-intl';
import { formatRelativeDate, type RelativeDateOptions } from './formatRelativeDate';

const messages = createIntl({
  locale: 'en-US',
  messages: {
    core_time_lapse_minutes_full: '{value} minutes ago',
    core_general_today: 'Today',
    core_general_yesterday: 'Yesterday',
  },
});

/**
 * Noon on Monday 10 June 2024 in local time, as month 5 is June; the expected days and hours below
 * are counted from it.
 */
const NOW = new Date(2024, 5, 10, 12, 0);
/**
 * Accepts fractions, so 0.99 is 59.4 seconds back; a negative number gives a date ahead of `now`.
 */
const minutesBefore = (minutes: number, now = NOW) => new Date(now.getTime() - minutes * 60_000);
const label = (date: RelativeDateOptions['date'], options: Partial<RelativeDateOptions> = {}) =>
  formatRelativeDate({ date, messages, locale: 'en-US', ...options });

describe('formatRelativeDate', () => {
  beforeEach(() => {
    // Freezes `Date` as well as the timers; otherwise 59.99 minutes back could tip over to 60
    // while the test runs.
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Minutes are cut down, not rounded: 59.99 still reads 59, and at exactly 60 the label changes
  // to the day and time. Half a minute ahead, as with a clock slightly off, reads 0.
  it.each([
    [0, '0 minutes ago'],
    [0.99, '0 minutes ago'],
    [1, '1 minutes ago'],
    [59.99, '59 minutes ago'],
    [60, 'Today, 11:00'],
    [-0.5, '0 minutes ago'],
  ])('a date %s minutes back reads %j', (minutes, expected) => {
    expect(label(minutesBefore(minutes))).toBe(expected);
  });

  it('moves from minutes to Yesterday just after midnight', () => {
    const justAfterMidnight = new Date(2024, 5, 10, 0, 30);
    vi.setSystemTime(justAfterMidnight);
    // 59 minutes before 0:30 is 23:31 on the day before, yet the minutes win over "Yesterday"; one
    // minute more gives 23:30 with the day's name.
    expect(label(minutesBefore(59, justAfterMidnight))).toBe('59 minutes ago');
    expect(label(minutesBefore(60, justAfterMidnight))).toBe('Yesterday, 23:30');
  });

  // The space in front of the short forms comes from the `DayMonthShort` pattern and is expected;
  // the long month has none. The year appears for another calendar year, however near, or when
  // `alwaysShowYear` asks for it.
  it.each<[string, Date, Partial<RelativeDateOptions>, string]>([
    ['earlier today', new Date(2024, 5, 10, 9, 41), {}, 'Today, 9:41'],
    ['yesterday', new Date(2024, 5, 9, 9, 41), {}, 'Yesterday, 9:41'],
    ['this year', new Date(2024, 2, 5, 9, 5), {}, ' 5 Mar, 9:05'],
    ['this year, long month', new Date(2024, 2, 5, 9, 5), { shortMonth: false }, '5 March, 9:05'],
    ['this year, with the year', new Date(2024, 2, 5, 9, 5), { alwaysShowYear: true }, ' 5 Mar 2024, 9:05'],
    ['an earlier year', new Date(2023, 11, 31, 23, 59), {}, ' 31 Dec 2023, 23:59'],
    ['an earlier year, long month', new Date(2023, 2, 5, 9, 5), { shortMonth: false }, '5 March 2023, 9:05'],
    ['today without time', new Date(2024, 5, 10, 9, 41), { showTime: false }, 'Today'],
    ['yesterday without time', new Date(2024, 5, 9, 9, 41), { showTime: false }, 'Yesterday'],
    ['this year without time', new Date(2024, 2, 5, 9, 5), { showTime: false }, ' 5 Mar'],
    ['an earlier year without time', new Date(2023, 2, 5, 9, 5), { showTime: false }, ' 5 Mar 2023'],
    ['a later day this year', new Date(2024, 7, 1, 8, 0), {}, ' 1 Aug, 8:00'],
  ])('%s', (_case, date, options, expected) => {
    expect(label(date, options)).toBe(expected);
  });

  it('reads date texts and writes the month in the app locale', () => {
    // No messages are needed, since a date in March is past the minute, today and yesterday labels
    // when now is June.
    const dutch = createIntl({ locale: 'nl-BE', messages: {} });
    expect(formatRelativeDate({ date: '2024-03-05T09:05:00', messages: dutch, locale: 'nl-BE' })).toBe(
      ' 5 mrt., 9:05',
    );
  });

  it.each([undefined, null, '', 'garbage'])('writes "" for %j', (date) => {
    expect(label(date)).toBe('');
  });
});
