import type { Hono } from 'hono';
import type { DevContext } from '../../context';
import { forbidden, invalid, isCaller, type ApiContext, type ApiEnv } from '../http';

/** The content API's routes are added to one sub-application that checks the bearer token. */
export type ContentApi = Hono<ApiEnv>;
export type ContentRegistrar = (api: ContentApi, context: DevContext) => void;

/** The content routes' refusal of a record the caller may not see. */
export const hiddenRecord = (c: ApiContext) => forbidden(c, 'You may not see this record.');

/** The content routes' 422, with the code they answer and the unanswered questions where there are. */
export const invalidRequest = (c: ApiContext, message: string, missing?: string[]) =>
  invalid(c, message, { error: 'invalid_request', ...(missing ? { missing } : {}) });

/** True when the `userId` path segment is the signed-in user; user paths must name that user. */
export const isOwnPath = (c: ApiContext) => isCaller(c, c.req.param('userId'));
