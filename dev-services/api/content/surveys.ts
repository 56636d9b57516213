/*
 * Serves publications and takes the answers that users give to them. A write passes through a
 * fixed series of checks: own path, known publication, failure switch and valid answers, with
 * extra ones for surveys and polls; the first that fails decides the reply. Only then is anything
 * changed in `context.state.content`, where the read routes find it. Surveys and polls keep one
 * updatable submission per user, while forms add an entry to a separate list each time.
 */
import type { DevContext } from '../../context';
import type { PublicationSeed, SubmissionSeed } from '../../seed/content';
import {
  apiError,
  callerId,
  forbidden,
  href,
  invalid,
  notFound,
  positiveInteger,
  readObject,
  type ApiContext,
} from '../http';
import { hiddenRecord, invalidRequest, isOwnPath, type ContentApi } from './common';
import { switchedFailure } from './failures';

export const publicationHref = (context: DevContext, id: number) => href(context, `/api/forms/surveys/${id}`);

/**
 * Optional fields are left out when undefined instead of being sent empty. A `remoteUrl` such as
 * "/demo-pages/x" is made absolute, and any that does not start with a slash goes out unchanged.
 */
export function publicationRecord(context: DevContext, publication: PublicationSeed) {
  return {
    id: publication.id,
    href: publicationHref(context, publication.id),
    type: publication.type,
    title: publication.title,
    ...(publication.description !== undefined ? { description: publication.description } : {}),
    json_schemas: publication.pages,
    expiry_date: publication.expiryDate,
    published_at: publication.publishedAt,
    anonymous: publication.anonymous,
    editable: publication.editable,
    ...(publication.remoteUrl !== undefined
      ? {
          // A path is a stand-in page of dev-services; the app gets its absolute address.
          remote_url: publication.remoteUrl.startsWith('/')
            ? href(context, publication.remoteUrl)
            : publication.remoteUrl,
        }
      : {}),
  };
}

/**
 * Anonymity applies to the reply only: `userId` stays on the stored submission, where the lookup
 * of a user's own answers needs it.
 */
function submissionRecord(context: DevContext, publication: PublicationSeed, submission: SubmissionSeed) {
  return {
    id: submission.id,
    answers: submission.answers,
    created_at: submission.createdAt,
    updated_at: submission.updatedAt,
    // Anonymous answers are not tied to a person.
    ...(publication.anonymous ? {} : { user: { href: href(context, `/api/users/${submission.userId}`) } }),
  };
}

/**
 * `false` and 0 are real answers, so a required yes/no question can be answered with no. A text of
 * spaces also counts as answered.
 */
const isEmptyAnswer = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * Callers tell the two shapes apart with `'error' in checked`, so a successful result must never
 * carry an `error` key.
 */
type AnswersCheck =
  { answers: Array<Record<string, unknown>> } | { error: string; missing?: string[]; unknown?: string[] };

/**
 * The answers of a body, one object per page of the publication. A name that is no question of its
 * page is refused, as is a required question without a value.
 */
export function checkAnswers(
  publication: PublicationSeed,
  body: Record<string, unknown> | undefined,
): AnswersCheck {
  const answers = body?.answers;
  // Fewer objects than pages are allowed here; the pages left out are treated as empty below.
  if (!Array.isArray(answers) || answers.length > publication.pages.length) {
    return { error: 'The body needs `answers`, one object per page.' };
  }
  const pages: Array<Record<string, unknown>> = [];
  const missing: string[] = [];
  const unknown: string[] = [];
  publication.pages.forEach((page, index) => {
    // With two pages and `[{…}]`, page 2 becomes `{}` and fails only if it has required questions.
    // A `null` entry is treated the same way.
    const given: unknown = answers[index] ?? {};
    // Leaving the callback adds nothing to `pages`, and the length comparison after the loop turns
    // that gap into an error.
    if (given === null || typeof given !== 'object' || Array.isArray(given)) return;
    const values = given as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const name of Object.keys(values)) {
      // `Object.hasOwn` ignores inherited names, so an answer called "toString" is reported as
      // unknown instead of passing as a question.
      if (Object.hasOwn(page.properties, name)) kept[name] = values[name];
      else unknown.push(name);
    }
    for (const name of page.required) if (isEmptyAnswer(kept[name])) missing.push(name);
    pages.push(kept);
  });
  if (pages.length !== publication.pages.length)
    return { error: 'Every page of `answers` must be an object.' };
  // Unknown names win over missing ones: a body with both faults hears only about the unknown
  // names.
  if (unknown.length > 0) return { error: 'The answers name questions the survey does not have.', unknown };
  if (missing.length > 0) return { error: 'Required questions are not answered.', missing };
  return { answers: pages };
}

/** The error code of a write refused because the publication has closed. */
export const SURVEY_CLOSED = 'survey_closed';

/**
 * `checked.unknown` is set only for unknown names, so the other errors take the second branch,
 * where `missing` may be undefined.
 */
const refusedAnswers = (c: ApiContext, checked: { error: string; missing?: string[]; unknown?: string[] }) =>
  checked.unknown
    ? invalid(c, checked.error, { error: 'invalid_request', unknown: checked.unknown })
    : invalidRequest(c, checked.error, checked.missing);

/**
 * A `null` expiry date means the publication never closes.
 */
const isExpired = (publication: PublicationSeed) =>
  publication.expiryDate !== null && Date.parse(publication.expiryDate) < Date.now();

