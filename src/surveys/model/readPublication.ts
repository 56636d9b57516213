import { PROPERTY_ORDER_KEY, toCamelKey } from '../../core/platform/http';
import type {
  ChoiceList,
  ChoiceValue,
  PageAnswers,
  SurveyPage,
  SurveyPublication,
  SurveyQuestion,
  SurveyQuestionSchema,
  SurveySubmission,
} from './types';

// Publications are tenant data: every reader here takes whatever arrived and gives a well-formed
// record, dropping fields of the wrong kind instead of failing the screen that shows them.

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A record id: a number, or a text of digits; 0 when there is none. */
function readId(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 0;
}

const isChoiceValue = (value: unknown): value is ChoiceValue =>
  typeof value === 'string' || typeof value === 'boolean' || finiteNumber(value) !== undefined;

/**
 * Values and labels read pairwise, so that a bad value does not shift the labels of the others;
 * an option without a label shows its value.
 */
function readChoices(values: unknown[], labels: unknown): ChoiceList {
  const names = Array.isArray(labels) ? labels : [];
  const list: ChoiceList = { enum: [], enumNames: [] };
  values.forEach((value, index) => {
    if (!isChoiceValue(value)) return;
    const label: unknown = names[index];
    list.enum.push(value);
    list.enumNames.push(typeof label === 'string' ? label : String(value));
  });
  return list;
}

function withDefined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** A question's schema, or undefined when the property is not an object at all (it is then skipped). */
export function readQuestionSchema(raw: unknown): SurveyQuestionSchema | undefined {
  if (!isFields(raw)) return undefined;
  const single = Array.isArray(raw.enum) ? readChoices(raw.enum, raw.enumNames) : undefined;
  const items = isFields(raw.items)
    ? readChoices(Array.isArray(raw.items.enum) ? raw.items.enum : [], raw.items.enumNames)
    : undefined;
  // Only the presence of `maxLines` matters; a value of the wrong kind still marks a multi-line answer.
  const maxLines =
    raw.maxLines === undefined || raw.maxLines === null ? undefined : (finiteNumber(raw.maxLines) ?? 0);
  return withDefined<SurveyQuestionSchema>({
    title: text(raw.title) ?? '',
    description: text(raw.description),
    type: nonEmptyText(raw.type) ?? 'string',
    enum: single?.enum,
    enumNames: single?.enumNames,
    items,
    maxLength: finiteNumber(raw.maxLength),
    maxLines,
    minimum: finiteNumber(raw.minimum),
    maximum: finiteNumber(raw.maximum),
    multipleOf: finiteNumber(raw.multipleOf),
    format: nonEmptyText(raw.format),
    minDate: nonEmptyText(raw.minDate),
    maxDate: nonEmptyText(raw.maxDate),
  });
}

/**
 * The written order of a page's questions: the listed names that are questions, then any question
 * the list left out, in the map's order. Nothing when there is no list.
 */
function readPropertyOrder(raw: unknown, properties: Record<string, SurveyQuestionSchema>) {
  if (!Array.isArray(raw)) return undefined;
  const listed = new Set(
    raw.filter((name): name is string => typeof name === 'string' && Object.hasOwn(properties, name)),
  );
  return [...listed, ...Object.keys(properties).filter((name) => !listed.has(name))];
}

/**
 * One page. A page that is not an object becomes an empty page rather than disappearing: answers
 * are stored per page position, so the pages after it must keep their places.
 */
export function readSurveyPage(raw: unknown): SurveyPage {
  const page = isFields(raw) ? raw : {};
  const properties: Record<string, SurveyQuestionSchema> = {};
  if (isFields(page.properties)) {
    for (const [name, property] of Object.entries(page.properties)) {
      const question = readQuestionSchema(property);
      if (question) properties[name] = question;
    }
  }
  const required = Array.isArray(page.required)
    ? page.required.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return withDefined<SurveyPage>({
    title: nonEmptyText(page.title),
    description: nonEmptyText(page.description),
    type: 'object',
    properties,
    propertyOrder: readPropertyOrder(page[PROPERTY_ORDER_KEY], properties),
    required,
  });
}

/** The pages of a publication (read or raw); none when it has no page list. */
export function readSurveyPages(publication: unknown): SurveyPage[] {
  if (!isFields(publication) || !Array.isArray(publication.jsonSchemas)) return [];
  return publication.jsonSchemas.map(readSurveyPage);
}

/**
 * Whether the page's `required` list names the question. The list holds values, which the key
 * conversion never touches; the camelCase form is accepted too in case the name itself was converted.
 */
export function isRequiredQuestion(page: SurveyPage, name: string): boolean {
  return page.required.some((entry) => entry === name || toCamelKey(entry) === name);
}

/** The questions of a page, in the order the page lists them, with their names and required flags. */
export function readPageQuestions(page: SurveyPage): SurveyQuestion[] {
  const names = page.propertyOrder ?? Object.keys(page.properties);
  return names.flatMap((name) => {
    const schema = page.properties[name];
    return schema ? [{ ...schema, name, required: isRequiredQuestion(page, name) }] : [];
  });
}

/** Only absolute web addresses lead to an outside survey. */
function readRemoteUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A publication as the HTTP layer delivers it (camelCase keys), or undefined when it is not a record. */
export function readSurveyPublication(raw: unknown): SurveyPublication | undefined {
  if (!isFields(raw)) return undefined;
  return withDefined<SurveyPublication>({
    id: readId(raw.id),
    type: text(raw.type) ?? '',
    title: text(raw.title) ?? '',
    description: nonEmptyText(raw.description),
    jsonSchemas: readSurveyPages(raw),
    expiryDate: nonEmptyText(raw.expiryDate) ?? null,
    publishedAt: text(raw.publishedAt) ?? '',
    anonymous: raw.anonymous === true,
    editable: raw.editable === true,
    remoteUrl: readRemoteUrl(raw.remoteUrl),
  });
}

/** The stored answers, one object per page; an entry that is not an object counts as a page without answers. */
export function readPageAnswers(raw: unknown): PageAnswers[] {
  return Array.isArray(raw) ? raw.map((page) => (isFields(page) ? page : {})) : [];
}

/** A submission as the HTTP layer delivers it, or undefined when it is not a record. */
export function readSurveySubmission(raw: unknown): SurveySubmission | undefined {
  if (!isFields(raw)) return undefined;
  return { id: readId(raw.id), answers: readPageAnswers(raw.answers), createdAt: text(raw.createdAt) ?? '' };
}
