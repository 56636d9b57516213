import { formatRelativeDate, type MessageFormatter } from '../../core/platform/dates';

/**
 * The label between the messages of different days: "5 minutes ago" within the hour, then "Today",
 * "Yesterday", "5 March", and "5 March 2023" for earlier years.
 */
export function formatDateSeparator(date: Date, messages: MessageFormatter, locale?: string): string {
  return formatRelativeDate({ date, messages, locale, showTime: false, shortMonth: false });
}
