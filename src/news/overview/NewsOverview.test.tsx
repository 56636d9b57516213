/*
 * Runs the whole start screen against a mocked timeline and checks when it reads another page,
 * what it shows at the end, when empty or after a failure, and which entries land in which
 * section. Each test hands its pages and emergencies to `renderOverview`, then compares the card
 * titles on screen with the reads the harness recorded. In `timelinePage(page, passing, size)` the
 * first `passing` entries get through the topic filter, and a page has 15 entries unless a size is
 * given.
 */
import { vi } from 'vitest';
import { act, render, screen, waitFor, within, configure } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { releaseFeedClients } from '../feed';
import { FEED_API, pointAtTestTenant } from '../feed/testing/feedHarness';
import { stubIntersectionObserver } from '../../test/intersectionObserver';
import { NewsOverview } from './NewsOverview';
import { createOverviewHarness, passing, timelinePage } from './testing/overviewHarness';

// These screens load many records; a busy machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
// Has to exceed the 5 second wait above several times over, since one test may wait for several
// things in a row.
vi.setConfig({ testTimeout: 20_000 });

/**
 * `pointAtTestTenant` hands back its own undo; it is kept here so that `afterEach` can put the
 * former settings back.
 */
let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
});
afterEach(() => restore());

/**
 * Titles in screen order, and an empty array rather than an error while no card is drawn, so it
 * can be polled inside `waitFor`.
 */
const cardTitles = () =>
  screen.queryAllByTestId('news-item-card').map((card) => within(card).getByRole('heading').textContent);

/**
 * The desktop width comes before the spread, so a test can override it, as the phone test does
 * with 390.
 */
function renderOverview(options: Parameters<typeof createOverviewHarness>[0]) {
  const harness = createOverviewHarness({ width: 1280, ...options });
  render(<NewsOverview />, { wrapper: harness.wrapper });
  return harness;
}

