/*
 * Exercises the renewal of the feed token with real timers and a mocked token endpoint. A
 * short-lived token must be replaced while the hook stays mounted, and an expired one must not set
 * off a loop of reads.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { createFeedHarness, pointAtTestTenant, TEST_API } from './testing/feedHarness';
import { useFeedToken } from './useFeedToken';

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
});
afterEach(() => restore());

describe('useFeedToken on a screen that stays open', () => {
  it('reads a new token when the one it holds stops being valid', async () => {
    // Each token lives half a second, so it stops being valid after 0.4 s.
    const issued: number[] = [];
    server.use(
      http.get(`${TEST_API}/api/cards/token`, () => {
        issued.push(Date.now());
        // The count in the token text shows which read the hook holds: `t1`, then `t2`.
        // `expires_at` is in seconds, hence the division.
        return HttpResponse.json({
          token: `t${issued.length}`,
          group_slug: 'user',
          feed_id: 'f',
          expires_at: Date.now() / 1000 + 0.5,
          expires_in: 0.5,
        });
      }),
    );
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useFeedToken(), { wrapper });

    await waitFor(() => expect(result.current.data?.token).toBe('t1'));
    // `waitFor` gives up after one second by default; the longer limit leaves room for a late
    // timer.
    await waitFor(() => expect(result.current.data?.token).toBe('t2'), { timeout: 2000 });
    // Catches a renewal that comes too early, with 50 ms of slack below the expected 400.
    expect(issued[1]! - issued[0]!).toBeGreaterThanOrEqual(350);
  });

  it('does not read again and again a token that is already past its use', async () => {
    let reads = 0;
    server.use(
      http.get(`${TEST_API}/api/cards/token`, () => {
        reads += 1;
        // One second after the epoch: expired on arrival.
        return HttpResponse.json({
          token: 't',
          group_slug: 'user',
          feed_id: 'f',
          expires_at: 1,
          expires_in: 1,
        });
      }),
    );
    const { wrapper } = createFeedHarness();
    const { result } = renderHook(() => useFeedToken(), { wrapper });
    await waitFor(() => expect(result.current.data?.token).toBe('t'));
    // Gives a repeated read time to reach the counter.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(reads).toBe(1);
  });
});
