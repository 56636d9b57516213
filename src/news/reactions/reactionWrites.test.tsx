/*
 * Tests how adding and removing reactions changes the cached activity, first through the pure edit
 * functions and then through the hooks against a fake reaction service. The hook tests share one
 * pattern: setup waits for the first read, a held or failing request freezes a moment in between,
 * and the assertions compare the cache with what the service received. Holding a request is what
 * makes the optimistic state observable before the service answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { queryKeys } from '../../core/platform/query';
import { server } from '../../test/server';
import { releaseFeedClients, type StreamActivity } from '../feed';
import { createFeedHarness } from '../feed/testing/feedHarness';
import { ReactionKind } from '../kinds';
import { withOwnReactionAdded, withOwnReactionRemoved } from './optimisticActivity';
import { fetchActivityById } from './streamReactions';
import {
  fakeReactions,
  feedToken,
  ownReaction,
  pointAtTestTenant,
  tokenRoute,
  writesOf,
} from './testing/reactionsHarness';
import { useAddReaction } from './useAddReaction';
import { useDeleteReaction } from './useDeleteReaction';
import { useStreamActivity } from './useStreamActivity';

/**
 * Undoes what pointAtTestTenant changed; set anew before each test and run after it.
 */
let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
});
afterEach(() => restore());

const token = feedToken();
const ACTIVITY = 'act-7';
const activity = (fields: Partial<StreamActivity> = {}): StreamActivity => ({
  id: ACTIVITY,
  href: 'https://api.tenant.example/api/news/items/7',
  activity_type: 'news',
  reaction_counts: {},
  own_reactions: {},
  ...fields,
});

/** The activity read through the accessor, with both writers beside it. */
async function setup(initial: StreamActivity) {
  // The service keeps its own copy of the activity and logs the requests, so tests can compare the
  // cache with what was really stored.
  const service = fakeReactions(initial);
  server.use(tokenRoute(token), ...service.handlers);
  const { wrapper, client, sendMeasurement } = createFeedHarness();
  // All three hooks run in one component under one query client, so the writers edit the very
  // entry that the read displays.
  const hook = renderHook(
    () => ({ read: useStreamActivity(ACTIVITY), add: useAddReaction(), remove: useDeleteReaction() }),
    { wrapper },
  );
  // The writers edit only an activity that is already cached, so no test may start before this
  // first read has landed. It also means that reads() starts at 1.
  await waitFor(() => expect(hook.result.current.read.data).toHaveLength(1));
  // A function rather than a value, because result.current is replaced on each render.
  const cached = () => hook.result.current.read.data?.[0];
  const reads = () => service.requests.filter((request) => request.method === 'GET').length;
  return { service, client, cached, reads, sendMeasurement, ...hook };
}

const variables = { accessToken: token.token, activityId: ACTIVITY, newsItemId: 7 };

describe('optimistic edits of the cached activity', () => {
  // The edits apply to love while the user's own reaction is a like. In the last row love has no
  // count yet, so it is taken as 0 and max(0, 0 - 1) writes an explicit love: 0.
  it.each([
    ['adds a first count of a kind', { like: 3, comment: 2 }, 'add', { like: 3, comment: 2, love: 1 }],
    ['adds to an existing count', { love: 4 }, 'add', { love: 5 }],
    ['takes one off', { love: 4, like: 1 }, 'remove', { love: 3, like: 1 }],
    ['never goes below zero', { like: 1 }, 'remove', { like: 1, love: 0 }],
  ] as const)('%s', (_case, counts, edit, expected) => {
    const list = [
      activity({ reaction_counts: counts, own_reactions: { like: [ownReaction('r1', 'like')] } }),
    ];
    const edited =
      edit === 'add'
        ? withOwnReactionAdded(list, ReactionKind.Love)
        : withOwnReactionRemoved(list, ReactionKind.Love);
    expect(edited?.[0]?.reaction_counts).toEqual(expected);
    // Both edits replace own_reactions as a whole, so the own like disappears from it even though
    // the like count stays untouched.
    expect(edited?.[0]?.own_reactions).toEqual(
      edit === 'add' ? { love: [expect.objectContaining({ id: '', kind: 'love' })] } : { love: [] },
    );
    // The input must stay unchanged, since a failed request puts that same list back into the
    // cache.
    expect(list[0]?.reaction_counts).toEqual(counts);
  });

  it('has nothing to edit in an empty list', () => {
    expect(withOwnReactionAdded([], ReactionKind.Like)).toBeUndefined();
    expect(withOwnReactionRemoved(undefined, ReactionKind.Like)).toBeUndefined();
  });
});