// These tests cover `shouldAutoFill`: a page with fewer than `AUTO_FILL_MIN_ENTRIES` (4) passing
// entries makes the list read on.
describe('reading on by itself when too few entries pass the filter', () => {
  it('reads the second page without scrolling when 2 of 15 pass, and stops at a page with 4', async () => {
    const { timelineReads } = renderOverview({
      pages: [timelinePage(0, 2), timelinePage(1, 4), timelinePage(2, 15)],
    });
    // 2 passing entries are below 4, so page two is read; its 4 are not below 4, so reading stops
    // with 2 + 4 = 6 cards.
    await waitFor(() => expect(cardTitles()).toHaveLength(6));
    // The second read goes on below `p0-14`, the fifteenth entry of page one. That entry does not
    // pass the filter, so the cursor follows the page as it was read and not the cards on screen.
    expect(timelineReads.map((read) => read.idLt)).toEqual(['', 'p0-14']);
    // Settled: no further read although a third page exists, and no end of the feed yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // An absence cannot be waited for, hence the fixed pause before counting the reads again.
    expect(timelineReads).toHaveLength(2);
    expect(screen.queryByTestId('end-of-feed')).toBeNull();
  });

  // The passing counts 1, 0 and 1 all stay below 4, so a page that adds no card at all does not
  // stop the reading either.
  it('reads page after page until the timeline ends, then shows the end of the feed', async () => {
    const { timelineReads } = renderOverview({
      pages: [timelinePage(0, 1), timelinePage(1, 0), timelinePage(2, 1, 5)],
    });
    await screen.findByTestId('end-of-feed');
    expect(timelineReads).toHaveLength(3);
    expect(cardTitles()).toEqual(['Item p0-00', 'Item p2-00']);
    expect(screen.queryByText("There's no news in your selected topics")).toBeNull();
  });

  // Both pages are read because 0 is below 4. The end marker belongs under cards, so with none the
  // empty state takes its place.
  it('shows the empty state, not the end of the feed, when nothing passes and nothing is left', async () => {
    renderOverview({ pages: [timelinePage(0, 0), timelinePage(1, 0, 3)] });
    await screen.findByText("There's no news in your selected topics");
    expect(screen.queryByTestId('end-of-feed')).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  // With nothing selected no entry can pass, and without the `selectionEmpty` condition the list
  // would page through the whole timeline for nothing.
  it('shows the empty state at once for a user without subscriptions, without reading the whole timeline', async () => {
    const { timelineReads } = renderOverview({
      subscribed: [],
      pages: [timelinePage(0, 15), timelinePage(1, 15), timelinePage(2, 15)],
    });
    await screen.findByText("There's no news in your selected topics");
    expect(timelineReads).toHaveLength(1);
  });
});

describe('reading on as the reader scrolls', () => {
  // All 15 entries pass, so the list does not fill itself and the single read holds until the
  // observer reports the last card.
  it('reads the next page when the last card comes into view', async () => {
    const observer = stubIntersectionObserver();
    const { timelineReads } = renderOverview({ pages: [timelinePage(0, 15), timelinePage(1, 15, 3)] });
    await waitFor(() => expect(cardTitles()).toHaveLength(15));
    expect(timelineReads).toHaveLength(1);

    // The watched element is the `div` that `FeedCards` puts around the last card, hence
    // `parentElement`. The 3 entries of page two then bring the total to 18.
    const cards = screen.getAllByTestId('news-item-card');
    observer.show(cards.at(-1)!.parentElement!, 0.1);
    await waitFor(() => expect(cardTitles()).toHaveLength(18));
    expect(timelineReads.map((read) => read.idLt)).toEqual(['', 'p0-14']);
    await screen.findByTestId('end-of-feed');
  });

  // The stub goes in before rendering, so that the list creates its observer from it.
  it('keeps the cards when a later page fails, and offers to read it again', async () => {
    const observer = stubIntersectionObserver();
    const { timelineReads } = renderOverview({
      pages: [timelinePage(0, 15), timelinePage(1, 15, 2)],
      failingPages: [1],
    });
    await waitFor(() => expect(cardTitles()).toHaveLength(15));
    observer.show(screen.getAllByTestId('news-item-card').at(-1)!.parentElement!, 1);

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(cardTitles()).toHaveLength(15);
    expect(screen.queryByText('This page could not be found')).toBeNull();
    // The visible last card does not set off read after read.
    const failedReads = timelineReads.length;
    // The last card still counts as visible here, so `nextPageFailed` is what keeps
    // `shouldFetchOnScroll` from asking again and again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(timelineReads).toHaveLength(failedReads);

    // Compared with the count taken after the failure, so the test does not depend on how many
    // attempts one failed read makes.
    await userEvent.click(retry);
    await waitFor(() => expect(timelineReads.length).toBeGreaterThan(failedReads));
  });

  // With no entry loaded there are no cards to keep, unlike the failed later page above.
  it('replaces the whole screen with the error state when the first page fails', async () => {
    renderOverview({ pages: [timelinePage(0, 15)], failingPages: [0] });
    await screen.findByText('This page could not be found', {}, { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Refresh page' })).toBeInTheDocument();
  });
});

describe('the sections above the list', () => {
  // `e1` is both in the timeline and among the emergencies and must show up once, in the upper
  // section. `e2` exists in `nl_BE` alone and is dropped. Of the 7 timeline entries, 4 become
  // cards: `e1`, `f1` and the one that fails the filter are left out.
  it('shows the emergencies of the user language only, and keeps featured entries and emergencies out of the list', async () => {
    renderOverview({
      pages: [
        [
          passing('e1', { priority_publication: true }),
          passing('f1', { featured: true }),
          ...timelinePage(0, 4, 5),
        ],
      ],
      emergencies: [
        passing('e1', { priority_publication: true }),
        passing('e2', { priority_publication: true, languages: ['nl_BE'] }),
      ],
    });
    const emergency = await screen.findByTestId('emergency-card');
    expect(emergency).toHaveTextContent('Item e1');
    expect(screen.getAllByTestId('emergency-card')).toHaveLength(1);
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    expect(cardTitles()).not.toContain('Item e1');
    expect(cardTitles()).not.toContain('Item f1');
  });

  it('takes a dismissed emergency away at once and removes it from the feed by its activity id', async () => {
    const removed: string[] = [];
    // A no-op until the handler below swaps in the `resolve` of the answer it is holding back.
    let answer: () => void = () => undefined;
    server.use(
      http.delete(`${FEED_API}/feed/user/:feedId/:activityId/`, async ({ params }) => {
        removed.push(String(params.activityId));
        // The service answers late; the card is gone before it does.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ removed: params.activityId });
      }),
    );
    renderOverview({
      pages: [timelinePage(0, 4, 5)],
      emergencies: [
        passing('e1', { priority_publication: true }),
        passing('e2', { priority_publication: true }),
      ],
    });
    await waitFor(() => expect(screen.getAllByTestId('emergency-card')).toHaveLength(2));
    const first = screen.getAllByTestId('emergency-card')[0]!;
    await userEvent.click(within(first).getByRole('button', { name: 'Close' }));

    // Checked while the delete is still unanswered, which shows that the card does not wait for
    // the service.
    await waitFor(() => expect(screen.getAllByTestId('emergency-card')).toHaveLength(1));
    expect(screen.getByTestId('emergency-card')).toHaveTextContent('Item e2');
    await waitFor(() => expect(removed).toEqual(['e1']));
    // Lets the held request finish. The handler records the id and sets `answer` in one go, so
    // once `removed` holds `e1` this is the real `resolve`.
    answer();
  });

  it('on a phone, puts the emergencies row back at its first card when one is dismissed', async () => {
    server.use(http.delete(`${FEED_API}/feed/user/:feedId/:activityId/`, () => HttpResponse.json({})));
    renderOverview({
      width: 390,
      pages: [timelinePage(0, 4, 5)],
      emergencies: ['e1', 'e2', 'e3'].map((id) => passing(id, { priority_publication: true })),
    });
    await waitFor(() => expect(screen.getAllByTestId('emergency-card')).toHaveLength(3));
    const row = screen.getByRole('region', { name: 'emergencies' });
    expect(row.scrollLeft).toBe(0);
    // Scrolled by hand to a place other than the start; otherwise the final 0 would prove nothing.
    // The middle card is dismissed, so the reset is not tied to the first one.
    row.scrollLeft = 300;
    await userEvent.click(
      within(screen.getAllByTestId('emergency-card')[1]!).getByRole('button', { name: 'Close' }),
    );
    await waitFor(() => expect(screen.getAllByTestId('emergency-card')).toHaveLength(2));
    expect(row.scrollLeft).toBe(0);
  });
});
