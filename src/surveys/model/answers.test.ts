/*
 * Checks the two conversions between stored answers, kept as one object per page, and the flat map
 * of values the form holds. A whole publication first makes the round trip through the key
 * conversions of the HTTP layer. One-question publications then follow single answers in each
 * direction, and later cases cover unanswered questions, absent input and time zones. The zone
 * cases change the process's TZ variable, which is state shared with whatever runs after them.
 */
import { keysToCamel, keysToSnake } from '../../core/platform/http';
import { wirePublication, wireSubmission } from '../testing/publications';
import { answersToFormValues, formValuesToAnswers } from './answers';
import { getEmptyAnswerValues } from './pages';
import { readSurveyPublication, readSurveySubmission } from './readPublication';
import type { SurveyPublication, SurveyQuestionSchema } from './types';

const publication = readSurveyPublication(keysToCamel(wirePublication))!;

/** A one-question publication, to follow one answer through both conversions. */
const single = (question: Partial<SurveyQuestionSchema>): SurveyPublication => ({
  ...publication,
  jsonSchemas: [
    { type: 'object', properties: { q: { title: 'Q', type: 'string', ...question } }, required: ['q'] },
  ],
});

describe('answers and form values', () => {
  // Question names are also keys of the answer objects, so the key conversions at both ends have
  // to undo each other for the final body to equal the stored one.
  it('survive the HTTP layer both ways: stored answers reach the form and go back unchanged', () => {
    const submission = readSurveySubmission(keysToCamel(wireSubmission))!;
    const values = answersToFormValues(publication, submission.answers);
    // Comparing the key list also fixes the order: page by page, and within a page in question
    // order.
    expect(Object.keys(values)).toEqual([
      'question_1',
      'question_2',
      'question_3',
      'question_4',
      'question_5',
      'question_6',
      'question_7',
      'question_8',
      'extraNotes',
    ]);
    const body = keysToSnake({ answers: formValuesToAnswers(values, publication) });
    expect(body).toEqual({ answers: wireSubmission.answers });
  });

  // Rows read as case, question, stored answer, form value. Booleans turn into text because the
  // form holds radio answers as text, while lists and other texts pass through untouched.
  it.each<[string, Partial<SurveyQuestionSchema>, unknown, unknown]>([
    ['yes/no answered no', { type: 'boolean' }, false, 'false'],
    ['yes/no answered yes', { type: 'boolean' }, true, 'true'],
    ['single choice', { enum: ['x', 'y'] }, 'y', 'y'],
    ['multiple choice', { type: 'array', items: { enum: ['x', 'y'], enumNames: ['X', 'Y'] } }, ['y'], ['y']],
    ['number', { type: 'integer' }, '12', '12'],
    ['text', {}, 'Hello', 'Hello'],
    ['image upload', { type: 'array', format: 'storage-media-id' }, [3, 4], [3, 4]],
    ['unanswered date', { format: 'date' }, '', ''],
    // Kept as it was, so that saving other answers sends it back unchanged.
    ['unreadable date', { format: 'date' }, 'soon', 'soon'],
    // A question with a date format that is answered as text keeps its text.
    ['multi-line text with a date format', { format: 'date', maxLines: 3 }, 'Monday', 'Monday'],
    ['email (no input)', { format: 'email' }, '', ''],
  ])('stored %s becomes the form value', (_case, question, stored, formValue) => {
    expect(answersToFormValues(single(question), [{ q: stored }])).toEqual({ q: formValue });
  });

  // The way back, with rows as case, question, form value, sent answer. Numbers leave as text, and
  // a NaN, a null or an invalid Date leaves as "". The text "true" becomes a boolean only when the
  // question has the boolean type, so the last row keeps it as text.
  it.each<[string, Partial<SurveyQuestionSchema>, unknown, unknown]>([
    ['yes/no "false"', { type: 'boolean' }, 'false', false],
    ['yes/no "true"', { type: 'boolean' }, 'true', true],
    ['yes/no choice with its own options', { type: 'boolean', enum: [true, false] }, 'true', true],
    ['a number', { type: 'integer' }, 12, '12'],
    ['a decimal number', { type: 'integer' }, 2.5, '2.5'],
    ['a negative number', { type: 'integer' }, -12, '-12'],
    ['a kept date text that does not read as a date', { format: 'date' }, 'soon', 'soon'],
    ['a number not finite', { type: 'integer' }, Number.NaN, ''],
    ['an untouched number', { type: 'integer' }, '', ''],
    ['a cleared date', { format: 'date' }, null, ''],
    ['an invalid date', { format: 'date' }, new Date(Number.NaN), ''],
    ['a list', { type: 'array', items: { enum: ['x'], enumNames: ['X'] } }, ['x'], ['x']],
    ['an empty text', {}, '', ''],
    ['"true" on a text question', {}, 'true', 'true'],
  ])('form value %s is sent as the answer', (_case, question, value, answer) => {
    expect(formValuesToAnswers({ q: value }, single(question))).toEqual([{ q: answer }]);
  });

  it('sends every unanswered question as "" and leaves out only those without any value', () => {
    const empty = formValuesToAnswers(getEmptyAnswerValues(publication), publication);
    // The empty values hold "" and not undefined, so each question keeps its key: four on the
    // first page and five on the second.
    expect(empty.map((page) => Object.values(page))).toEqual([
      ['', '', '', ''],
      ['', '', '', '', ''],
    ]);
    // The poll card starts without values: nothing is sent for a question the user never touched.
    expect(formValuesToAnswers({ question_1: 'option_1', question_3: undefined }, publication)).toEqual([
      { question_1: 'option_1' },
      {},
    ]);
  });

  it('copes with missing answers, missing pages and a missing publication', () => {
    expect(answersToFormValues(publication, undefined)).toEqual({});
    expect(answersToFormValues(publication, [{ question_1: 'option_1' }])).toEqual({
      question_1: 'option_1',
    });
    expect(answersToFormValues(undefined, wireSubmission.answers)).toEqual({});
    expect(formValuesToAnswers({ question_1: 'x' }, undefined)).toEqual([]);
    // The number of objects follows the publication and not the values: one page gives one empty
    // object, while a missing publication gives an empty list.
    expect(formValuesToAnswers(undefined, single({}))).toEqual([{}]);
  });
});

