/*
 * Checks that loosely shaped publication and submission data comes out as well-formed records. The
 * cases feed raw objects, or JSON text put through the HTTP layer's response transform, to the
 * readers and then often look at the result through `getSurveyPages` or `getSurveySteps`. Those
 * helpers read the pages a second time, so the cases also show that reading an already read
 * publication changes nothing that matters here. Question order and page position get special
 * attention, because answers are stored per page position.
 */
import type { AxiosResponseTransformer } from 'axios';
import { httpDefaults, keysToCamel } from '../../core/platform/http';
import { wirePublication } from '../testing/publications';
import { readSurveyPublication, readSurveySubmission } from './readPublication';
import { getSurveyPages, getSurveySteps } from './pages';

describe('readSurveyPublication', () => {
  it('reads a publication from the wire, keeping question names and camelising the keywords', () => {
    const publication = readSurveyPublication(keysToCamel(wirePublication))!;
    expect(publication).toMatchObject({
      id: 101,
      type: 'survey',
      title: 'Workplace survey',
      expiryDate: '2030-01-01T00:00:00Z',
      anonymous: false,
      editable: true,
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check;
    // `withDefined` removes the key itself when the address is undefined.
    expect(publication).not.toHaveProperty('remoteUrl');
    const first = publication.jsonSchemas[0]!;
    const second = publication.jsonSchemas[1]!;
    // Question names are data although they sit in key position, so `question_1` must keep its
    // underscore while keywords such as `enumNames` are camelised around it.
    expect(Object.keys(first.properties)).toEqual(['question_1', 'question_2', 'question_3', 'question_4']);
    expect(first.properties.question_1).toEqual({
      title: 'Workload?',
      type: 'string',
      enum: ['option_1', 'option_2'],
      enumNames: ['Low', 'High'],
    });
    expect(first.properties.question_4).toMatchObject({ maxLength: 1000, maxLines: 6 });
    expect(second.properties.question_6).toMatchObject({ format: 'date', minDate: '2024-04-01' });
    expect(Object.keys(second.properties)).toContain('extraNotes');
  });

  it('keeps the written question order through the HTTP layer, also for names that look like numbers', () => {
    // An object would list "2" and "10" first; the page lists them between the others.
    const wire =
      '{"id": 5, "json_schemas": [{"type": "object", "properties": {' +
      '"intro": {"title": "Intro"}, "10": {"title": "Ten"}, "2": {"title": "Two"}, "outro": {"title": "Outro"}' +
      '}, "required": ["10"]}, {"type": "object", "properties": {"9": {"title": "Nine"}, "b": {"title": "B"}}}]}';
    // The transform gets the JSON as text because the order exists only there: once parsed into a
    // plain object, integer-like keys come first in ascending order, giving "2", "10", "intro",
    // "outro".
    const [transform] = httpDefaults.transformResponse as AxiosResponseTransformer[];
    const publication = readSurveyPublication(transform!.call({} as never, wire, {} as never));
    // Question steps carry a `name` and intro steps do not. Neither page here has a title, so no
    // intro step is expected among the six.
    const steps = getSurveySteps(publication).steps.map((step) => ('name' in step ? step.name : step.title));
    expect(steps).toEqual(['intro', '10', '2', 'outro', '9', 'b']);
    // The `required` list holds "10" as a value, and it must still match the question of that name
    // after the reordering.
    expect(getSurveyPages(publication)?.[0]?.questions.find((q) => q.name === '10')?.required).toBe(true);
  });

  it('follows a written order only for the questions the page has, adding any it left out', () => {
    // The map's own order would be "1", "a", "b". From the written list, "ghost" is dropped as
    // unknown and the second "b" collapses in the set, leaving "b", "1"; the unlisted "a" is then
    // appended.
    const page = {
      type: 'object',
      properties: { '1': { title: 'One' }, a: { title: 'A' }, b: { title: 'B' } },
      propertyOrder: ['b', 'ghost', '1', 'b'],
    };
    const publication = readSurveyPublication({ id: 1, jsonSchemas: [page] });
    expect(getSurveyPages(publication)?.[0]?.questions.map((q) => q.name)).toEqual(['b', '1', 'a']);
  });

  it.each([
    ['not a record', null],
    ['a list', []],
    ['a text', 'survey'],
  ])('gives nothing for %s', (_case, raw) => {
    // An array also has `typeof` "object", so the list case passes only because `isFields`
    // excludes arrays explicitly.
    expect(readSurveyPublication(raw)).toBeUndefined();
  });

  it('gives a bare record safe defaults', () => {
    // A missing expiry date becomes null, while a missing publication date becomes an empty text;
    // callers have to test the two differently.
    expect(readSurveyPublication({})).toEqual({
      id: 0,
      type: '',
      title: '',
      jsonSchemas: [],
      expiryDate: null,
      publishedAt: '',
      anonymous: false,
      editable: false,
    });
  });

  it.each([
    ['an https address', 'https://surveys.example/it', 'https://surveys.example/it'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a path of this site', '/surveys/3', undefined],
    ['not a text', 42, undefined],
  ])('keeps remoteUrl only for web addresses: %s', (_case, remoteUrl, expected) => {
    // The cases fail at different points: the script address parses but has another protocol, the
    // path makes `new URL` throw because there is no base, and 42 is stopped by the type check.
    expect(readSurveyPublication({ id: 1, remoteUrl })?.remoteUrl).toBe(expected);
  });

  it('keeps the place of a page that is not an object and drops questions that are not objects', () => {
    const publication = readSurveyPublication({
      id: '7',
      jsonSchemas: [
        null,
        {
          properties: { broken: null, alsoBroken: 'text', ok: { title: 'Fine' } },
          required: ['ok', 3, null],
        },
        { properties: [], required: 'ok' },
      ],
    })!;
    expect(publication.id).toBe(7);
    const pages = getSurveyPages(publication);
    // The null page stays as an empty first page, which keeps "ok" at index 1. In the last page
    // `properties` is an array, so it yields no questions.
    expect(pages.map((page) => page.questions.map((question) => question.name))).toEqual([[], ['ok'], []]);
    // The non-text entries 3 and null are filtered out of `required` without losing "ok", and the
    // missing type falls back to "string".
    expect(pages[1]?.questions[0]).toMatchObject({ type: 'string', title: 'Fine', required: true });
  });

  it('reads the fields of a question by kind, keeping unknown types and formats', () => {
    const pages = getSurveyPages(
      readSurveyPublication({
        jsonSchemas: [
          {
            properties: {
              odd: {
                title: 5,
                type: 'geo-point',
                format: 'colour',
                enum: ['a', null, { x: 1 }, 2, true],
                enumNames: ['A', 'ignored', 'ignored too'],
                maxLength: '12',
                minimum: Number.NaN,
                maximum: 9,
                maxLines: 'many',
                items: 'not an object',
              },
            },
          },
        ],
      }),
    )!;
    // `maxLength` is dropped because "12" is a text, `minimum` because NaN is not finite, and
    // `items` because it is not an object. `maxLines` survives as 0, since any value there marks a
    // multi-line answer. In `enum`, null and the object are skipped together with their labels, so
    // 2 does not inherit "ignored".
    expect(pages[0]?.questions[0]).toEqual({
      name: 'odd',
      required: false,
      title: '',
      type: 'geo-point',
      format: 'colour',
      // Labels stay with their values; an option without a label shows its value.
      enum: ['a', 2, true],
      enumNames: ['A', '2', 'true'],
      maximum: 9,
      maxLines: 0,
    });
  });
});

describe('readSurveySubmission', () => {
  it('reads a submission, treating odd pages as pages without answers', () => {
    // Bad entries become empty objects instead of being removed, so the list keeps its length of
    // three and each answer object stays at its page's index.
    expect(readSurveySubmission({ id: 3, answers: [{ a: 1 }, null, 'x'], createdAt: '2024-01-01' })).toEqual({
      id: 3,
      answers: [{ a: 1 }, {}, {}],
      createdAt: '2024-01-01',
    });
    expect(readSurveySubmission({ answers: 'none' })).toEqual({ id: 0, answers: [], createdAt: '' });
    expect(readSurveySubmission(undefined)).toBeUndefined();
  });
});
