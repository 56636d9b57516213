import { Hono, type Context } from 'hono';
import type { DevContext, RouteModule } from '../context';
import { verifyFeedToken } from '../credentials/feedTokens';
import { FeedServiceError, notAllowed, type RecordedFeedRequest } from './model';
import {
  activitiesById,
  addReaction,
  deleteReaction,
  filterReactions,
  getReaction,
  readFeed,
  removeFromFeed,
  updateReaction,
  type ReactionLookup,
} from './service';

/** Where the app's FEED_BASE_URL points on dev-services; the client adds "/api/v1.0/...". */
export const FEED_PATH_PREFIX = '/feed';
const API_ROOT = '/api/v1.0';

/** Headers the feed client sends; a browser asks before it sends them cross-origin. */
export const FEED_REQUEST_HEADERS = ['Authorization', 'Content-Type', 'stream-auth-type', 'X-Stream-Client'];

type FeedEnv = {
  Variables: { userId: string; feedId: string; groupSlug: string; record: RecordedFeedRequest };
};
type FeedContext = Context<FeedEnv>;

function errorReply(c: Context, error: FeedServiceError) {
  return c.json(
    {
      detail: error.message,
      status_code: error.status,
      code: error.code,
      exception: error.exception,
      duration: '0.00ms',
    },
    error.status,
  );
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  if (c.req.method === 'GET' || c.req.method === 'DELETE') return {};
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The activity-feed service's REST subset under /feed/api/v1.0: feed reads (plain and enriched, with
 * the "featured" and "priority" rankings), removing an entry, entries by id, and reactions. Every
 * request carries the API key ("api_key") and a user token ("Authorization", with
 * "stream-auth-type: jwt") signed with the secret the backend's GET /api/cards/token uses.
 */
function feedApi(context: DevContext): Hono<FeedEnv> {
  const api = new Hono<FeedEnv>();
  const data = () => context.state.feed;

  api.use('*', async (c, next) => {
    const { api_key: _key, ...query } = c.req.query();
    const record: RecordedFeedRequest = {
      method: c.req.method,
      path: c.req.path.slice(FEED_PATH_PREFIX.length + API_ROOT.length) || '/',
      query,
      body: await jsonBody(c),
      user_id: null,
      at: new Date().toISOString(),
    };
    data().requests.push(record);
    c.set('record', record);
    await next();
    record.status = c.res.status;
  });

  api.use('*', async (c, next) => {
    const settings = context.settings.feed;
    const refuse = (message: string) =>
      errorReply(c, new FeedServiceError(401, 3, 'AuthenticationFailedException', message));
    if (c.req.query('api_key') !== settings.apiKey) return refuse('api_key is not valid');
    if (c.req.header('stream-auth-type')?.toLowerCase() !== 'jwt')
      return refuse('stream-auth-type must be jwt');
    const token = (c.req.header('Authorization') ?? '').replace(/^Bearer\s+/i, '');
    const claims = token ? await verifyFeedToken(token, settings.tokenSecret) : null;
    if (!claims) return refuse('the token is not valid or has expired');
    c.set('userId', claims.user_id);
    c.set('feedId', claims.feed_id);
    c.set('groupSlug', claims.group_slug);
    c.get('record').user_id = claims.user_id;
    await next();
  });

  const reply = async (
    c: FeedContext,
    act: (body: Record<string, unknown>) => object,
    status: 200 | 201 = 200,
  ) => {
    try {
      return c.json({ ...act(await jsonBody(c)), duration: '0.10ms' }, status);
    } catch (error) {
      if (error instanceof FeedServiceError) return errorReply(c, error);
      throw error;
    }
  };
  /** A user token reads and changes only its own feed. */
  const ownFeed = (c: FeedContext) => {
    const slug = c.req.param('slug') ?? '';
    const feedId = c.req.param('feedId') ?? '';
    if (slug !== c.get('groupSlug') || feedId !== c.get('feedId')) {
      throw notAllowed(`you do not have permission to do this on feed ${slug}:${feedId}`);
    }
    return { slug, feedId };
  };

  for (const enriched of [true, false]) {
    const root = enriched ? '/enrich' : '';
    api.get(`${root}/feed/:slug/:feedId/`, (c) =>
      reply(c, () =>
        readFeed(data(), { ...ownFeed(c), userId: c.get('userId'), enriched, query: c.req.query() }),
      ),
    );
    api.get(`${root}/activities/`, (c) =>
      reply(c, () =>
        activitiesById(
          data(),
          c.get('userId'),
          (c.req.query('ids') ?? '').split(',').filter(Boolean),
          enriched,
          c.req.query(),
        ),
      ),
    );
  }

  api.delete('/feed/:slug/:feedId/:activityId/', (c) =>
    reply(c, () => {
      const { slug, feedId } = ownFeed(c);
      return removeFromFeed(
        data(),
        slug,
        feedId,
        c.req.param('activityId'),
        c.req.query('foreign_id') === '1',
      );
    }),
  );

  api.post('/reaction/', (c) => reply(c, (body) => addReaction(data(), c.get('userId'), body), 201));
  for (const lookup of ['activity_id', 'user_id', 'reaction_id'] as ReactionLookup[]) {
    const list = (c: FeedContext) =>
      reply(c, () =>
        filterReactions(data(), lookup, c.req.param('value') ?? '', c.req.param('kind'), c.req.query()),
      );
    api.get(`/reaction/${lookup}/:value/`, list);
    api.get(`/reaction/${lookup}/:value/:kind/`, list);
  }
  api.get('/reaction/:id/', (c) => reply(c, () => getReaction(data(), c.req.param('id'))));
  api.put('/reaction/:id/', (c) =>
    reply(c, (body) => updateReaction(data(), c.get('userId'), c.req.param('id'), body)),
  );
  api.delete('/reaction/:id/', (c) =>
    reply(c, () => {
      deleteReaction(data(), c.get('userId'), c.req.param('id'));
      return {};
    }),
  );

  api.all('*', (c) =>
    errorReply(
      c,
      new FeedServiceError(
        404,
        16,
        'DoesNotExistException',
        `The feed stand-in has no route for ${c.req.method} ${c.req.path}`,
      ),
    ),
  );
  return api;
}

/**
 * The activity-feed service stand-in under /feed/api/v1.0, and what it saw:
 * GET /__dev/feed/requests (every request, tokens left out).
 */
export const feedRoutes: RouteModule = (app, context) => {
  app.route(`${FEED_PATH_PREFIX}${API_ROOT}`, feedApi(context));
  app.get('/__dev/feed/requests', (c) => c.json({ requests: context.state.feed.requests }));
};
