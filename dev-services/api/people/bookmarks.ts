/*
 * Keeps each person's saved news item ids as a plain array in the people state and serves them as
 * links. Every handler first calls savedOf, which yields either the live array or a finished
 * refusal to return as it is. Saving and removing change that array in place, so nothing has to be
 * written back.
 */
import type { RouteModule } from '../../context';
import { apiHref } from '../../seed/people';
import {
  badRequest,
  forbidden,
  invalid,
  isCaller,
  notFound,
  paged,
  positiveInteger,
  readObject,
  withUser,
  type ApiContext,
} from '../http';

/** A person's saved news items: list, save, remove, and the existence check (HEAD answers too). */
export const bookmarkRoutes: RouteModule = (app, context) => {
  const base = '/api/users/:userId/news/bookmarks';
  const reference = (userId: string, publication: number) => ({
    href: apiHref(context.settings.apiOrigin, 'users', userId, 'news', 'bookmarks', publication),
  });
  /** The person's saved ids, or the reply refusing access to someone else's list. */
  const savedOf = (c: ApiContext): number[] | Response => {
    const userId = c.req.param('userId') ?? '';
    // An unknown person gives 404 before the ownership check gives 403. An empty list is still an
    // array, hence truthy, and passes.
    const saved = context.state.people.bookmarks.get(userId);
    if (!saved) return notFound(c, 'user');
    if (!isCaller(c, userId)) return forbidden(c, 'You may only see your own saved articles.');
    return saved;
  };

  app.get(base, withUser, (c) => {
    const saved = savedOf(c);
    // Anything but an array is the refusal from savedOf; the check also narrows the type for the
    // code below.
    if (!Array.isArray(saved)) return saved;
    return c.json(
      paged(
        c,
        saved.map((id) => reference(c.req.param('userId'), id)),
      ),
    );
  });

  app.post(base, withUser, async (c) => {
    const saved = savedOf(c);
    if (!Array.isArray(saved)) return saved;
    const body = await readObject(c);
    if (!body) return badRequest(c);
    const publication = positiveInteger(body.publication);
    if (publication === undefined)
      return invalid(c, 'The news item id is required.', { field: 'publication' });
    // Saving twice is harmless: a new id goes to the front and answers 201, a known one keeps its
    // place and answers 200. Saving 7 into [5, 3] gives [7, 5, 3].
    const created = !saved.includes(publication);
    if (created) saved.unshift(publication);
    return c.json(reference(c.req.param('userId'), publication), created ? 201 : 200);
  });

  app.get(`${base}/:publication`, withUser, (c) => {
    const saved = savedOf(c);
    if (!Array.isArray(saved)) return saved;
    const publication = positiveInteger(c.req.param('publication'));
    if (publication === undefined || !saved.includes(publication)) return notFound(c, 'bookmark');
    return c.json({ ...reference(c.req.param('userId'), publication), publication });
  });

  app.delete(`${base}/:publication`, withUser, (c) => {
    const saved = savedOf(c);
    if (!Array.isArray(saved)) return saved;
    const publication = positiveInteger(c.req.param('publication'));
    // A malformed id and one that was not saved both end as -1, so they share the 404 and splice
    // never sees a negative index, which would remove from the end.
    const index = publication === undefined ? -1 : saved.indexOf(publication);
    if (index < 0) return notFound(c, 'bookmark');
    saved.splice(index, 1);
    return c.body(null, 204);
  });
};
