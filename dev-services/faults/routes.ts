import type { Context, Next } from 'hono';
import type { RouteModule } from '../context';
import { verifyBearer } from '../credentials/accessTokens';
import { withoutFields, withWrongTypes } from './bodies';
import { FAULT_REPLIES, isFaultReply, type Fault, type FaultRule } from './table';

interface NodeBindings {
  incoming?: { socket?: { destroy(): void } };
}

/**
 * Whose request this is: the backend's access token names an app user id; the chat and feed
 * services' user tokens name a service id (read without checking: it only picks the fault).
 */
async function callerOf(c: Context): Promise<string | undefined> {
  const header = c.req.header('Authorization');
  const claims = await verifyBearer(header);
  if (claims) return claims.corvane_id;
  const payload = (header ?? '').replace(/^Bearer\s+/i, '').split('.')[1];
  if (!payload) return undefined;
  try {
    const { user_id: userId } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      user_id?: unknown;
    };
    return typeof userId === 'string' ? userId : undefined;
  } catch {
    return undefined;
  }
}

/** Drops the connection without a reply, as a lost network or a crashed proxy would. */
function dropConnection(c: Context): Response {
  const socket = (c.env as NodeBindings | undefined)?.incoming?.socket;
  if (socket) {
    socket.destroy();
    return new Response(null, { status: 204 });
  }
  // In process (tests calling `app.request`) there is no socket: the request fails instead.
  throw new TypeError('The connection was dropped');
}

/** The route's real JSON success with its body changed; other replies go out as they are. */
async function changedReply(c: Context, next: Next, change: (body: unknown) => unknown) {
  await next();
  if (!c.res.ok || !/json/i.test(c.res.headers.get('Content-Type') ?? '')) return;
  const body: unknown = await c.res.clone().json();
  const headers = new Headers(c.res.headers);
  headers.delete('Content-Length');
  const status = c.res.status;
  c.res = undefined;
  c.res = new Response(JSON.stringify(change(body)), { status, headers });
}

async function answer(c: Context, next: Next, fault: Fault) {
  const injected = {
    error: 'injected_fault',
    message: `A fault injected by /__dev/faults (${fault.reply}).`,
  };
  switch (fault.reply) {
    case 'status-500':
      return c.json(injected, 500);
    case 'status-404':
      return c.json(injected, 404);
    case 'invalid-json':
      return c.body('{"data": [{"href": ', 200, { 'Content-Type': 'application/json' });
    case 'null':
      return c.json(null);
    case 'array':
      return c.json([]);
    case 'string':
      return c.json('An unexpected text');
    case 'missing-fields':
      return changedReply(c, next, (body) => withoutFields(body, fault.keep));
    case 'wrong-types':
      return changedReply(c, next, withWrongTypes);
    case 'abort':
      return dropConnection(c);
  }
}

/** A fault rule from a request body, or the reason it is not one. */
function ruleFrom(body: unknown): FaultRule | string {
  if (typeof body !== 'object' || body === null) return 'The body must be a JSON object.';
  const { method = 'GET', path, reply, user, keep, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path starting with "/".';
  if (!isFaultReply(reply)) return `"reply" must be one of ${FAULT_REPLIES.join(', ')}.`;
  if (typeof method !== 'string') return '"method" must be a text.';
  if (user !== undefined && typeof user !== 'string') return '"user" must be an app user id.';
  if (keep !== undefined && !(Array.isArray(keep) && keep.every((key) => typeof key === 'string')))
    return '"keep" must be a list of field names.';
  if (times !== undefined && !(Number.isSafeInteger(times) && (times as number) > 0))
    return '"times" must be a positive whole number.';
  return {
    method,
    path,
    reply,
    ...(user === undefined ? {} : { user }),
    ...(keep === undefined ? {} : { keep: keep }),
    ...(times === undefined ? {} : { remaining: times as number }),
  };
}

/**
 * The fault switch: `POST /__dev/faults` adds a rule, `GET` lists them, `DELETE` (optionally
 * `?user=`) removes them; a reset removes them all. Registered before every other route, so that a
 * rule answers in the route's place. Preflight requests always go through, so the browser still
 * sends the request that the fault answers.
 */
export const faultRoutes: RouteModule = (app, context) => {
  app.post('/__dev/faults', async (c) => {
    const rule = ruleFrom(await c.req.json().catch(() => null));
    if (typeof rule === 'string') return c.json({ error: 'bad_request', message: rule }, 400);
    return c.json(context.state.faults.add(rule), 201);
  });
  app.get('/__dev/faults', (c) => c.json({ faults: context.state.faults.list() }));
  app.delete('/__dev/faults', (c) => {
    context.state.faults.clear(c.req.query('user'));
    return c.json({ ok: true });
  });

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__dev/')) return next();
    const user = await callerOf(c);
    const fault = context.state.faults.take(c.req.method, c.req.path, user);
    if (!fault) return next();
    return answer(c, next, fault);
  });
};
