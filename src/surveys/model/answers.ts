import { format, isValid } from 'date-fns';
import { DateFormat, readDate } from '../../core/platform/dates';
import { getQuestionInputKind, hasQuestionType, QuestionInputKind } from './questionKind';
import { readPageAnswers } from './readPublication';
import { getSurveyPages } from './pages';
import {
  QuestionType,
  type PageAnswers,
  type SurveyFormValues,
  type SurveyPublication,
  type SurveyQuestion,
} from './types';

type PublicationInput = SurveyPublication | null | undefined;

/** A stored answer as the question's input holds it. */
function toFormValue(question: SurveyQuestion, stored: unknown): unknown {
  // Only a question answered with the date input holds a date; a question that merely carries a
  // format but is answered otherwise (a choice, multi-line text) keeps its stored text.
  if (getQuestionInputKind(question) === QuestionInputKind.Date && typeof stored === 'string') {
    // "2024-05-01" is read as that calendar day in local time. A text that does not read as a date
    // stays the text it was, so that saving other answers does not erase it.
    return stored.trim() === '' ? stored : (readDate(stored) ?? stored);
  }
  if (hasQuestionType(question, QuestionType.Boolean) && typeof stored === 'boolean') return String(stored);
  return stored;
}

/**
 * The stored answers (one object per page) as one flat map of form values. A question without a
 * stored answer gets no entry, so it is left out again when the answers go back.
 */
export function answersToFormValues(publication: PublicationInput, answers: unknown): SurveyFormValues {
  const stored = readPageAnswers(answers);
  const values: SurveyFormValues = {};
  (getSurveyPages(publication) ?? []).forEach((page, index) => {
    const pageAnswers = stored[index] ?? {};
    for (const question of page.questions) {
      if (Object.hasOwn(pageAnswers, question.name)) {
        values[question.name] = toFormValue(question, pageAnswers[question.name]);
      }
    }
  });
  return values;
}

/** A form value as the answers body carries it. */
function toAnswerValue(question: SurveyQuestion, value: unknown): unknown {
  // A date is sent as its local calendar day, whatever the time zone.
  if (value instanceof Date) return isValid(value) ? format(value, DateFormat.SurveyDate) : '';
  if (hasQuestionType(question, QuestionType.Boolean) && (value === 'true' || value === 'false'))
    return value === 'true';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  // A cleared date field holds null: unanswered.
  if (value === null) return '';
  return value;
}

/**
 * The answers list of the answers body: one object per page, in page order. Every question has a
 * key in its page's object, except one that has no value at all in the form state.
 */
export function formValuesToAnswers(
  values: SurveyFormValues | null | undefined,
  publication: PublicationInput,
): PageAnswers[] {
  const formValues = values ?? {};
  return (getSurveyPages(publication) ?? []).map((page) => {
    const pageAnswers: PageAnswers = {};
    for (const question of page.questions) {
      const value = Object.hasOwn(formValues, question.name) ? formValues[question.name] : undefined;
      if (value !== undefined) pageAnswers[question.name] = toAnswerValue(question, value);
    }
    return pageAnswers;
  });
}
