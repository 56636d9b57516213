import type { Context } from 'hono';
import type { RouteModule } from '../../context';
import { pictureSize, portraitPng, sitePng, userByServiceId, type UserWire } from '../../seed/people';
import { createHash } from 'node:crypto';
import { switchedFailure } from '../content/failures';
import { feedbackText } from '../feedback';
import {
  apiError,
  badRequest,
  callerId,
  forbidden,
  invalid,
  isCaller,
  notFound,
  paged,
  readObject,
  withUser,
} from '../http';

/** Largest profile picture accepted, in bytes (the app refuses larger files before sending). */
export const MAX_PROFILE_PICTURE_BYTES = 20_000_000;

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const MOBILE = /^\+\d{9,14}$/;
const LOCALE = /^[a-z]{2}-[A-Z]{2}$/;
const DATA_URL = /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/]+={0,2})$/;

/** Roles that may complete another person's private contact fields. */
const INVITER_ROLES = ['ROLE_USER_INVITOR', 'ROLE_SUPER_ADMIN'];

type Change = Partial<
  Pick<
    UserWire,
    'web_language' | 'web_onboarded' | 'mobile_onboarded' | 'email_private' | 'phone_private_mobile'
  >
>;

/** The changes of a PUT body that this person may make, or the error text of the first bad field. */
function userChange(
  body: Record<string, unknown>,
  ownRecord: boolean,
): Change | { field: string; message: string } {
  const change: Change = {};
  if (ownRecord) {
    if ('web_language' in body) {
      if (typeof body.web_language !== 'string' || !LOCALE.test(body.web_language)) {
        return { field: 'web_language', message: 'A locale such as "en-US" is required.' };
      }
      change.web_language = body.web_language;
    }
    for (const field of ['web_onboarded', 'mobile_onboarded'] as const) {
      if (!(field in body)) continue;
      if (typeof body[field] !== 'boolean') return { field, message: 'true or false is required.' };
      change[field] = body[field];
    }
  }
  if ('email_private' in body) {
    if (typeof body.email_private !== 'string' || !EMAIL.test(body.email_private)) {
      return { field: 'email_private', message: 'A valid e-mail address is required.' };
    }
    change.email_private = body.email_private;
  }
  if ('mobile_private' in body) {
    if (typeof body.mobile_private !== 'string' || !MOBILE.test(body.mobile_private)) {
      return { field: 'mobile_private', message: 'A mobile number such as +32470123456 is required.' };
    }
    change.phone_private_mobile = body.mobile_private;
  }
  return change;
}

const pictureCache = new Map<string, Buffer>();

/** Two colours taken from an upload's bytes, for the picture that stands in for its resized copy. */
function uploadColours(bytes: Uint8Array): [string, string] {
  const digest = createHash('sha256').update(bytes).digest('hex');
  return [`#${digest.slice(0, 6)}`, `#${digest.slice(6, 12)}`];
}

function generated(key: string, make: () => Buffer): Uint8Array<ArrayBuffer> {
  let picture = pictureCache.get(key);
  if (!picture) {
    picture = make();
    pictureCache.set(key, picture);
  }
  return new Uint8Array(picture);
}

/**
 * Pictures are asked again each time they are shown (an upload keeps the address), answered with 304
 * while the reader's copy is still the current one: a cached copy never outlives a change.
 */
const pictureCaching = { 'Cache-Control': 'private, no-cache' };

/** An uploaded picture at most this large is served as it is, at every resolution. */
export const SERVED_AS_UPLOADED_BYTES = 200_000;

/** Fields of a person that only the person and the people who may complete them (inviters) see. */
const PRIVATE_FIELDS = ['email_private', 'phone_private_mobile'] as const;