describe('useStreamActivity', () => {
  // In seconds, the unit of the token's expiry. With 60 of 600 seconds left, the first case has
  // used 90 % of its life, which is past the limit of 80 %.
  const now = Math.floor(Date.now() / 1000);
  it.each([
    [
      'the token is past 80 % of its life',
      feedToken({ expiresAt: now + 60, expiresIn: 600 }),
      ACTIVITY,
      true,
    ],
    ['there is no activity id', token, '', true],
    ['the caller turns it off', token, ACTIVITY, false],
  ])('reads nothing when %s', async (_case, record, activityId, enabled) => {
    const service = fakeReactions(activity());
    server.use(tokenRoute(record), ...service.handlers);
    const { wrapper, client } = createFeedHarness();
    const { result } = renderHook(() => useStreamActivity(activityId, { enabled }), { wrapper });
    // Without waiting for the token, the test would also pass simply because the token had not
    // arrived yet. The short pause after it gives an unwanted read time to show up.
    await waitFor(() => expect(client.getQueryData(queryKeys.token.feed())).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.data).toBeUndefined();
    expect(service.requests).toEqual([]);
  });

  it('warns and gives an empty list when there is no client to read with', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(fetchActivityById(undefined, ACTIVITY)).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('Stream client is null');
  });
});

