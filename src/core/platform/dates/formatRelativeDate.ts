import { isSameDay, isSameYear, subDays } from 'date-fns';
import { DateFormat } from './DateFormat';
import { formatDate, type MessageFormatter } from './formatDate';
import { readDate, type DateInput } from './readDate';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** How far ahead of the device clock a date may be and still read as just now (clocks drift). */
const CLOCK_SKEW = MINUTE;

export interface RelativeDateOptions {
  date: DateInput;
  messages: MessageFormatter;
  locale?: string;
  /** Writes the year also for dates of the current year. */
  alwaysShowYear?: boolean;
  /** Adds ", 9:05" to every label but the minutes one; default true. */
  showTime?: boolean;
  /** " 5 Mar" rather than "5 March"; default true. */
  shortMonth?: boolean;
}

/**
 * The label of cards, comments and chat: "5 minutes ago" within the hour, then "Today, 9:41",
 * "Yesterday, 9:41", " 5 Mar, 9:41" within the year and " 5 Mar 2023, 9:41" before it. Days are
 * calendar days of the device's time zone. "" for an absent or invalid date.
 */
export function formatRelativeDate({
  date,
  messages,
  locale,
  alwaysShowYear = false,
  showTime = true,
  shortMonth = true,
}: RelativeDateOptions): string {
  const value = readDate(date);
  if (!value) return '';
  const now = new Date();

  const elapsed = now.getTime() - value.getTime();
  if (elapsed < HOUR && elapsed > -CLOCK_SKEW) {
    return messages.formatMessage(
      { id: 'core_time_lapse_minutes_full' },
      { value: Math.max(0, Math.floor(elapsed / MINUTE)) },
    );
  }

  const time = showTime ? `, ${formatDate(value, DateFormat.HourMinute, locale)}` : '';
  if (isSameDay(value, now)) return `${messages.formatMessage({ id: 'core_general_today' })}${time}`;
  if (isSameDay(value, subDays(now, 1)))
    return `${messages.formatMessage({ id: 'core_general_yesterday' })}${time}`;

  const dayMonth = formatDate(value, shortMonth ? DateFormat.DayMonthShort : DateFormat.DayMonth, locale);
  if (isSameYear(value, now) && !alwaysShowYear) return `${dayMonth}${time}`;
  return `${dayMonth} ${formatDate(value, 'yyyy', locale)}${time}`;
}
