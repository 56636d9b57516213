import { isValid, startOfDay } from 'date-fns';
import type { FieldValues, RegisterOptions } from 'react-hook-form';
import { DateFormat, formatDate, readDate, type MessageFormatter } from '../../core/platform/dates';
import type { SurveyQuestion } from './types';

/** The validation rules of one question, in the form state's rule kinds. */
export type QuestionRules = Omit<
  RegisterOptions<FieldValues, string>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

type Check = (value: unknown) => true | string;

/** A length or step that counts: present and not 0 (0 means "no limit" in the tenant's schemas). */
const limit = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** A number bound counts whenever it is present: a range from 0 to 10 refuses -1. */
const bound = (value: number | undefined): value is number => value !== undefined;

const isUnanswered = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether a number is a whole multiple of the step. Decimal steps are compared with a tolerance,
 * since 0.3 % 0.1 is not exactly 0 in floating point.
 */
export function isMultipleOf(value: number, step: number): boolean {
  const ratio = value / step;
  return Math.abs(ratio - Math.round(ratio)) < 1e-9 * Math.max(1, Math.abs(ratio));
}

function baseRules(question: SurveyQuestion, messages: MessageFormatter): QuestionRules {
  const rules: QuestionRules = {};
  if (question.required) {
    rules.required = messages.formatMessage({ id: 'core_form_validation_error_required' });
  }
  if (limit(question.maxLength)) {
    rules.maxLength = {
      value: question.maxLength,
      message: messages.formatMessage({ id: 'core_form_max_characters_error' }, { max: question.maxLength }),
    };
  }
  if (bound(question.maximum)) {
    rules.max = {
      value: question.maximum,
      message: messages.formatMessage({ id: 'core_form_max_value_error' }, { max: question.maximum }),
    };
  }
  if (bound(question.minimum)) {
    rules.min = {
      value: question.minimum,
      message: messages.formatMessage({ id: 'core_form_min_value_error' }, { min: question.minimum }),
    };
  }
  return rules;
}

/** The rules of a question: required, length, bounds and, with a step, the divisible check. */
export function getQuestionRules(question: SurveyQuestion, messages: MessageFormatter): QuestionRules {
  const rules = baseRules(question, messages);
  const step = question.multipleOf;
  if (limit(step)) {
    const message = messages.formatMessage({ id: 'core_form_multiple_of_value_error' }, { value: step });
    // An unanswered question is the required rule's business.
    const divisible: Check = (value) =>
      isUnanswered(value) || isMultipleOf(Number(value), step) ? true : message;
    rules.validate = { divisible };
  }
  return rules;
}

/** A date bound of the schema as the start of its day; undefined when absent or unreadable. */
function dayBound(value: string | undefined): Date | undefined {
  const date = readDate(value);
  return date ? startOfDay(date) : undefined;
}

/**
 * The rules of a date question: the question's rules with the divisible check replaced by the date
 * checks, which apply only once a value is set.
 */
export function getDateQuestionRules(
  question: SurveyQuestion,
  messages: MessageFormatter,
  locale?: string,
): QuestionRules {
  const rules = baseRules(question, messages);
  const minDay = dayBound(question.minDate);
  const maxDay = dayBound(question.maxDate);
  const dateCheck: Check = (value) => {
    if (isUnanswered(value)) return true;
    const date = value instanceof Date ? value : typeof value === 'string' ? readDate(value) : undefined;
    // A stored answer text that no longer reads as a date is kept as it was, not refused: only the
    // picker writes new values, and those are dates.
    if (typeof value === 'string' && !date) return true;
    if (!date || !isValid(date))
      return messages.formatMessage({ id: 'core_form_validation_error_invalid_date' });
    if (minDay && date < minDay) {
      return messages.formatMessage(
        { id: 'core_form_validation_error_min_date' },
        { date: formatDate(minDay, DateFormat.DayMonthYear, locale) },
      );
    }
    if (maxDay && date > maxDay) {
      return messages.formatMessage(
        { id: 'core_form_validation_error_max_date' },
        { date: formatDate(maxDay, DateFormat.DayMonthYear, locale) },
      );
    }
    return true;
  };
  rules.validate = { date: dateCheck };
  return rules;
}
