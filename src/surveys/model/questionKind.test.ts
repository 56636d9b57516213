/*
 * Pins down how a question schema is turned into an input kind and into a list of choices. Table
 * rows spread their fields over one shared plain text question, so a kind other than text can come
 * only from those fields. Rows with two competing fields fix the order in which the kinds are
 * tested.
 */
import { getChoiceOptions, getQuestionInputKind, QuestionInputKind } from './questionKind';
import type { SurveyQuestionSchema } from './types';

const base: SurveyQuestionSchema = { title: 'Q', type: 'string' };
const options = { enum: ['a', 'b'], enumNames: ['A', 'B'] };

describe('getQuestionInputKind', () => {
  it.each<[string, Partial<SurveyQuestionSchema>, QuestionInputKind]>([
    ['options', options, QuestionInputKind.SingleChoice],
    ['a boolean with options', { type: 'boolean', ...options }, QuestionInputKind.SingleChoice],
    ['items', { type: 'array', items: options }, QuestionInputKind.MultipleChoice],
    ['an integer', { type: 'integer' }, QuestionInputKind.Number],
    ['an integer with lines', { type: 'integer', maxLines: 4 }, QuestionInputKind.Number],
    ['lines', { maxLines: 4 }, QuestionInputKind.MultiLineText],
    ['lines set to 0', { maxLines: 0 }, QuestionInputKind.MultiLineText],
    ['lines and a date format', { maxLines: 2, format: 'date' }, QuestionInputKind.MultiLineText],
    ['a boolean', { type: 'boolean' }, QuestionInputKind.YesNo],
    ['a date format', { format: 'date' }, QuestionInputKind.Date],
    ['a media format', { type: 'array', format: 'storage-media-id' }, QuestionInputKind.ImageUpload],
    ['an email format', { format: 'email' }, QuestionInputKind.None],
    ['a file format', { format: 'storage-file-id' }, QuestionInputKind.None],
    ['an unknown format', { format: 'colour' }, QuestionInputKind.None],
    ['plain text', {}, QuestionInputKind.Text],
    ['an unknown type', { type: 'geo-point' }, QuestionInputKind.Text],
  ])('%s is answered as %s', (_case, fields, kind) => {
    // Row fields come last in the spread, so a row's `type` replaces the base one. `maxLines: 0`
    // must still give multi-line text: the code tests for presence, and a truthiness test would
    // fall through to plain text.
    expect(getQuestionInputKind({ ...base, ...fields })).toBe(kind);
  });
});

describe('getChoiceOptions', () => {
  it('pairs values and labels of single and multiple choices, and gives none otherwise', () => {
    const expected = [
      { value: 'a', label: 'A' },
      { value: 'b', label: 'B' },
    ];
    expect(getChoiceOptions({ ...base, ...options })).toEqual(expected);
    expect(getChoiceOptions({ ...base, type: 'array', items: options })).toEqual(expected);
    // The second label is missing, so the option shows `String(2)`, while its value stays the
    // number 2.
    expect(getChoiceOptions({ ...base, enum: [1, 2], enumNames: ['One'] })).toEqual([
      { value: 1, label: 'One' },
      { value: 2, label: '2' },
    ]);
    expect(getChoiceOptions(base)).toEqual([]);
  });
});
