// Test support: a stand-in for the activity-feed service around one activity's comments (paged
// reads by "id_lt", edits, deletions), the backend's removal of a comment, and the users who wrote
// them. It records every request and can fail each kind of write.
import { http, HttpResponse } from 'msw';
import type { StreamActivity } from '../../feed';
import { FEED_API, TEST_API } from '../../feed/testing/feedHarness';
import type { CommentData, Reaction } from '../../kinds';

export { feedToken, pointAtTestTenant, tokenRoute, TEST_API } from '../../feed/testing/feedHarness';

export const ACTIVITY_ID = 'act-7';

export interface CommentsRequest {
  method: string;
  /** Path below the service or backend root, such as "/reaction/c1/". */
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

type Write = 'PUT' | 'DELETE' | 'POST' | 'ADMIN_DELETE';

/** A comment as the service returns it; ids sort as the service's do (older is lower). */
export const commentOf = (
  n: number,
  userId = 'author-1',
  fields: Partial<Reaction<CommentData>> = {},
): Reaction<CommentData> => ({
  id: `c${String(n).padStart(2, '0')}`,
  kind: 'comment',
  activity_id: ACTIVITY_ID,
  // The service stores a comment under its writer's user, which the data repeats.
  user_id: userId,
  data: { comment: `Comment number ${n}`, userId },
  created_at: '2024-09-29T08:15:00Z',
  updated_at: '2024-09-29T08:15:00Z',
  ...fields,
});

/** Comments 1..count, newest first as the service lists them. */
export const commentsUpTo = (count: number, userId?: string) =>
  Array.from({ length: count }, (_, index) => commentOf(count - index, userId));

export function fakeComments(initial: Reaction<CommentData>[], commentCount = initial.length) {
  let comments = structuredClone(initial);
  const requests: CommentsRequest[] = [];
  const failing = new Set<Write>();
  let nextId = 90;

  const record = async (request: Request, root: string) => {
    const url = new URL(request.url);
    const text = request.method === 'POST' || request.method === 'PUT' ? await request.text() : '';
    const entry: CommentsRequest = {
      method: request.method,
      path: url.pathname.slice(new URL(root).pathname.replace(/\/$/, '').length),
      query: Object.fromEntries(url.searchParams),
      body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    };
    requests.push(entry);
    return entry;
  };
  const refusal = (write: Write) =>
    failing.has(write) ? HttpResponse.json({ detail: 'unavailable' }, { status: 503 }) : null;
  const activity = (): StreamActivity => ({
    id: ACTIVITY_ID,
    href: `${TEST_API}/api/news/items/7`,
    activity_type: 'news',
    reaction_counts: { comment: commentCount },
    own_reactions: {},
  });

  const handlers = [
    http.get(`${FEED_API}/reaction/activity_id/:activityId/comment/`, async ({ request }) => {
      const { query } = await record(request, FEED_API);
      const limit = Number(query.limit ?? 10);
      const olderThan = query.id_lt;
      const older = olderThan ? comments.filter((comment) => comment.id < olderThan) : comments;
      const results = older.slice(0, limit);
      const next = older.length > limit ? `/reaction/activity_id/${ACTIVITY_ID}/comment/?id_lt=x` : '';
      return HttpResponse.json({ results, next, duration: '1ms' });
    }),
    http.get(`${FEED_API}/enrich/activities/`, async ({ request }) => {
      await record(request, FEED_API);
      return HttpResponse.json({ results: [activity()], duration: '1ms' });
    }),
    http.post(`${FEED_API}/reaction/`, async ({ request }) => {
      const { body } = await record(request, FEED_API);
      const failed = refusal('POST');
      if (failed) return failed;
      const comment = commentOf(nextId++, '', { data: body.data as CommentData });
      comments = [comment, ...comments];
      commentCount += 1;
      return HttpResponse.json({ ...comment, duration: '1ms' }, { status: 201 });
    }),
    http.put(`${FEED_API}/reaction/:id/`, async ({ request, params }) => {
      const { body } = await record(request, FEED_API);
      const failed = refusal('PUT');
      if (failed) return failed;
      comments = comments.map((comment) =>
        comment.id === params.id
          ? { ...comment, data: body.data as CommentData, updated_at: '2024-09-30T10:00:00Z' }
          : comment,
      );
      return HttpResponse.json({ duration: '1ms' });
    }),
    http.delete(`${FEED_API}/reaction/:id/`, async ({ request, params }) => {
      await record(request, FEED_API);
      const failed = refusal('DELETE');
      if (failed) return failed;
      comments = comments.filter((comment) => comment.id !== params.id);
      commentCount -= 1;
      return HttpResponse.json({ duration: '1ms' });
    }),
    http.delete(`${TEST_API}/api/cards/reactions/:id`, async ({ request, params }) => {
      await record(request, TEST_API);
      const failed = refusal('ADMIN_DELETE');
      if (failed) return failed;
      // The backend removes the comment; the activity's count is refreshed by the service later.
      comments = comments.filter((comment) => comment.id !== params.id);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${TEST_API}/api/users/:id`, ({ params }) =>
      params.id === 'gone'
        ? HttpResponse.json({ message: 'not found' }, { status: 404 })
        : HttpResponse.json({
            corvane_uuid: params.id,
            service_uuid: `service-${String(params.id)}`,
            firstname: 'Ada',
            lastname: String(params.id),
          }),
    ),
  ];

  return {
    handlers,
    requests,
    fail: (write: Write) => failing.add(write),
    /** The recorded requests of one method whose path starts with the prefix. */
    requestsOf: (method: string, prefix: string) =>
      requests.filter((request) => request.method === method && request.path.startsWith(prefix)),
  };
}