describe('useAddReaction and useDeleteReaction', () => {
  it('shows a new reaction at once and replaces the stand-in with the stored reaction afterwards', async () => {
    const { service, result, cached, sendMeasurement } = await setup(
      activity({ reaction_counts: { like: 3, comment: 2 } }),
    );
    const release = service.hold('POST');
    act(() => result.current.add.addReaction({ ...variables, reactionKind: ReactionKind.Love }));

    await waitFor(() => expect(cached()?.reaction_counts).toEqual({ like: 3, comment: 2, love: 1 }));
    expect(cached()?.own_reactions).toEqual({ love: [expect.objectContaining({ id: '', kind: 'love' })] });
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: 'news',
      eventName: 'reaction_added',
      data: { publicationId: 7, reactionType: 'love', activityId: ACTIVITY },
    });

    release();
    // r1 is the id the fake service gives to the first reaction it stores.
    await waitFor(() => expect(cached()?.own_reactions?.love?.[0]?.id).toBe('r1'));
    expect(writesOf(service.requests)).toEqual(['POST love']);
  });

  it.each([
    ['addition', 'POST' as const],
    ['removal', 'DELETE' as const],
  ])('a failed %s leaves counts and own reactions exactly as before', async (_case, method) => {
    const before = activity({
      reaction_counts: { like: 3 },
      own_reactions: { like: [ownReaction('r9', 'like')] },
    });
    const { service, result, cached, reads } = await setup(before);
    service.fail(method);
    act(() => {
      if (method === 'POST')
        result.current.add.addReaction({ ...variables, reactionKind: ReactionKind.Celebrate });
      else
        result.current.remove.deleteReaction({
          ...variables,
          reactionId: 'r9',
          reactionKind: ReactionKind.Like,
        });
    });
    await waitFor(() => expect(service.requests.some((request) => request.method === method)).toBe(true));
    // The request being logged does not mean its failure has been handled; the undo is finished
    // only once neither writer is loading.
    await waitFor(() => expect(result.current.add.isLoading || result.current.remove.isLoading).toBe(false));
    expect(cached()).toEqual(before);
    // Still only the read from setup: the old state came back from the list saved before the edit,
    // not from a new read.
    expect(reads()).toBe(1);
  });

  it('takes a reaction away at once, never counting below zero', async () => {
    // The count of 0 contradicts the own like on purpose: a plain subtraction would give -1.
    const { service, result, cached, sendMeasurement } = await setup(
      activity({ reaction_counts: { like: 0 }, own_reactions: { like: [ownReaction('r9', 'like')] } }),
    );
    service.hold('DELETE');
    act(() =>
      result.current.remove.deleteReaction({
        ...variables,
        reactionId: 'r9',
        reactionKind: ReactionKind.Like,
      }),
    );
    await waitFor(() => expect(cached()?.own_reactions).toEqual({ like: [] }));
    expect(cached()?.reaction_counts).toEqual({ like: 0 });
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: 'news',
      eventName: 'reaction_removed',
      data: { publicationId: 7, activityId: ACTIVITY },
    });
  });

  it('leaves the cache alone for comments and reports them as comments', async () => {
    const { service, result, cached, sendMeasurement } = await setup(
      activity({ reaction_counts: { comment: 2 } }),
    );
    // Kept by reference, so the final toBe shows that no edit put another object in its place, not
    // just that the contents are equal.
    const before = cached();
    service.hold('POST');
    service.hold('DELETE');
    act(() => {
      result.current.add.addReaction({
        ...variables,
        reactionKind: ReactionKind.Comment,
        data: { comment: 'Great news', userId: 'u-1' },
      });
      result.current.remove.deleteReaction({
        ...variables,
        reactionId: 'c1',
        reactionKind: ReactionKind.Comment,
      });
    });
    // The two requests are independent of each other, so they are sorted before comparing. The
    // measurements below, in contrast, are expected in the order of the calls.
    await waitFor(() => expect(writesOf(service.requests).sort()).toEqual(['DELETE c1', 'POST comment']));
    expect(service.requests.find((request) => request.method === 'POST')?.body.data).toEqual({
      comment: 'Great news',
      userId: 'u-1',
    });
    expect(sendMeasurement.mock.calls.map(([measurement]) => measurement)).toEqual([
      { entity: 'news', eventName: 'comment_added', data: { publicationId: 7, activityId: ACTIVITY } },
      {
        entity: 'news',
        eventName: 'comment_removed',
        data: { publicationId: 7, activityId: ACTIVITY, userRole: 'user' },
      },
    ]);
    expect(cached()).toBe(before);
  });

  it('marks the feed pages, the featured entries and the comment pages for a new read after success', async () => {
    const { client, result, reads } = await setup(activity());
    // The last key is longer than the one used for invalidating, which holds only the activity and
    // locale; it is reached because query keys match by prefix.
    const others = [
      queryKeys.news.all(token, 'en-US'),
      queryKeys.news.featured(token, 'en-US'),
      queryKeys.reactions.all(ACTIVITY, 'en-US', ReactionKind.Comment, 5),
    ];
    // Only entries that exist in the cache can be marked. No component observes these, so they are
    // not fetched again and the mark stays visible, whereas the observed activity is read a second
    // time.
    for (const key of others) client.setQueryData(key, { results: [] });
    act(() => result.current.add.addReaction({ ...variables, reactionKind: ReactionKind.Like }));
    await waitFor(() => expect(reads()).toBe(2));
    for (const key of others) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  });

  it('keeps a read that was in flight from overwriting the optimistic edit', async () => {
    const { service, client, result, cached } = await setup(activity({ reaction_counts: { like: 1 } }));
    // Holds the second read, which was started before the reaction and would answer with the old
    // count.
    const releaseRead = service.hold('GET');
    service.hold('POST');
    act(() => void client.invalidateQueries({ queryKey: queryKeys.news.activity(ACTIVITY) }));
    await waitFor(() =>
      expect(service.requests.filter((request) => request.method === 'GET')).toHaveLength(2),
    );
    // Adding cancels the held read before it edits the cache. Otherwise its late answer would turn
    // the like count from 2 back to 1. The held POST rules out a refresh after success as the
    // reason for the result.
    act(() => result.current.add.addReaction({ ...variables, reactionKind: ReactionKind.Like }));
    await waitFor(() => expect(cached()?.reaction_counts).toEqual({ like: 2 }));
    releaseRead();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(cached()?.reaction_counts).toEqual({ like: 2 });
  });

  it('undoing a failed removal does not wipe out the reaction added after it', async () => {
    const { service, result, cached } = await setup(
      activity({ reaction_counts: { like: 1 }, own_reactions: { like: [ownReaction('r9', 'like')] } }),
    );
    // The removal is both held and set to fail, so its failure arrives only after the love has
    // been added and stored.
    const releaseRemoval = service.hold('DELETE');
    service.fail('DELETE');
    // The order matters: the edits are queued as called. The removal takes like from 1 to 0, then
    // the addition sets love to 1 on top of that.
    act(() => {
      result.current.remove.deleteReaction({
        ...variables,
        reactionId: 'r9',
        reactionKind: ReactionKind.Like,
      });
      result.current.add.addReaction({ ...variables, reactionKind: ReactionKind.Love });
    });
    // The removal's edit came first and the addition's built on it.
    await waitFor(() => expect(cached()?.own_reactions?.love?.[0]?.id).toBe('r1'));
    releaseRemoval();
    await waitFor(() => expect(result.current.remove.isLoading).toBe(false));
    // By now the cache no longer holds the list the removal wrote, so the undo asks for a new read
    // instead of restoring the saved list. Restoring it would leave like: 1 and lose the love; the
    // read brings both counts.
    await waitFor(() => expect(cached()).toEqual(service.current()));
    expect(cached()?.reaction_counts).toEqual({ like: 1, love: 1 });
  });
});
