import { format } from 'date-fns';
import type { IntlShape } from 'react-intl';
import { DateFormat } from './DateFormat';
import { getDateLocale } from './dateLocales';
import { readDate, type DateInput } from './readDate';

/** The message formatter of the current locale (what `useIntl()` gives). */
export type MessageFormatter = Pick<IntlShape, 'formatMessage'>;

/** The date in `pattern`, in the language of the app locale ("en-US"); "" for an absent or invalid date. */
export function formatDate(
  date: DateInput,
  pattern: string = DateFormat.FullDateWithTime,
  locale?: string,
): string {
  const value = readDate(date);
  return value ? format(value, pattern, { locale: getDateLocale(locale) }) : '';
}

/** The time of day ("9:05"); "" for an absent or invalid date. */
export function formatTime(date: DateInput): string {
  return formatDate(date, DateFormat.HourMinute);
}

/** "Submitted on 5 March 2024 at 9:05" in the app locale; "" for an absent or invalid date. */
export function formatSubmitDate(date: DateInput, messages: MessageFormatter, locale?: string): string {
  const value = readDate(date);
  if (!value) return '';
  return messages.formatMessage(
    { id: 'module_surveys_submit_date' },
    {
      date: formatDate(value, DateFormat.DayMonthYear, locale),
      time: formatDate(value, DateFormat.HourMinute, locale),
    },
  );
}
