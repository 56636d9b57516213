/*
 * Serves news topics from the fixed seed list and keeps each person's followed topics as an array
 * of ids in the people state. The routes under a user go through one access check, which yields
 * either that array or a finished error reply. Following appends an id and leaving removes it, so
 * the array keeps the order in which topics were followed.
 */
import type { RouteModule } from '../../context';
import { apiHref, NEWS_TOPICS, newsTopicById, type NewsTopicSeed } from '../../seed/people';
import {
  apiError,
  badRequest,
  forbidden,
  invalid,
  isCaller,
  languageOf,
  notFound,
  paged,
  positiveInteger,
  readObject,
  withUser,
  type ApiContext,
} from '../http';

/** News topics, and the topics each person follows; mandatory topics cannot be left. */
export const topicRoutes: RouteModule = (app, context) => {
  const topicHref = (topic: NewsTopicSeed) => apiHref(context.settings.apiOrigin, 'news', 'topics', topic.id);
  const reference = (topic: NewsTopicSeed) => ({ href: topicHref(topic) });
  /** The ids the person follows, or the reply refusing access to someone else's. */
  const followedBy = (c: ApiContext): number[] | Response => {
    const userId = c.req.param('userId') ?? '';
    const followed = context.state.people.topicSubscriptions.get(userId);
    if (!followed) return notFound(c, 'user');
    if (!isCaller(c, userId)) return forbidden(c, 'You may only see your own topics.');
    // This is the stored array itself, not a copy: the push and splice in the routes below change
    // the state directly.
    return followed;
  };

  app.get('/api/news/topics/:topicId', withUser, (c) => {
    const topic = newsTopicById(positiveInteger(c.req.param('topicId')) ?? 0);
    if (!topic) return notFound(c, 'topic');
    return c.json({
      id: topic.id,
      href: topicHref(topic),
      name: topic.name[languageOf(c)],
      position: topic.position,
      can_unsubscribe: !topic.mandatory,
    });
  });

  app.get('/api/users/:userId/news/topics', withUser, (c) => {
    const followed = followedBy(c);
    if (!Array.isArray(followed)) return followed;
    return c.json(paged(c, NEWS_TOPICS.map(reference)));
  });

  const subscriptions = '/api/users/:userId/news/topic-subscriptions';

  app.get(subscriptions, withUser, (c) => {
    const followed = followedBy(c);
    if (!Array.isArray(followed)) return followed;
    // Ids without a matching topic are dropped before paging, so they do not count in the total.
    const topics = followed.map(newsTopicById).filter((topic) => topic !== undefined);
    return c.json(paged(c, topics.map(reference)));
  });

  app.post(subscriptions, withUser, async (c) => {
    const followed = followedBy(c);
    if (!Array.isArray(followed)) return followed;
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const id = positiveInteger(body.topic);
    if (id === undefined) return invalid(c, 'The topic id is required.', { field: 'topic' });
    const topic = newsTopicById(id);
    if (!topic) return notFound(c, 'topic');
    // Following a topic again adds no second entry and answers 200 instead of 201, so a repeated
    // request does no harm.
    const created = !followed.includes(id);
    if (created) followed.push(id);
    return c.json(reference(topic), created ? 201 : 200);
  });

  app.delete(`${subscriptions}/:topicId`, withUser, (c) => {
    const followed = followedBy(c);
    if (!Array.isArray(followed)) return followed;
    const id = positiveInteger(c.req.param('topicId')) ?? 0;
    const index = followed.indexOf(id);
    // Checked before the mandatory rule, so a mandatory topic that the person does not follow
    // gives 404, not 403.
    if (index < 0) return notFound(c, 'subscription');
    if (newsTopicById(id)?.mandatory) {
      return apiError(c, 403, 'topic_mandatory', 'This topic cannot be unsubscribed.');
    }
    followed.splice(index, 1);
    return c.body(null, 204);
  });
};