describe('date answers are local calendar days', () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // Offsets are minutes from local time to UTC, so a zone 14 hours ahead gives -840 and Los
  // Angeles in daylight time, 7 hours behind, gives 420.
  it.each([
    ['Pacific/Kiritimati', -840],
    ['America/Los_Angeles', 420],
    ['UTC', 0],
  ])('in %s', (zone, offset) => {
    process.env.TZ = zone;
    // Proves that the zone switch took effect; otherwise the rows could all pass while testing one
    // and the same zone.
    expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(offset);
    const dateQuestion = single({ format: 'date' });
    // Local midnight in Kiritimati is 10:00 UTC on 30 April, so formatting in UTC would send the
    // day before.
    expect(formValuesToAnswers({ q: new Date(2024, 4, 1) }, dateQuestion)).toEqual([{ q: '2024-05-01' }]);
    // The opposite edge: 23:59 in Los Angeles is already 2 May in UTC.
    expect(formValuesToAnswers({ q: new Date(2024, 4, 1, 23, 59) }, dateQuestion)).toEqual([
      { q: '2024-05-01' },
    ]);
    // The Date constructor reads a date-only text as UTC midnight, which is 17:00 on 30 April in
    // Los Angeles. Expecting hour 0 on 1 May rules that reading out.
    const stored = answersToFormValues(dateQuestion, [{ q: '2024-05-01' }]).q as Date;
    expect([stored.getFullYear(), stored.getMonth(), stored.getDate(), stored.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
  });
});
