/*
 * Chooses the label and colour of the due chip from the dates and the two statuses. The cases are
 * tried in a fixed order, completion first, then an overdue publication, then the calendar day,
 * and the first match wins. The day comes from getDueDay and completion from isCompletedTask, so
 * the chip follows the same rules as the rest of the card.
 */
import type { IntlShape } from 'react-intl';
import { DateFormat, formatDate, type DateInput } from '../../core/platform/dates';
import { TaskStatus } from '../TaskStatus';
import { DueDay, getDueDay, isCompletedTask } from './taskRules';

export type DueChipColour = 'success' | 'error' | 'warning' | 'default';

export interface DueChipInput {
  dueDate: DateInput;
  /** The publication's status. */
  status?: string | null;
  /** The user's own status of the task. */
  taskStatus?: string | null;
  completedDate?: DateInput;
  /**
   * With a name, a completed task gets the longer text that also tells the time.
   */
  completerName?: string | null;
}

/** The due chip's text and colour: completed, overdue, expired or due, with the date that fits. */
export function dueChipText(
  { dueDate, status, taskStatus, completedDate, completerName }: DueChipInput,
  intl: Pick<IntlShape, 'formatMessage'>,
  locale: string,
  now: Date = new Date(),
): { label: string; colour: DueChipColour } {
  // Compares whole local days, so a task due earlier today is still TODAY, not PAST.
  const dueDay = getDueDay(dueDate, now);
  const completed = isCompletedTask(taskStatus, status);
  const shortDate = (value: DateInput) => formatDate(value, DateFormat.DayShortMonthYear, locale);
  const date = completed
    ? shortDate(completedDate) || shortDate(dueDate)
    : dueDay === DueDay.TODAY
      ? intl.formatMessage({ id: 'module_orvikmyday_overview_filter_today' })
      : shortDate(dueDate);
  // Offers the chosen date to each message, so a text just names the placeholders it needs.
  const text = (id: string, values: Record<string, string> = {}) =>
    intl.formatMessage({ id }, { date, ...values });

  if (completed && completerName) {
    const time = formatDate(completedDate, DateFormat.HourMinute, locale);
    return {
      label: text('module_orvikmyday_task_detail_status_completed', { time, name: completerName }),
      colour: 'success',
    };
  }
  if (completed)
    return { label: text('module_orvikmyday_search_open_task_completiondate'), colour: 'success' };
  // Must precede the PAST check: an overdue publication due on 3 March would otherwise read
  // "Expired 3 Mar 2024" instead of "Overdue (3 Mar 2024)".
  if (status === TaskStatus.OVERDUE) {
    return { label: `${text('module_orvikmyday_task_detail_status_overdue')} (${date})`, colour: 'error' };
  }
  if (dueDay === DueDay.PAST) {
    return { label: text('module_orvikmyday_search_open_task_expireddate'), colour: 'error' };
  }
  // A missing due date lands here as well, in the default colour, because getDueDay counts it as
  // UPCOMING.
  return {
    label: text('module_orvikmyday_search_open_task_duedate'),
    colour: dueDay === DueDay.TODAY ? 'warning' : 'default',
  };
}
