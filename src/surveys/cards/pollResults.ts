import { getSurveyPages, type ChoiceValue, type SurveyPublication, type SurveyQuestion } from '../model';

/** One option's share of the votes, in option order. */
export interface PollResultEntry {
  value: ChoiceValue;
  label: string;
  percentage: number;
}

export interface PollQuestion {
  question: SurveyQuestion;
  multiple: boolean;
  options: { value: ChoiceValue; label: string }[];
}

/** A submission, as far as the poll results need it. */
interface PollSubmission {
  answers: Record<string, unknown>[];
}

/**
 * The poll's one question: the first question of the first page. With `items` it is a multiple
 * choice, otherwise a single choice; undefined for a poll without questions.
 */
export function getPollQuestion(survey: SurveyPublication | null | undefined): PollQuestion | undefined {
  const question = getSurveyPages(survey)?.[0]?.questions[0];
  if (!question) return undefined;
  const multiple = question.items !== undefined;
  const values = (multiple ? question.items?.enum : question.enum) ?? [];
  const labels = (multiple ? question.items?.enumNames : question.enumNames) ?? [];
  const options = values.map((value, index) => ({ value, label: labels[index] ?? String(value) }));
  return { question, multiple, options };
}

/** The value a submission chose: the first value of its first page object. */
export function getChosenValue(submission: PollSubmission | null | undefined): unknown {
  const firstPage = submission?.answers[0];
  return firstPage ? Object.values(firstPage)[0] : undefined;
}

// Stored answers of a choice are texts while the options may be numbers or booleans: compare as text.
const sameValue = (a: unknown, b: ChoiceValue) =>
  (typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean') && String(a) === String(b);

/** Whether a chosen value holds the option: a list containing it, or the value itself. */
export function holdsOption(chosen: unknown, option: ChoiceValue): boolean {
  return Array.isArray(chosen) ? chosen.some((value) => sameValue(value, option)) : sameValue(chosen, option);
}

/** Percentages rounded to whole numbers, halves up; 0 when nobody voted. */
const percentageOf = (count: number, total: number) => (total === 0 ? 0 : Math.round((count / total) * 100));

/**
 * Every option's share. A multiple choice counts each chosen value (so the shares add up to 100 %
 * over the votes, not over the people); a single choice counts each submission once.
 */
export function getPollResults(
  poll: PollQuestion,
  submissions: readonly PollSubmission[] = [],
): PollResultEntry[] {
  const chosen = submissions.map(getChosenValue);
  const total = poll.multiple
    ? chosen.reduce<number>((sum, value) => sum + (Array.isArray(value) ? value.length : 1), 0)
    : chosen.length;
  return poll.options.map(({ value, label }) => ({
    value,
    label,
    percentage: percentageOf(chosen.filter((entry) => holdsOption(entry, value)).length, total),
  }));
}