/** People: the directory, one person, their relations, their changes, feedback and pictures. */
export const userRoutes: RouteModule = (app, context) => {
  const people = () => context.state.people;
  const reference = (user: UserWire) => ({ href: user.href });
  const failures = () => context.state.content.failures;
  const isInviter = (callerUserId: string) =>
    (people().roles.get(callerUserId) ?? []).some((role) => INVITER_ROLES.includes(role));
  /** The record as this caller may read it: private contact fields only for the person and inviters. */
  const readableBy = (c: Context, user: UserWire) => {
    if (isCaller(c, user.corvane_uuid) || isInviter(callerId(c))) return user;
    const record: Record<string, unknown> = { ...user };
    for (const field of PRIVATE_FIELDS) delete record[field];
    return record;
  };

  app.get('/api/users', withUser, (c) => c.json(paged(c, [...people().users.values()].map(reference))));

  app.get('/api/users/service-uuid/:serviceId', withUser, (c) => {
    const user = userByServiceId(people(), c.req.param('serviceId'));
    return user ? c.json(readableBy(c, user)) : notFound(c, 'user');
  });

  app.get('/api/users/:userId', withUser, (c) => {
    const user = people().users.get(c.req.param('userId'));
    return user ? c.json(readableBy(c, user)) : notFound(c, 'user');
  });

  app.put('/api/users/:userId', withUser, async (c) => {
    const data = people();
    const user = data.users.get(c.req.param('userId'));
    if (!user) return notFound(c, 'user');
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const own = isCaller(c, user.corvane_uuid);
    if (!own) {
      if (!isInviter(callerId(c)) || !user.private_fields_can_be_updated) {
        return forbidden(c, "You may not change this person's profile.");
      }
    }
    const change = userChange(body, own);
    if ('field' in change) return invalid(c, change.message, { field: change.field });
    const failure = switchedFailure(c, failures(), 'profile');
    if (failure) return failure;
    Object.assign(user, change);
    return c.json(readableBy(c, user));
  });

  app.post('/api/users/:userId/feedback', withUser, async (c) => {
    const user = people().users.get(c.req.param('userId'));
    if (!user) return notFound(c, 'user');
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const text = feedbackText(c, body, context.state.content.failures);
    if (typeof text !== 'string') return text;
    const entry = {
      subject: user.corvane_uuid,
      from: callerId(c),
      feedback: text,
      received_at: new Date().toISOString(),
    };
    people().userFeedback.push(entry);
    return c.json(entry, 201);
  });

  app.post('/api/users/:userId/profile-picture', withUser, async (c) => {
    const data = people();
    const user = data.users.get(c.req.param('userId'));
    if (!user) return notFound(c, 'user');
    if (!isCaller(c, user.corvane_uuid)) return forbidden(c, 'You may only change your own picture.');
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const [, mediaType, base64] = (typeof body.media === 'string' ? DATA_URL.exec(body.media) : null) ?? [];
    if (mediaType === undefined || base64 === undefined)
      return invalid(c, 'A PNG, JPEG, GIF or WebP picture as a base64 data URL is required.', {
        field: 'media',
      });
    const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
    if (bytes.byteLength === 0) return invalid(c, 'The picture is empty.', { field: 'media' });
    if (bytes.byteLength > MAX_PROFILE_PICTURE_BYTES) {
      return apiError(c, 413, 'too_large', 'Pictures are at most 20MB.');
    }
    const failure = switchedFailure(c, failures(), 'profile');
    if (failure) return failure;
    const contentType = mediaType === 'image/jpg' ? 'image/jpeg' : mediaType;
    const version = (data.uploadedPictures.get(user.corvane_uuid)?.version ?? 0) + 1;
    data.uploadedPictures.set(user.corvane_uuid, { contentType, bytes, version });
    user.profile_picture = { href: `${user.href}/profile-picture` };
    return c.json({ profile_picture: user.profile_picture }, 201);
  });

  app.get('/api/users/:userId/profile-picture', withUser, (c) => {
    const data = people();
    const userId = c.req.param('userId');
    if (!data.users.has(userId)) return notFound(c, 'user');
    const resolution = c.req.query('resolution');
    const size = pictureSize(resolution);
    const uploaded = data.uploadedPictures.get(userId);
    const colours = uploaded ? uploadColours(uploaded.bytes) : data.portraitColours.get(userId);
    if (!colours) return notFound(c, 'picture');
    const etag = `"${userId}-${uploaded?.version ?? 0}-${size}"`;
    if (c.req.header('If-None-Match') === etag) return c.body(null, 304, { ...pictureCaching, ETag: etag });
    const headers = { ...pictureCaching, ETag: etag };
    // A small upload is its own thumbnail. This stand-in cannot scale photos, so a larger one is
    // answered by a picture of the asked size drawn from the upload, as the backend's resized copy.
    if (uploaded && uploaded.bytes.byteLength <= SERVED_AS_UPLOADED_BYTES) {
      return c.body(uploaded.bytes, 200, { ...headers, 'Content-Type': uploaded.contentType });
    }
    const key = `${userId}@${uploaded?.version ?? 0}@${size}`;
    return c.body(
      generated(key, () => portraitPng(size, ...colours)),
      200,
      { ...headers, 'Content-Type': 'image/png' },
    );
  });

  app.get('/api/users/:userId/colleagues', withUser, (c) => {
    const user = people().users.get(c.req.param('userId'));
    if (!user) return notFound(c, 'user');
    // Everyone of the same department, the person included, as the backend lists them.
    const colleagues = [...people().users.values()].filter((other) => other.department === user.department);
    return c.json(paged(c, colleagues.map(reference)));
  });

  app.get('/api/users/:userId/team', withUser, (c) => {
    const user = people().users.get(c.req.param('userId'));
    if (!user) return notFound(c, 'user');
    const team = [...people().users.values()].filter((other) => other.manager?.href === user.href);
    return c.json(paged(c, team.map(reference)));
  });

  // Generated pictures of sites; public like any other static image.
  app.get('/assets/people/:file', (c) => {
    const name = /^([a-z0-9-]+)\.png$/.exec(c.req.param('file'))?.[1];
    const colours = name ? people().sitePictures.get(name) : undefined;
    if (!name || !colours) return notFound(c, 'picture');
    const size = pictureSize(c.req.query('resolution'));
    return c.body(
      generated(`${name}@${size}`, () => sitePng(size, ...colours)),
      200,
      {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      },
    );
  });
};
