import { isValid, parseISO } from 'date-fns';

/** A date as it reaches the formatters: a date value, epoch milliseconds, or a text; maybe absent. */
export type DateInput = Date | number | string | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * An instant with its offset ("Z" or "+01:00"), as the backend writes them: the platform reads these
 * exactly as the ISO reader does, and much faster (every card shows one).
 */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Reads a date value, or undefined when it is absent or invalid. ISO texts without an offset, and
 * date-only texts ("1990-03-05") in particular, are local time: a birthday stays on its calendar day
 * in every time zone, where the Date constructor would read it as UTC midnight.
 */
export function readDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined) return undefined;
  let date: Date;
  if (value instanceof Date || typeof value === 'number') {
    date = new Date(value);
  } else {
    const text = value.trim();
    if (text === '') return undefined;
    date = INSTANT.test(text) ? new Date(text) : parseISO(text);
    // Other texts (such as HTTP dates) go to the platform's reader; a bad calendar day stays bad.
    if (!isValid(date) && !DATE_ONLY.test(text)) date = new Date(text);
  }
  return isValid(date) ? date : undefined;
}
