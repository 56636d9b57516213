/*
 * Checks how the form's flat error map is split into lists per page, and how repeated messages
 * within one page are then reduced to one. Both steps rely on order: entries keep the order of the
 * error map, and the first entry with a given message is the one that stays.
 */
import { englishMessages } from '../testing/publications';
import { getErrorsByPage, uniqueErrorsByMessage } from './errors';
import type { SurveyFormPage, SurveyQuestion } from './types';

const pageWith = (...names: string[]): SurveyFormPage => ({
  questions: names.map((name): SurveyQuestion => ({ name, title: name, type: 'string', required: true })),
});

const pages = [pageWith('a', 'b', 'c', 'd'), pageWith('e', 'f')];
const REQUIRED_ALL = 'Please fill in all required questions';

describe('getErrorsByPage', () => {
  it('groups errors by page in the order of the error map, with one text for every missing answer', () => {
    const errors = {
      f: { type: 'maxLength', message: 'Too long' },
      a: { type: 'required', message: 'This is a required field.' },
      e: { type: 'required', message: 'This is a required field.' },
    };
    // On page 2, "f" comes before "e" because the error map lists it first, although the page asks
    // "e" first. Only the required errors lose their own text.
    expect(getErrorsByPage(errors, pages, englishMessages)).toEqual({
      1: [{ name: 'a', type: 'required', message: REQUIRED_ALL }],
      2: [
        { name: 'f', type: 'maxLength', message: 'Too long' },
        { name: 'e', type: 'required', message: REQUIRED_ALL },
      ],
    });
  });

  it('gives every page a list and ignores entries that are no question’s errors', () => {
    const errors = {
      e: { type: 'min', message: 'Low' },
      root: { type: 'server' },
      stray: { type: 'x' },
      b: null,
    };
    // "root" and "stray" match no question, and "b" is a question whose entry is null. Page 1
    // still gets its empty list, so callers can read it without a check.
    expect(getErrorsByPage(errors, pages, englishMessages)).toEqual({
      1: [],
      2: [{ name: 'e', type: 'min', message: 'Low' }],
    });
    expect(getErrorsByPage(undefined, pages, englishMessages)).toEqual({ 1: [], 2: [] });
    // Lists are created from the pages, so without pages even a real error has nowhere to go.
    expect(getErrorsByPage({ a: { type: 'required' } }, undefined, englishMessages)).toEqual({});
  });

  it('gives a page with three missing answers and one long answer two distinct messages', () => {
    const errors = {
      a: { type: 'required', message: 'x' },
      b: { type: 'maxLength', message: 'The maximum amount of characters is 5.' },
      c: { type: 'required', message: 'x' },
      d: { type: 'required', message: 'x' },
    };
    // Page numbers start at 1. The errors of "a", "c" and "d" share one text, so only "a" remains,
    // followed by "b" with its own.
    const shown = uniqueErrorsByMessage(getErrorsByPage(errors, pages, englishMessages)[1]);
    expect(shown.map((entry) => [entry.name, entry.message])).toEqual([
      ['a', REQUIRED_ALL],
      ['b', 'The maximum amount of characters is 5.'],
    ]);
  });
});
