import type { RouteModule } from '../../context';
import { removeReactionById } from '../../feed/service';
import { feedbackText } from '../feedback';
import { badRequest, callerId, forbidden, notFound, positiveInteger, readObject, withUser } from '../http';

/** The people data of a state whose news feedback is switched to fail; a reset makes fresh data. */
const failingFeedback = new WeakSet<object>();

/**
 * Feedback on news items and an administrator's removal of someone else's comment.
 * POST /__dev/news/feedback-failure {fail} makes every later feedback answer 500 (or not), until reset.
 */
export const newsFeedbackRoutes: RouteModule = (app, context) => {
  const people = () => context.state.people;

  app.post('/__dev/news/feedback-failure', async (c) => {
    const body = await readObject(c);
    if (body?.fail === true) failingFeedback.add(people());
    else failingFeedback.delete(people());
    return c.json({ fail: failingFeedback.has(people()) });
  });

  app.post('/api/news/items/:newsItemId/feedback', withUser, async (c) => {
    const newsItemId = positiveInteger(c.req.param('newsItemId'));
    if (newsItemId === undefined) return notFound(c, 'news item');
    if (failingFeedback.has(people()))
      return c.json({ error: 'server_error', message: 'Feedback is switched to fail.' }, 500);
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const text = feedbackText(c, body, context.state.content.failures);
    if (typeof text !== 'string') return text;
    const entry = {
      subject: String(newsItemId),
      from: callerId(c),
      feedback: text,
      received_at: new Date().toISOString(),
    };
    people().newsFeedback.push(entry);
    return c.json(entry, 201);
  });

  app.delete('/api/cards/reactions/:reactionId', withUser, (c) => {
    const roles = people().roles.get(callerId(c)) ?? [];
    if (!roles.includes('ROLE_SUPER_ADMIN'))
      return forbidden(c, 'Only a super administrator removes reactions.');
    // The comment leaves the feed service too, as the real backend removes it there.
    removeReactionById(context.state.feed, c.req.param('reactionId'));
    people().deletedReactions.push({
      reaction_id: c.req.param('reactionId'),
      deleted_by: callerId(c),
      deleted_at: new Date().toISOString(),
    });
    return c.body(null, 204);
  });

  // What the app sent, for browser tests.
  app.get('/__dev/feedback', (c) => c.json({ users: people().userFeedback, news: people().newsFeedback }));
  app.get('/__dev/deleted-reactions', (c) => c.json({ data: people().deletedReactions }));
};