export function registerSurveyRoutes(api: ContentApi, context: DevContext) {
  // Reads the state on each call, so the handlers follow along if the content object is replaced
  // after the routes are registered.
  const content = () => context.state.content;
  // Searches all publications whatever their `type`, so surveys, polls and forms must not share an
  // id.
  const findPublication = (id: string | undefined) => {
    const publicationId = positiveInteger(id);
    return content().publications.find((publication) => publication.id === publicationId);
  };
  const ownSubmission = (publicationId: number, userId: string) =>
    content().submissions.find((s) => s.publicationId === publicationId && s.userId === userId);

  /**
   * The answers of a write to a survey or poll, or the reply that refuses it. A closed publication
   * answers 410 with its own code, never the 409 of an answer given before.
   */
  const answersFor = async (c: ApiContext, publication: PublicationSeed) => {
    // The order decides the reply: an active switch hides everything after it, and a closed
    // publication is refused before the body is read, however faulty the body is.
    const failure = switchedFailure(c, content().failures, publication.type === 'poll' ? 'poll' : 'survey');
    if (failure) return { refusal: failure };
    if (isExpired(publication)) {
      return { refusal: apiError(c, 410, SURVEY_CLOSED, 'This survey is closed.') };
    }
    const checked = checkAnswers(publication, await readObject(c));
    if ('error' in checked) return { refusal: refusedAnswers(c, checked) };
    return { answers: checked.answers };
  };

  api.get('/api/forms/surveys/:surveyId', (c) => {
    const publication = findPublication(c.req.param('surveyId'));
    return publication ? c.json(publicationRecord(context, publication)) : notFound(c, 'survey');
  });

  api.get('/api/forms/surveys/:surveyId/submits', (c) => {
    const publication = findPublication(c.req.param('surveyId'));
    if (!publication) return notFound(c, 'survey');
    // Returns the submissions of all users in stored order, so the newest comes last.
    const all = content().submissions.filter((s) => s.publicationId === publication.id);
    return c.json({ data: all.map((s) => submissionRecord(context, publication, s)) });
  });

  api.get('/api/users/:userId/forms/surveys/:surveyId/submits', (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    const publication = findPublication(c.req.param('surveyId'));
    if (!publication) return notFound(c, 'survey');
    const submission = ownSubmission(publication.id, callerId(c));
    return submission
      ? c.json(submissionRecord(context, publication, submission))
      : notFound(c, 'submission');
  });

  api.post('/api/users/:userId/forms/surveys/:surveyId/submits', async (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    const publication = findPublication(c.req.param('surveyId'));
    if (!publication) return notFound(c, 'survey');
    const userId = callerId(c);
    // A closed publication skips this reply and gets its 410 from `answersFor`. While it is open,
    // a repeated post is refused here, before the failure switch or the body is looked at.
    if (ownSubmission(publication.id, userId) && !isExpired(publication)) {
      return apiError(c, 409, 'already_submitted', 'A survey can be submitted only once.');
    }
    const result = await answersFor(c, publication);
    if (!result.answers) return result.refusal;
    const now = new Date().toISOString();
    // Built only after every check has passed, so a refused write uses up no id. Both timestamps
    // share one value and differ only after an update.
    const submission: SubmissionSeed = {
      id: content().nextIds.submission++,
      publicationId: publication.id,
      userId,
      answers: result.answers,
      createdAt: now,
      updatedAt: now,
    };
    content().submissions.push(submission);
    return c.json(submissionRecord(context, publication, submission), 201);
  });

  api.put('/api/users/:userId/forms/surveys/:surveyId/submits/:submitId', async (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    const publication = findPublication(c.req.param('surveyId'));
    if (!publication) return notFound(c, 'survey');
    const submitId = positiveInteger(c.req.param('submitId'));
    // The id alone is not enough: the submission must also belong to this publication and to the
    // caller. A mismatch in any of them gives the same 404.
    const submission = content().submissions.find(
      (s) => s.id === submitId && s.publicationId === publication.id && s.userId === callerId(c),
    );
    if (!submission) return notFound(c, 'submission');
    // Comes before the closing date, so a closed survey that is not editable answers 403, not 410.
    if (!publication.editable) return forbidden(c, 'The answers of this survey cannot be changed.');
    const result = await answersFor(c, publication);
    if (!result.answers) return result.refusal;
    // Changes the stored object in place, keeping its id, creation time and position. The answers
    // are replaced, not merged: an optional question left out of the new body loses its old
    // answer.
    submission.answers = result.answers;
    submission.updatedAt = new Date().toISOString();
    return c.json(submissionRecord(context, publication, submission));
  });

  // Earlier entries of the caller are not looked up, so the same form can be sent again and again.
  // Entries have their own list and id counter, apart from those of surveys and polls.
  api.post('/api/users/:userId/forms/:publicationId/form-submissions', async (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    const publication = findPublication(c.req.param('publicationId'));
    if (!publication) return notFound(c, 'form');
    const failure = switchedFailure(c, content().failures, 'form');
    if (failure) return failure;
    const checked = checkAnswers(publication, await readObject(c));
    if ('error' in checked) return refusedAnswers(c, checked);
    const entry = {
      id: content().nextIds.formSubmission++,
      publicationId: publication.id,
      userId: callerId(c),
      answers: checked.answers,
      createdAt: new Date().toISOString(),
    };
    content().formSubmissions.push(entry);
    return c.json({ id: entry.id, answers: entry.answers, created_at: entry.createdAt }, 201);
  });
}
