import { QuestionFormat, QuestionType, type ChoiceValue, type SurveyQuestionSchema } from './types';

/** The input a question is answered with. */
export enum QuestionInputKind {
  SingleChoice = 'singleChoice',
  MultipleChoice = 'multipleChoice',
  Number = 'number',
  MultiLineText = 'multiLineText',
  YesNo = 'yesNo',
  Date = 'date',
  ImageUpload = 'imageUpload',
  /** A format the app has no input for: nothing is shown and the answer stays "". */
  None = 'none',
  Text = 'text',
}

// The schema's `type` and `format` are open texts; the enums name the values the app knows.
export const hasQuestionType = (question: SurveyQuestionSchema, type: QuestionType): boolean =>
  question.type === (type as string);

export const hasQuestionFormat = (question: SurveyQuestionSchema, format: QuestionFormat): boolean =>
  question.format === (format as string);

/**
 * The input of a question. The tests run in this order and the first match wins, so a boolean
 * question with options is a single choice and a text question with lines and a date format is
 * multi-line text.
 */
export function getQuestionInputKind(question: SurveyQuestionSchema): QuestionInputKind {
  if (question.enum) return QuestionInputKind.SingleChoice;
  if (question.items) return QuestionInputKind.MultipleChoice;
  if (hasQuestionType(question, QuestionType.Number)) return QuestionInputKind.Number;
  if (question.maxLines !== undefined) return QuestionInputKind.MultiLineText;
  if (hasQuestionType(question, QuestionType.Boolean)) return QuestionInputKind.YesNo;
  if (hasQuestionFormat(question, QuestionFormat.Date)) return QuestionInputKind.Date;
  if (hasQuestionFormat(question, QuestionFormat.StorageMedia)) return QuestionInputKind.ImageUpload;
  if (question.format !== undefined) return QuestionInputKind.None;
  return QuestionInputKind.Text;
}

export interface ChoiceOption {
  label: string;
  value: ChoiceValue;
}

/** The options of a single-choice (`enum`) or multiple-choice (`items`) question, in order; none otherwise. */
export function getChoiceOptions(question: SurveyQuestionSchema): ChoiceOption[] {
  const list = question.enum
    ? { values: question.enum, labels: question.enumNames ?? [] }
    : question.items
      ? { values: question.items.enum, labels: question.items.enumNames }
      : { values: [], labels: [] };
  return list.values.map((value, index) => ({ value, label: list.labels[index] ?? String(value) }));
}
