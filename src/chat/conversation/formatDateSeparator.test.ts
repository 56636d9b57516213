/*
 * Checks which wording a date separator gets as the date moves further from a fixed current time.
 */
import { testIntl } from '../testing/chatHarness';
import { formatDateSeparator } from './formatDateSeparator';

describe('formatDateSeparator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 10 May 2024 at 15:00; 14:30 is then 30 minutes ago and
    // 8:00 is past the hour, hence "Today".
    vi.setSystemTime(new Date(2024, 4, 10, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2024, 4, 10, 14, 30), '30 minutes ago'],
    [new Date(2024, 4, 10, 8, 0), 'Today'],
    [new Date(2024, 4, 9, 20, 0), 'Yesterday'],
    [new Date(2024, 2, 5, 9, 0), '5 March'],
    [new Date(2023, 2, 5, 9, 0), '5 March 2023'],
  ])('labels %s as %j', (date, expected) => {
    expect(formatDateSeparator(date, testIntl, 'en-US').trim()).toBe(expected);
  });
});
