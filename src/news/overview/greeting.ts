/** The message key of the greeting at a local hour of the day (0 to 23). */
export function greetingKey(hour: number): string {
  if (hour >= 5 && hour < 12) return 'core_greeting_time_morning';
  if (hour >= 12 && hour < 18) return 'core_greeting_time_afternoon';
  if (hour >= 18 && hour < 22) return 'core_greeting_time_evening';
  return 'core_greeting_time_night';
}

const DATE_TEXT = /^\d{4}-(\d{2})-(\d{2})(?:$|T|\s)/;

/**
 * Whether a date of birth falls on today's local month and day. The month and day are read from the
 * date text itself, so a date without a time is never moved to another day by the time zone.
 */
export function isBirthdayToday(date: string | null | undefined, now: Date = new Date()): boolean {
  if (!date) return false;
  const match = DATE_TEXT.exec(date.trim());
  if (!match) return false;
  const [, month, day] = match;
  return Number(month) === now.getMonth() + 1 && Number(day) === now.getDate();
}
