// Test support: a small stand-in for the activity-feed service's reaction endpoints around one
// activity. It answers reads of the activity, adds and deletes reactions (keeping counts and the
// user's own reactions as the service would), records every request, and can hold or fail replies.
import { http, HttpResponse } from 'msw';
import type { StreamActivity } from '../../feed';
import { FEED_API } from '../../feed/testing/feedHarness';
import type { Reaction } from '../../kinds';

export { FEED_API, feedToken, pointAtTestTenant, tokenRoute } from '../../feed/testing/feedHarness';

export interface FeedRequest {
  method: string;
  /** Path below the service root, such as "/reaction/r1/". */
  path: string;
  body: Record<string, unknown>;
}

export interface FakeReactions {
  handlers: ReturnType<typeof http.get>[];
  requests: FeedRequest[];
  /** The activity as the service holds it now. */
  current: () => StreamActivity;
  /**
   * The next replies to requests of that method wait until the returned function is called; a held
   * read answers with the activity as it was when the read arrived.
   */
  hold: (method: Method) => () => void;
  /** Requests of that method answer with this status (503 by default), or normally again with null. */
  fail: (method: Method, status?: number | null) => void;
}

type Method = 'GET' | 'POST' | 'DELETE';

export function fakeReactions(initial: StreamActivity): FakeReactions {
  let activity: StreamActivity = structuredClone(initial);
  const requests: FeedRequest[] = [];
  const held: Record<Method, Promise<void>> = {
    GET: Promise.resolve(),
    POST: Promise.resolve(),
    DELETE: Promise.resolve(),
  };
  const failure: Record<Method, number | null> = { GET: null, POST: null, DELETE: null };
  let nextId = 1;

  const record = async (request: Request) => {
    const url = new URL(request.url);
    const text = request.method === 'POST' || request.method === 'PUT' ? await request.text() : '';
    requests.push({
      method: request.method,
      path: url.pathname.slice(new URL(FEED_API).pathname.length),
      body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    });
  };
  const failed = (method: Method) => {
    const status = failure[method];
    return status === null
      ? null
      : HttpResponse.json({ detail: 'feed unavailable', status_code: status }, { status });
  };

  const count = (kind: string, change: number) => {
    const counts = { ...activity.reaction_counts };
    counts[kind] = Math.max(0, (counts[kind] ?? 0) + change);
    activity = { ...activity, reaction_counts: counts };
  };

  const handlers = [
    http.get(`${FEED_API}/enrich/activities/`, async ({ request }) => {
      await record(request);
      const ids = new URL(request.url).searchParams.get('ids')?.split(',') ?? [];
      const results = ids.includes(activity.id) ? [activity] : [];
      await held.GET;
      return failed('GET') ?? HttpResponse.json({ results, duration: '1ms' });
    }),
    http.post(`${FEED_API}/reaction/`, async ({ request }) => {
      await record(request);
      const body = requests.at(-1)!.body as { kind: string; activity_id: string; data?: object };
      await held.POST;
      const refusal = failed('POST');
      if (refusal) return refusal;
      const reaction: Reaction = {
        id: `r${nextId++}`,
        kind: body.kind as Reaction['kind'],
        activity_id: body.activity_id,
        data: (body.data ?? {}) as Reaction['data'],
        created_at: '2024-09-30T08:15:00Z',
        updated_at: '2024-09-30T08:15:00Z',
      };
      const own = activity.own_reactions ?? {};
      activity = {
        ...activity,
        own_reactions: { ...own, [body.kind]: [reaction, ...(own[body.kind] ?? [])] },
      };
      count(body.kind, 1);
      return HttpResponse.json({ ...reaction, duration: '1ms' }, { status: 201 });
    }),
    http.delete(`${FEED_API}/reaction/:id/`, async ({ request, params }) => {
      await record(request);
      await held.DELETE;
      const refusal = failed('DELETE');
      if (refusal) return refusal;
      const own = { ...activity.own_reactions };
      for (const [kind, list] of Object.entries(own)) {
        if (!list.some((reaction) => reaction.id === params.id)) continue;
        own[kind] = list.filter((reaction) => reaction.id !== params.id);
        activity = { ...activity, own_reactions: own };
        count(kind, -1);
      }
      return HttpResponse.json({ duration: '1ms' });
    }),
  ];

  return {
    handlers,
    requests,
    current: () => activity,
    hold: (method) => {
      let release = () => {};
      held[method] = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    fail: (method, status = 503) => {
      failure[method] = status;
    },
  };
}

/** The reaction writes among the recorded requests, as "POST like" or "DELETE r1". */
export const writesOf = (requests: FeedRequest[]) =>
  requests
    .filter((request) => request.method !== 'GET')
    .map((request) =>
      request.method === 'POST'
        ? `POST ${String(request.body.kind)}`
        : `${request.method} ${request.path.split('/').at(-2)}`,
    );

/** The user's own reaction as the service returns it. */
export const ownReaction = (id: string, kind: Reaction['kind']): Reaction => ({
  id,
  kind,
  data: {},
  created_at: '2024-09-29T08:15:00Z',
  updated_at: '2024-09-29T08:15:00Z',
});
