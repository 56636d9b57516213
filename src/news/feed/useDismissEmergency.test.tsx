import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { queryKeys } from '../../core/platform/query';
import { server } from '../../test/server';
import { releaseFeedClients } from './feedClient';
import {
  createFeedHarness,
  entry,
  FEED_API,
  FEED_ID,
  feedRoute,
  feedToken,
  pointAtTestTenant,
  tokenRoute,
} from './testing/feedHarness';
import { useDismissEmergency } from './useDismissEmergency';
import { useEmergencies } from './useEmergencies';

const captureError = vi.hoisted(() => vi.fn());
vi.mock('../../core/platform/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/platform/errors')>()),
  captureError,
}));

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
  captureError.mockReset();
});
afterEach(() => restore());

/**
 * The removal of an entry from the user's feed; answers with `status` once `answered` resolves, and
 * records each removed id.
 */
function removalRoute(status = 200, answered: Promise<void> = Promise.resolve()) {
  const removed: string[] = [];
  server.use(
    http.delete(`${FEED_API}/feed/user/:feedId/:activityId/`, async ({ params }) => {
      removed.push(`${String(params.feedId)}/${String(params.activityId)}`);
      await answered;
      return status === 200
        ? HttpResponse.json({ removed: params.activityId, duration: '1ms' })
        : HttpResponse.json({ detail: 'feed unavailable', status_code: status }, { status });
    }),
  );
  return removed;
}

describe('useDismissEmergency', () => {
  const token = feedToken();

  it('removes the entry at the service even before the emergencies were read, changing no cache', async () => {
    const removed = removalRoute();
    const { wrapper, client } = createFeedHarness();
    const { result } = renderHook(() => useDismissEmergency(), { wrapper });
    act(() => result.current.deleteEmergency({ feedToken: token, activityId: 'a7' }));
    await waitFor(() => expect(removed).toEqual([`${FEED_ID}/a7`]));
    expect(client.getQueryData(queryKeys.emergency.all(token, 'en-US'))).toBeUndefined();
    expect(captureError).not.toHaveBeenCalled();
  });

  it('hides the card at once and reads the emergencies again after the removal', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const removed = removalRoute(200, answered);
    let served = [entry('a2', { priority_publication: true }), entry('a1', { priority_publication: true })];
    const feed = feedRoute(() => ({ results: served }));
    server.use(tokenRoute(token), ...feed.handlers);
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => ({ emergencies: useEmergencies(), dismiss: useDismissEmergency() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.emergencies.data).toHaveLength(2));

    act(() => result.current.dismiss.deleteEmergency({ feedToken: token, activityId: 'a2' }));
    await waitFor(() => expect(removed).toEqual([`${FEED_ID}/a2`]));
    expect(result.current.emergencies.data.map((e) => e.id)).toEqual(['a1']);
    expect(feed.reads).toHaveLength(1);

    served = served.slice(1);
    answer();
    await waitFor(() => expect(feed.reads).toHaveLength(2));
    expect(result.current.emergencies.data.map((e) => e.id)).toEqual(['a1']);
  });

  it('reports a failed removal and brings the card back with the next read', async () => {
    removalRoute(503);
    const served = [entry('a2', { priority_publication: true })];
    const feed = feedRoute(() => ({ results: served }));
    server.use(tokenRoute(token), ...feed.handlers);
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => ({ emergencies: useEmergencies(), dismiss: useDismissEmergency() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.emergencies.data).toHaveLength(1));

    act(() => result.current.dismiss.deleteEmergency({ feedToken: token, activityId: 'a2' }));
    await waitFor(() => expect(captureError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(feed.reads).toHaveLength(2));
    await waitFor(() => expect(result.current.emergencies.data.map((e) => e.id)).toEqual(['a2']));
  });

  it('reports "Stream feed is null" and sends nothing without a feed token', async () => {
    const removed = removalRoute();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useDismissEmergency(), { wrapper });
    act(() => result.current.deleteEmergency({ feedToken: undefined, activityId: 'a2' }));
    await waitFor(() => expect(captureError).toHaveBeenCalledWith('Stream feed is null'));
    expect(removed).toEqual([]);
  });
});
