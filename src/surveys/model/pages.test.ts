/*
 * Checks how a publication's page schemas become pages of questions, then a single run of steps,
 * and finally a blank set of form values. The small builders make publications with just the
 * titles, names and required lists a case needs. One case reads the shared wire publication
 * instead, to cover the route through key conversion and parsing.
 */
import { keysToCamel } from '../../core/platform/http';
import { wirePublication } from '../testing/publications';
import { getEmptyAnswerValues, getSurveyPages, getSurveySteps, isIntroStep } from './pages';
import { readSurveyPublication } from './readPublication';
import type { SurveyPage, SurveyPublication } from './types';

/**
 * The extra fields are spread last, so a case can replace the empty required list or add a title,
 * which is what gives a page its intro step.
 */
const page = (names: string[], extra: Partial<SurveyPage> = {}): SurveyPage => ({
  type: 'object',
  properties: Object.fromEntries(names.map((name) => [name, { title: `Title ${name}`, type: 'string' }])),
  required: [],
  ...extra,
});

const publicationOf = (...pages: SurveyPage[]): SurveyPublication => ({
  id: 9,
  type: 'survey',
  title: 'Survey',
  jsonSchemas: pages,
  expiryDate: null,
  publishedAt: '',
  anonymous: false,
  editable: true,
});

/** A compact view of the steps: "intro:<title>" or "<order>:<name>". */
const stepNames = (publication: SurveyPublication) =>
  getSurveySteps(publication).steps.map((step) =>
    isIntroStep(step) ? `intro:${step.title}` : `${step.order}:${step.name}`,
  );

describe('getSurveyPages', () => {
  it('gives each page its questions in property order, with names and required flags', () => {
    const pages = getSurveyPages(readSurveyPublication(keysToCamel(wirePublication)))!;
    expect(pages).toHaveLength(2);
    expect(pages[0]?.title).toBe('Your work');
    expect(pages[1]!.title).toBeUndefined();
    // Question order comes from the order of the properties object, and the required flag from the
    // page's separate list of names.
    expect(pages[0]?.questions.map(({ name, required }) => [name, required])).toEqual([
      ['question_1', true],
      ['question_2', false],
      ['question_3', true],
      ['question_4', false],
    ]);
    expect(pages[1]?.questions.filter((question) => question.required).map((q) => q.name)).toEqual([
      'question_6',
    ]);
  });

  it('matches required names also when the question name itself was camelised', () => {
    // The property is "question1" while the required list still says "question_1": names used as
    // keys can be changed by key conversion, names inside a list are not.
    const pages = getSurveyPages(publicationOf(page(['question1'], { required: ['question_1'] })));
    expect(pages[0]?.questions[0]?.required).toBe(true);
  });

  it('gives nothing without a publication and no pages for one without a page list', () => {
    expect(getSurveyPages(undefined)).toBeUndefined();
    expect(getSurveyPages(null)).toBeUndefined();
    // The cast is needed because the type demands a page list; the case covers data that arrives
    // without one. It yields an empty list, whereas a missing publication yields undefined.
    expect(
      getSurveyPages({ ...publicationOf(), jsonSchemas: undefined } as unknown as SurveyPublication),
    ).toEqual([]);
  });
});

describe('getSurveySteps', () => {
  it('starts with the first question when the first page has no title', () => {
    expect(stepNames(publicationOf(page(['a', 'b'])))).toEqual(['1:a', '2:b']);
  });

  it('puts a titled page’s intro between the previous page’s questions and its own, counting across pages', () => {
    const publication = publicationOf(
      page(['a', 'b'], { title: 'One' }),
      page(['c'], { title: 'Two' }),
      page(['d']),
    );
    // Intro steps take no number, so "c" is 3 although it is the fifth step. The third page has no
    // title, so "d" follows directly. The total therefore counts 4 questions, not 6 steps.
    expect(stepNames(publication)).toEqual(['intro:One', '1:a', '2:b', 'intro:Two', '3:c', '4:d']);
    expect(getSurveySteps(publication).meta).toEqual({ totalQuestions: 4, publicationId: 9 });
  });

  it('gives intro steps the page itself and question steps their required flags', () => {
    const titled = page(['a'], { title: 'One', description: 'Intro', required: ['a'] });
    const [intro, question] = getSurveySteps(publicationOf(titled)).steps;
    // An intro step carries no order or name of its own; it equals the page schema, description
    // and required list included.
    expect(intro).toEqual(titled);
    expect(question).toMatchObject({ name: 'a', required: true, order: 1, title: 'Title a' });
  });

  it('gives no steps for a missing publication or one without questions', () => {
    // Without a publication the id falls back to 0, so the meta object keeps its shape.
    expect(getSurveySteps(undefined)).toEqual({ steps: [], meta: { totalQuestions: 0, publicationId: 0 } });
    expect(getSurveySteps(publicationOf(page([]), page([]))).meta.totalQuestions).toBe(0);
  });
});

describe('getEmptyAnswerValues', () => {
  it('maps every question of every page to ""', () => {
    // Pages are flattened into one map, so question names share a single namespace across the
    // whole publication.
    expect(getEmptyAnswerValues(publicationOf(page(['a', 'b']), page(['c'])))).toEqual({
      a: '',
      b: '',
      c: '',
    });
    expect(getEmptyAnswerValues(undefined)).toBeUndefined();
  });
});
