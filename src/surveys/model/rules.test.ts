/*
 * Checks the validation rules by running them in a real react-hook-form state instead of only
 * inspecting the rule objects. Each table case builds a question, turns it into rules with the
 * English messages, and passes them with a value to `validate`, which returns the resulting error
 * or undefined. This covers both which rules are created and how the form library applies them to
 * texts, numbers, lists and dates. The multiple-of arithmetic is also tested directly.
 */
import { act, renderHook } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { englishMessages } from '../testing/publications';
import { getDateQuestionRules, getQuestionRules, isMultipleOf, type QuestionRules } from './rules';
import type { SurveyQuestion } from './types';

/**
 * Without overrides this question yields no rules at all, so an error in a case comes from the
 * fields that case adds.
 */
const question = (fields: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  name: 'q',
  title: 'Q',
  type: 'string',
  required: false,
  ...fields,
});

/** Runs the rules in a real form state, as the inputs do, and gives the field's error. */
async function validate(rules: QuestionRules, value: unknown) {
  const { result } = renderHook(() => useForm<Record<string, unknown>>({ defaultValues: { q: value } }));
  // Registration has to come before `trigger`: a field the form does not know has no rules to run,
  // and every case that expects no error would pass for nothing.
  act(() => {
    result.current.register('q', rules);
  });
  await act(async () => {
    await result.current.trigger('q');
  });
  // Only type and message are returned, because the form's error object can also hold a reference
  // to the field, which would upset the exact comparisons.
  const { error } = result.current.getFieldState('q');
  return error ? { type: error.type, message: error.message } : undefined;
}

describe('getQuestionRules', () => {
  // For a custom check the error type is its key under `validate`, hence "divisible". The answer
  // "No" is the text "false", which is not empty and so satisfies the required rule.
  it.each<[string, Partial<SurveyQuestion>, unknown, { type: string; message: string } | undefined]>([
    ['required, empty', { required: true }, '', { type: 'required', message: 'This is a required field.' }],
    [
      'required, untouched number',
      { required: true, type: 'integer' },
      '',
      { type: 'required', message: 'This is a required field.' },
    ],
    [
      'required, no choices ticked',
      { required: true },
      [],
      { type: 'required', message: 'This is a required field.' },
    ],
    ['required, answered "No"', { required: true, type: 'boolean' }, 'false', undefined],
    ['optional, empty', {}, '', undefined],
    [
      'too long',
      { maxLength: 5 },
      'abcdef',
      { type: 'maxLength', message: 'The maximum amount of characters is 5.' },
    ],
    ['just long enough', { maxLength: 5 }, 'abcde', undefined],
    ['maxLength 0', { maxLength: 0 }, 'a'.repeat(50), undefined],
    ['above the maximum', { maximum: 5 }, 6, { type: 'max', message: 'Enter a number equal to or below 5.' }],
    [
      'above the maximum, as text',
      { maximum: 5 },
      '6',
      { type: 'max', message: 'Enter a number equal to or below 5.' },
    ],
    ['maximum 0', { maximum: 0 }, 99, { type: 'max', message: 'Enter a number equal to or below 0.' }],
    ['at a maximum of 0', { maximum: 0 }, 0, undefined],
    ['below the minimum', { minimum: 2 }, 1, { type: 'min', message: 'Enter a number equal to or above 2.' }],
    ['minimum 0', { minimum: 0 }, -3, { type: 'min', message: 'Enter a number equal to or above 0.' }],
    ['a negative answer within a negative range', { minimum: -20, maximum: -5 }, -12, undefined],
    [
      'not divisible',
      { multipleOf: 5 },
      12,
      { type: 'divisible', message: 'Value needs to be divisible by 5' },
    ],
    ['divisible', { multipleOf: 5 }, 15, undefined],
    ['divisible by a decimal step', { multipleOf: 0.1 }, 0.3, undefined],
    ['multipleOf 0', { multipleOf: 0 }, 7, undefined],
    ['unanswered with a step', { multipleOf: 5 }, '', undefined],
  ])('%s', async (_case, fields, value, expected) => {
    expect(await validate(getQuestionRules(question(fields), englishMessages), value)).toEqual(expected);
  });

  it('leaves out every rule whose condition does not hold; a bound of 0 is still a bound', () => {
    // The two kinds of zero differ: `limit` treats 0 as no limit, so no length or step rule
    // appears, while `bound` accepts any present number.
    expect(getQuestionRules(question({ maxLength: 0, multipleOf: 0 }), englishMessages)).toEqual({});
    const rules = getQuestionRules(question({ minimum: 0, maximum: 0 }), englishMessages);
    expect(Object.keys(rules).sort()).toEqual(['max', 'min']);
  });
});

