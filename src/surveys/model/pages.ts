import { readPageQuestions, readSurveyPages } from './readPublication';
import type {
  SurveyFormPage,
  SurveyFormValues,
  SurveyIntroStep,
  SurveyPublication,
  SurveyStep,
  SurveySteps,
} from './types';

// These helpers take a publication as read by `readSurveyPublication` or straight from the cache:
// the pages are read defensively either way.

type PublicationInput = SurveyPublication | null | undefined;

/** The pages with their questions in order; nothing while there is no publication. */
export function getSurveyPages(publication: SurveyPublication): SurveyFormPage[];
export function getSurveyPages(publication: PublicationInput): SurveyFormPage[] | undefined;
export function getSurveyPages(publication: PublicationInput): SurveyFormPage[] | undefined {
  if (!publication) return undefined;
  return readSurveyPages(publication).map((page) => ({
    title: page.title,
    description: page.description,
    questions: readPageQuestions(page),
  }));
}

/**
 * The steps of the survey stepper: a titled page opens with an intro step (the page itself), then
 * one step per question, numbered across all pages.
 */
export function getSurveySteps(publication: PublicationInput): SurveySteps {
  const steps: SurveyStep[] = [];
  let counter = 0;
  for (const page of readSurveyPages(publication)) {
    if (page.title) steps.push(page);
    for (const question of readPageQuestions(page)) {
      counter += 1;
      steps.push({ ...question, order: counter });
    }
  }
  return { steps, meta: { totalQuestions: counter, publicationId: publication?.id ?? 0 } };
}

/** Whether a step is a page's intro rather than a question. */
export function isIntroStep(step: SurveyStep): step is SurveyIntroStep {
  return !('order' in step);
}

/** Every question of every page with the empty answer ""; nothing while there is no publication. */
export function getEmptyAnswerValues(publication: SurveyPublication): SurveyFormValues;
export function getEmptyAnswerValues(publication: PublicationInput): SurveyFormValues | undefined;
export function getEmptyAnswerValues(publication: PublicationInput): SurveyFormValues | undefined {
  const pages = getSurveyPages(publication);
  if (!pages) return undefined;
  return Object.fromEntries(pages.flatMap((page) => page.questions.map((question) => [question.name, ''])));
}
