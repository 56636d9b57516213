/*
 * Serves the kinds of push notification, each person's yes or no per kind, and a registry of
 * device endpoints. Choices are kept per person and application, endpoints per application and
 * ARN, both in maps of the people state under composed keys. An ARN reaches the code either in a
 * body, checked by endpointFrom, or as a path segment, decoded by arnFromSegment, and both apply
 * the same pattern.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../../context';
import {
  endpointKey,
  NOTIFICATION_TOPICS,
  subscriptionKey,
  type ApplicationEndpointWire,
} from '../../seed/people';
import {
  badRequest,
  callerId,
  forbidden,
  invalid,
  isCaller,
  languageOf,
  notFound,
  readObject,
  withUser,
} from '../http';

/**
 * The account part is exactly 12 digits, and at least one character has to follow it.
 */
const ARN = /^arn:aws:sns:[a-z0-9-]+:\d{12}:[A-Za-z0-9_\-/.:]+$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * "nl" and "nl-BE" pass; "NL" and "nl_BE" do not.
 */
const LOCALE = /^[a-z]{2}(-[A-Z]{2})?$/;

/** The ARN named by a standard Base64 path segment, or undefined when it is not one. */
export function arnFromSegment(segment: string): string | undefined {
  // Buffer.from skips characters it does not know and also takes the URL-safe alphabet, so the
  // strict test has to come before decoding.
  if (!BASE64.test(segment)) return undefined;
  const arn = Buffer.from(segment, 'base64').toString('utf8');
  const unpadded = (text: string) => text.replace(/=+$/, '');
  // Encoding the result again must give the same text, padding aside, so one ARN has one spelling.
  // "QQ" and "QR" both decode to "A", but "A" encodes to "QQ", so "QR" is refused. Bytes that are
  // not valid UTF-8 fail here too.
  if (unpadded(Buffer.from(arn, 'utf8').toString('base64')) !== unpadded(segment)) return undefined;
  return ARN.test(arn) ? arn : undefined;
}

/** An endpoint record from a POST or PUT body, or the 422 reply naming the bad field. */
function endpointFrom(
  c: Context,
  body: Record<string, unknown>,
  caller: string,
): ApplicationEndpointWire | Response {
  if (typeof body.arn !== 'string' || !ARN.test(body.arn))
    return invalid(c, 'An SNS endpoint ARN is required.', { field: 'arn' });
  if (typeof body.language !== 'string' || !LOCALE.test(body.language)) {
    return invalid(c, 'A locale such as "en-US" is required.', { field: 'language' });
  }
  // A missing, empty or non-text owner means the caller; a different person named outright is
  // refused below.
  const owner =
    typeof body.corvane_uuid === 'string' && body.corvane_uuid !== '' ? body.corvane_uuid : caller;
  if (owner !== caller) return forbidden(c, 'You may only register your own devices.');
  // Built from three named fields, so anything else in the body is dropped.
  return { arn: body.arn, corvane_uuid: owner, language: body.language };
}

/** Push notification kinds, the person's choices per kind, and the device endpoint registry. */
export const notificationRoutes: RouteModule = (app, context) => {
  const people = () => context.state.people;
  const knownApplication = (name: string | undefined) => !!name && people().applicationNames.includes(name);

  app.get('/api/notifications/applications/:applicationName/topics', withUser, (c) => {
    if (!knownApplication(c.req.param('applicationName'))) return notFound(c, 'application');
    // Decided by the start of the header: "nl-BE,en" gives Dutch names, "en,nl" English ones.
    const language = languageOf(c);
    return c.json({
      data: NOTIFICATION_TOPICS.map((topic) => ({
        name: topic.name,
        display_name: topic.displayName[language],
        module: topic.module,
      })),
    });
  });

  const subscriptions = '/api/notifications/users/:userId/applications/:applicationName/subscriptions';

  app.get(subscriptions, withUser, (c) => {
    const { userId, applicationName } = c.req.param();
    const choices = people().notificationSubscriptions.get(subscriptionKey(userId, applicationName));
    // No entry for this person and application gives 404 before ownership is checked, so the 403
    // concerns existing settings only.
    if (!choices) return notFound(c, 'subscriptions');
    if (!isCaller(c, userId)) return forbidden(c, 'You may only see your own notification settings.');
    return c.json({ data: [...choices].map(([name, subscribed]) => ({ name, is_subscribed: subscribed })) });
  });

  app.put(`${subscriptions}/:topicName`, withUser, async (c) => {
    const { userId, applicationName, topicName } = c.req.param();
    const choices = people().notificationSubscriptions.get(subscriptionKey(userId, applicationName));
    if (!choices) return notFound(c, 'subscriptions');
    if (!isCaller(c, userId)) return forbidden(c, 'You may only change your own notification settings.');
    // Without this check the set below would add made-up kinds to the person's choices, and the
    // list would then show them.
    if (!NOTIFICATION_TOPICS.some((topic) => topic.name === topicName)) return notFound(c, 'topic');
    const body = await readObject(c);
    if (!body) return badRequest(c);
    if (typeof body.is_subscribed !== 'boolean')
      return invalid(c, 'true or false is required.', { field: 'is_subscribed' });
    choices.set(topicName, body.is_subscribed);
    return c.json({ name: topicName, is_subscribed: body.is_subscribed });
  });

  const endpoints = '/api/notifications/applications/:applicationName/endpoints';

  app.post(endpoints, withUser, async (c) => {
    const applicationName = c.req.param('applicationName');
    if (!knownApplication(applicationName)) return notFound(c, 'application');
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const endpoint = endpointFrom(c, body, callerId(c));
    // endpointFrom returns either a record or a finished 403 or 422 reply; the check tells them
    // apart and narrows the type.
    if (endpoint instanceof Response) return endpoint;
    const key = endpointKey(applicationName, endpoint.arn);
    // Has to be read before the set, after which the key exists in any case. Registering a device
    // again replaces its record, such as a new language, and answers 200.
    const existed = people().endpoints.has(key);
    people().endpoints.set(key, endpoint);
    return c.json(endpoint, existed ? 200 : 201);
  });

  // The ARN travels in standard Base64; the segment takes the rest of the path so that a "/" of the
  // Base64 alphabet, sent unencoded, still reaches this route.
  const oneEndpoint = `${endpoints}/:encodedArn{.+}`;

  app.get(oneEndpoint, withUser, (c) => {
    const applicationName = c.req.param('applicationName');
    const arn = arnFromSegment(c.req.param('encodedArn'));
    // An unreadable segment skips the lookup. An unknown application needs no check of its own, as
    // its key finds nothing and gives the same 404.
    const endpoint = arn && people().endpoints.get(endpointKey(applicationName, arn));
    return endpoint ? c.json(endpoint) : notFound(c, 'endpoint');
  });

  app.put(oneEndpoint, withUser, async (c) => {
    const applicationName = c.req.param('applicationName');
    if (!knownApplication(applicationName)) return notFound(c, 'application');
    const arn = arnFromSegment(c.req.param('encodedArn'));
    if (!arn) return notFound(c, 'endpoint');
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const endpoint = endpointFrom(c, body, callerId(c));
    if (endpoint instanceof Response) return endpoint;
    // The record is stored under the ARN of the address, so a different one in the body would
    // leave a key and a record that disagree.
    if (endpoint.arn !== arn)
      return invalid(c, 'The ARN of the body differs from the one of the address.', { field: 'arn' });
    // Also creates the entry when the device was not registered yet; the status is 200 either way.
    people().endpoints.set(endpointKey(applicationName, arn), endpoint);
    return c.json(endpoint);
  });
};
