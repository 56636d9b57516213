/*
 * Checks the banner's wording and its polling against a mocked task service. `countRoute` scripts
 * the answers and returns the list of requests made, so a test can tell a count that was asked for
 * from one that merely shows nothing.
 */
import { act, render, screen, configure } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { server } from '../../test/server';
import { pointAtTestTenant, TEST_API } from '../feed/testing/feedHarness';
import { createFilterHarness } from '../filter/testing/filterHarness';
import { OpenTasksCard } from './OpenTasksCard';
import { OPEN_TASK_POLL_INTERVAL } from './useOpenTaskCount';

// These screens load many records; a busy machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
});
afterEach(() => restore());

/** The task service answers each count in turn: a number of open tasks, or a failure. */
function countRoute(answers: Array<number | 'fail'>) {
  const asked: string[] = [];
  server.use(
    http.get(`${TEST_API}/api/bespoke/orvik/my-day/users/:userId/tasks`, ({ request }) => {
      asked.push(new URL(request.url).search);
      // The last answer repeats once the list runs out: with `[0, 'fail', 2]` the third request
      // gets index 2, and so does a fourth, as min(3, 2) is 2.
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      if (answer === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      // `data` stays empty on purpose: the number on the banner has to come from `meta.total`.
      return HttpResponse.json({ data: [], meta: { total: answer } });
    }),
  );
  return asked;
}

function renderBanner() {
  const { wrapper } = createFilterHarness();
  render(<OpenTasksCard />, { wrapper });
}

/**
 * Wrapped in `act` so that state updates set off by the poll are applied before the test goes on.
 */
const aMinute = () => act(() => vi.advanceTimersByTimeAsync(OPEN_TASK_POLL_INTERVAL));

describe('OpenTasksCard', () => {
  it.each([
    [1, 'You have 1 open task'],
    [3, 'You have 3 open tasks'],
  ])('with %i open tasks reads "%s"', async (count, text) => {
    countRoute([count]);
    renderBanner();
    const banner = await screen.findByRole('button', { name: new RegExp(text) });
    expect(banner).toHaveTextContent(text);
  });

  it('shows nothing for no open tasks, counts again a minute later, and keeps polling after a failed count', async () => {
    // The faked clock also moves along with real time, so the mocked requests and the waiting
    // helpers do not stall between the jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const asked = countRoute([0, 'fail', 2]);
    renderBanner();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByRole('button')).toBeNull();

    await aMinute();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(screen.queryByRole('button')).toBeNull();

    // The third count arrives although the second failed, so one failure does not end the polling.
    await aMinute();
    await screen.findByRole('button', { name: /You have 2 open tasks/ });
    expect(asked).toHaveLength(3);
    vi.useRealTimers();
  });
});
