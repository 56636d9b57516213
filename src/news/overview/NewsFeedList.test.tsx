/*
 * Tests that cards, and parts that wait for the first paint, are drawn in stages on a new visit
 * but at once when the reader comes back. `items` builds the lists and `titles` reads back what is
 * on screen, in document order. One test follows a list through a further page and a replacement;
 * the others navigate away and back through the router. They share the test tenant's address, set
 * before the first test and restored after the last, and a configuration answer without modules.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { server } from '../../test/server';
import type { NewsItem } from '../feed';
import { renderWithApp } from '../../test/renderWithApp';
import { activity, newsItem, pointAtTestTenant, TEST_API } from '../widgets/testing/newsWidgetsHarness';
import { FIRST_CARDS, useDrawnAfterFirstPaint } from '../widgets';
import { FeedCards } from './NewsFeedListCards';

let restore: () => void;
beforeAll(() => {
  restore = pointAtTestTenant();
});
beforeEach(() => {
  server.use(http.get(`${TEST_API}/api/configuration`, () => HttpResponse.json({ enabled_modules: [] })));
});
afterAll(() => restore());

/**
 * Ids, titles and activity ids come from the prefix and the index: `items('a', 8)` gives a0 to a7,
 * titled "a 0" to "a 7". Lists with different prefixes therefore share no entry.
 */
const items = (prefix: string, count: number): NewsItem[] =>
  Array.from({ length: count }, (_, index) =>
    newsItem({
      id: `${prefix}${index}`,
      title: `${prefix} ${index}`,
      streamActivity: activity({ id: `act-${prefix}${index}` }),
    }),
  );

/**
 * `queryAll` returns an empty array when there are no cards instead of throwing, which the check
 * on the article page needs.
 */
const titles = () =>
  screen.queryAllByTestId('news-item-card').map((card) => within(card).getByRole('heading').textContent);

describe('FeedCards', () => {
  it('draws the first cards with their page and every other one in passes after, in the feed order', async () => {
    const drawing = vi.fn();
    const lastCard = vi.fn();
    const first = items('a', 8);
    const { rerender } = renderWithApp(
      <FeedCards newsItems={first} onLastCard={lastCard} onDrawingChange={drawing} />,
      { route: '/news', locale: 'en-US' },
    );
    // The literal holds three titles, so this expectation fits a `FIRST_CARDS` of at most 3.
    expect(titles()).toEqual(['a 0', 'a 1', 'a 2'].slice(0, FIRST_CARDS));
    // A call with null would be accepted here; what must not happen yet is a call with an element.
    expect(lastCard).not.toHaveBeenCalledWith(expect.any(HTMLElement));

    await waitFor(() => expect(titles()).toHaveLength(8));
    expect(titles()).toEqual(first.map((item) => item.title));
    // The paging watches the last entry's card only once it is there.
    expect(lastCard).toHaveBeenLastCalledWith(screen.getAllByTestId('news-item-card').at(-1)!.parentElement);
    // One start and one finish, however many passes ran in between.
    expect(drawing.mock.calls).toEqual([[true], [false]]);

    // A next page keeps the cards drawn and adds its own behind them.
    const appended = [...first, ...items('b', 4)];
    rerender(<FeedCards newsItems={appended} onLastCard={lastCard} onDrawingChange={drawing} />);
    expect(titles()).toEqual(first.map((item) => item.title));
    await waitFor(() => expect(titles()).toEqual(appended.map((item) => item.title)));

    // A list that starts over (another filter) starts its drawing over too.
    const other = items('c', 6);
    rerender(<FeedCards newsItems={other} onLastCard={lastCard} onDrawingChange={drawing} />);
    expect(titles()).toEqual(other.slice(0, FIRST_CARDS).map((item) => item.title));
    await waitFor(() => expect(titles()).toEqual(other.map((item) => item.title)));
  });

  it('draws every card at once on a page the reader comes back to, so its scroll position comes back', async () => {
    // The passes wait for the clock here, so what one navigation draws at once is what shows.
    vi.useFakeTimers();
    try {
      const list = items('r', 8);
      const { router } = renderWithApp(<></>, {
        locale: 'en-US',
        route: '/news',
        routes: [
          {
            path: '/news',
            element: (
              <FeedCards newsItems={list} onLastCard={() => undefined} onDrawingChange={() => undefined} />
            ),
          },
          { path: '/news/:id', element: <p>article</p> },
        ],
      });
      // The page's first entry draws as any new list does.
      expect(titles()).toHaveLength(FIRST_CARDS);
      // Each turn runs only the timers already pending, so a pass scheduled by the render before
      // it needs a turn of its own. One turn per card is enough as long as each pass adds at least
      // one.
      for (let pass = 0; pass < list.length; pass++) await act(() => vi.runOnlyPendingTimersAsync());
      expect(titles()).toHaveLength(8);

      await act(() => router.navigate('/news/r1'));
      expect(titles()).toEqual([]);
      await act(() => router.navigate(-1));
      // The fake clock has not been advanced since the return, so cards left to later passes would
      // be missing here.
      expect(titles()).toEqual(list.map((item) => item.title));

      // A new visit of the list (a link, not the back button) draws it a few cards at a time again.
      await act(() => router.navigate('/news/r2'));
      await act(() => router.navigate('/news'));
      expect(titles()).toHaveLength(FIRST_CARDS);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('parts drawn after the first paint', () => {
  // Turns the hook's answer into text, so the test needs no real carousel.
  function Later() {
    return <p>{useDrawnAfterFirstPaint() ? 'carousel' : 'placeholder'}</p>;
  }

  it('shows the placeholder in the first draw and the part a frame later, but the part at once on coming back', async () => {
    const { router } = renderWithApp(<></>, {
      locale: 'en-US',
      route: '/news',
      routes: [
        { path: '/news', element: <Later /> },
        { path: '/news/:id', element: <p>article</p> },
      ],
    });
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    await screen.findByText('carousel');

    await act(() => router.navigate('/news/a1'));
    await act(() => router.navigate(-1));
    // `getByText` does not wait, unlike `findByText` above, so the part has to be there already on
    // return.
    expect(screen.getByText('carousel')).toBeInTheDocument();
  });
});
