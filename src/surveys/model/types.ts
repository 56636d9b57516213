/** What a publication is; any value other than "poll" is handled as a survey by the survey screens. */
export enum PublicationType {
  Link = 'link',
  Form = 'form',
  Poll = 'poll',
}

/** The JSON-schema `type` of a question. */
export enum QuestionType {
  Boolean = 'boolean',
  String = 'string',
  Number = 'integer',
  Array = 'array',
}

/** The JSON-schema `format` of a question. */
export enum QuestionFormat {
  Date = 'date',
  Time = 'time',
  Password = 'password',
  Email = 'email',
  None = 'none',
  StorageFile = 'storage-file-id',
  StorageMedia = 'storage-media-id',
}

/** A stored option value of a choice question. */
export type ChoiceValue = string | number | boolean;

/** Parallel lists of a choice: stored values and the labels shown (always the same length once read). */
export interface ChoiceList {
  enum: ChoiceValue[];
  enumNames: string[];
}

/** One question as a publication's page holds it: a JSON-schema property (the fields the app reads). */
export interface SurveyQuestionSchema {
  title: string;
  description?: string;
  /** A `QuestionType`; other texts are kept and shown as a plain text question. */
  type: string;
  enum?: ChoiceValue[];
  enumNames?: string[];
  /** The options of a multiple-choice question. */
  items?: ChoiceList;
  maxLength?: number;
  /** Only its presence counts: the answer is multi-line text. */
  maxLines?: number;
  minimum?: number;
  maximum?: number;
  multipleOf?: number;
  /** A `QuestionFormat`; other texts are kept. */
  format?: string;
  minDate?: string;
  maxDate?: string;
}

/** A question as the screens use it: its schema with its name (the property key) and whether it must be answered. */
export interface SurveyQuestion extends SurveyQuestionSchema {
  name: string;
  required: boolean;
}

/** One page of a publication: a JSON-schema object whose properties are the questions, in order. */
export interface SurveyPage {
  title?: string;
  description?: string;
  type: 'object';
  properties: Record<string, SurveyQuestionSchema>;
  /**
   * The question names in the order the page lists them, where the map's own key order differs
   * (names such as "10" come first in an object); absent when the map's order is the page's.
   */
  propertyOrder?: string[];
  /** Names of the questions that must be answered. */
  required: string[];
}

/** A survey, poll or form. */
export interface SurveyPublication {
  /** 0 when the record carries no usable id. */
  id: number;
  /** A `PublicationType`, or another text for a survey. */
  type: string;
  title: string;
  description?: string;
  jsonSchemas: SurveyPage[];
  /** The moment after which the publication is closed; null when it never closes. */
  expiryDate: string | null;
  publishedAt: string;
  anonymous: boolean;
  editable: boolean;
  /** An outside survey (absolute http(s) address): the user goes there instead of the app's screens. */
  remoteUrl?: string;
}

/** A page's answers: question name to stored answer value. */
export type PageAnswers = Record<string, unknown>;

/** One user's answers to a publication. */
export interface SurveySubmission {
  id: number;
  /** One object per page, in page order. */
  answers: PageAnswers[];
  createdAt: string;
}

/** The body of every submission and update. */
export interface SurveyAnswersBody {
  answers: PageAnswers[];
}

/** The form state of a publication: one flat map over all pages, question name to value. */
export type SurveyFormValues = Record<string, unknown>;

/** One page as the screens show it. */
export interface SurveyFormPage {
  title?: string;
  description?: string;
  questions: SurveyQuestion[];
}

/** A page with a title opens with an intro step in the stepper; its `type` "object" marks it. */
export type SurveyIntroStep = SurveyPage;

/** A question step of the stepper; `order` is its 1-based position among all questions of the publication. */
export interface SurveyQuestionStep extends SurveyQuestion {
  order: number;
}

export type SurveyStep = SurveyIntroStep | SurveyQuestionStep;

export interface SurveySteps {
  steps: SurveyStep[];
  meta: { totalQuestions: number; publicationId: number };
}

/** One validation error of a page. */
export interface PageErrorEntry {
  name: string;
  type: string;
  message: string;
}

/** Each page number (1-based) to its errors; every page has a list. */
export type ErrorsByPage = Record<number, PageErrorEntry[]>;