describe('getDateQuestionRules', () => {
  // The `multipleOf` must have no effect on a date question. If the divisible check remained,
  // "next spring" would become NaN and be refused, though the table expects it to pass.
  const dated = question({ format: 'date', minDate: '2024-04-01', maxDate: '2024-04-30', multipleOf: 5 });

  it.each<[string, unknown, string | undefined]>([
    ['no date', null, undefined],
    ['the minimum day', new Date(2024, 3, 1), undefined],
    ['the day before the minimum', new Date(2024, 2, 31, 23, 59), 'Minimum date is 1 April 2024'],
    ['the maximum day', new Date(2024, 3, 30), undefined],
    ['the day after the maximum', new Date(2024, 4, 1), 'Maximum date is 30 April 2024'],
    ['an invalid date', new Date(Number.NaN), 'Invalid date'],
    // A stored text that no longer reads as a date is kept, not refused.
    ['an unreadable stored text', 'next spring', undefined],
    ['a stored day before the minimum', '2024-03-01', 'Minimum date is 1 April 2024'],
  ])('%s', async (_case, value, message) => {
    // Months in the `Date` constructor count from 0, so `new Date(2024, 3, 1)` is 1 April, exactly
    // the minimum, and passes because only earlier dates are refused.
    const error = await validate(getDateQuestionRules(dated, englishMessages, 'en-US'), value);
    expect(error?.message).toBe(message);
  });

  it('writes the bound in the user’s language and skips bounds it cannot read', async () => {
    const rules = getDateQuestionRules(dated, englishMessages, 'nl-BE');
    // The locale affects only the date: the sentence still comes from the English messages, while
    // the month is written the Dutch way, in lower case.
    expect((await validate(rules, new Date(2024, 0, 1)))?.message).toBe('Minimum date is 1 april 2024');
    // "someday" gives no day bound, so the minimum check is skipped and even a date in 1990
    // passes.
    const unreadable = getDateQuestionRules(
      question({ format: 'date', minDate: 'someday' }),
      englishMessages,
    );
    expect(await validate(unreadable, new Date(1990, 0, 1))).toBeUndefined();
  });

  it('keeps the required rule', async () => {
    // The date check itself accepts null as unanswered, so only the required rule kept from
    // `baseRules` can refuse it.
    const rules = getDateQuestionRules(question({ format: 'date', required: true }), englishMessages);
    expect((await validate(rules, null))?.type).toBe('required');
  });
});

// 0.3 / 0.1 lands just below 3 in floating point and passes through the tolerance, while 0.35 /
// 0.1 is about half a step from a whole number. For 0 the tolerance must not shrink with the
// ratio, because 0 < 0 is false; the floor of 1 in `Math.max` prevents that.
describe('isMultipleOf', () => {
  it.each([
    [15, 5, true],
    [-10, 5, true],
    [0, 3, true],
    [12, 5, false],
    [0.3, 0.1, true],
    [0.35, 0.1, false],
  ])('%s by %s is %s', (value, step, expected) => {
    expect(isMultipleOf(value, step)).toBe(expected);
  });
});
