/*
 * Turns poll publications and hand-made submissions into a question and percentages, and checks
 * both against fixed numbers. The two questions are built once and shared by the tests, which only
 * read them. The table cases send them with submissions through `getPollResults` and compare plain
 * label-to-percentage maps.
 */
import { describe, expect, it } from 'vitest';
import { pollPublication } from './testing/cardsHarness';
import { getPollQuestion, getPollResults, holdsOption } from './pollResults';

const single = getPollQuestion(pollPublication())!;
/**
 * `items` makes this a multiple choice; its values and labels are then read from there, not from
 * the question's own `enum`.
 */
const multiple = getPollQuestion(
  pollPublication(
    {},
    {
      type: 'array',
      enum: undefined,
      enumNames: undefined,
      items: { enum: ['a', 'b'], enumNames: ['Pasta', 'Salad'] },
    },
  ),
)!;
/**
 * One argument is one submission, so a list stands for one person's several choices.
 */
const votes = (...values: unknown[]) => values.map((value, id) => ({ id, answers: [{ lunch: value }] }));
const shares = (entries: { label: string; percentage: number }[]) =>
  Object.fromEntries(entries.map(({ label, percentage }) => [label, percentage]));

describe('poll results', () => {
  it('reads the options of a single and a multiple choice', () => {
    expect(single.multiple).toBe(false);
    expect(multiple.multiple).toBe(true);
    expect(multiple.options).toEqual([
      { value: 'a', label: 'Pasta' },
      { value: 'b', label: 'Salad' },
    ]);
  });

  // A multiple choice divides by votes, not people: [A, B] and [A] are three votes, so A gets 2/3
  // = 67. Rounding is per option: 1/8 = 12.5 gives 13 and 7/8 = 87.5 gives 88, 101 together.
  it.each([
    ['no submissions', single, votes(), { Pasta: 0, Salad: 0 }],
    ['single choice A, B, A', single, votes('a', 'b', 'a'), { Pasta: 67, Salad: 33 }],
    ['multiple choice [A, B] and [A]', multiple, votes(['a', 'b'], ['a']), { Pasta: 67, Salad: 33 }],
    [
      'a multiple-choice value that is not a list counts once',
      multiple,
      votes('a', ['b']),
      { Pasta: 50, Salad: 50 },
    ],
    ['halves round up', single, votes('a', 'b', 'b', 'b', 'b', 'b', 'b', 'b'), { Pasta: 13, Salad: 88 }],
    [
      'a submission without answers still counts in the total',
      single,
      [{ id: 1, answers: [] }, ...votes('a')],
      { Pasta: 50, Salad: 0 },
    ],
  ])('%s', (_case, poll, submissions, expected) => {
    expect(shares(getPollResults(poll, submissions))).toEqual(expected);
  });

  it('matches stored texts against number options', () => {
    expect(holdsOption('2', 2)).toBe(true);
    expect(holdsOption(['1', '2'], 2)).toBe(true);
    expect(holdsOption({ value: 2 }, 2)).toBe(false);
  });

  it('gives no question for a poll without one', () => {
    expect(getPollQuestion(pollPublication({ jsonSchemas: [] }))).toBeUndefined();
  });
});
