/*
 * Tests the card list at a width of 400, where pages are added as the reader scrolls. A fake
 * IntersectionObserver replaces the browser's, so a test brings a card into view by reporting it,
 * and then checks which pages were requested. The fake must be in place before the screen is
 * rendered, since the observers are created from then on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  makePeople,
  renderDirectory,
  serveDirectory,
  withDirectoryBackend,
  organisationTabRoutes,
} from '../testing/directoryHarness';
import { People } from './People';

/** Observes like the browser would, but a test decides what comes into view. */
class FakeObserver {
  /**
   * Every instance registers itself here, which lets a test reach observers that the component
   * created.
   */
  static all: FakeObserver[] = [];
  readonly elements = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.all.push(this);
  }
  observe(element: Element) {
    this.elements.add(element);
  }
  unobserve(element: Element) {
    this.elements.delete(element);
  }
  disconnect() {
    // A disconnected observer stays in the list but watches nothing, so report and watched pass it
    // over.
    this.elements.clear();
  }
  /** Reports the element as in or out of view to every observer that watches it. */
  static report(element: Element, isIntersecting: boolean) {
    // filter makes a new array before the first callback runs, so an observer created by a
    // re-render during the loop is not called for this same report.
    for (const observer of FakeObserver.all.filter((entry) => entry.elements.has(element))) {
      const entry = { target: element, isIntersecting, intersectionRatio: isIntersecting ? 1 : 0 };
      // act applies the state updates that the callback causes before the test goes on.
      act(() => observer.callback([entry as IntersectionObserverEntry], observer as never));
    }
  }
  static watched(): Element[] {
    return FakeObserver.all.flatMap((observer) => [...observer.elements]);
  }
}

withDirectoryBackend();
beforeEach(() => {
  // Starting from an empty list keeps observers of an earlier test from being reported to or
  // counted.
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

const routes = organisationTabRoutes('people', <People />);

/**
 * The observed element is the wrapper around the card's link, so the lookup goes from the name up
 * to the link and one step further.
 */
const cardOf = (name: string) => screen.getByText(name).closest('a')!.parentElement!;
const skeletons = () => screen.queryAllByTestId('person-skeleton');

describe('the phone directory', () => {
  it('loads the next page when the third card from the end comes into view, until the list ends', async () => {
    const backend = serveDirectory({ people: makePeople(20) });
    await renderDirectory({ path: '/organisation/people', routes, width: 400 });
    // Three placeholders stand in while the first page is loading, and they must all be gone once
    // the cards are there.
    expect(skeletons()).toHaveLength(3);
    await screen.findByText('First10 Last10');
    expect(skeletons()).toHaveLength(0);

    // Of ten cards, the third from the end is number 8. Exactly one card is watched, so scrolling
    // past the others loads nothing.
    expect(FakeObserver.watched()).toEqual([cardOf('First8 Last8')]);
    expect(FakeObserver.all.at(-1)?.options.threshold).toBe(0.1);
    // No observer watches card 7, so the report reaches nobody and the request count stays at one.
    FakeObserver.report(cardOf('First7 Last7'), true);
    expect(backend.usersRequests).toHaveLength(1);

    FakeObserver.report(cardOf('First8 Last8'), true);
    expect(await screen.findByText('First20 Last20')).toBeInTheDocument();
    expect(backend.usersRequests.map((params) => params.get('p'))).toEqual(['1', '2']);
    expect(backend.usersRequests[1]?.get('limit')).toBe('10');

    // The trigger moved to the 18th card; the second page was the last one.
    expect(FakeObserver.watched()).toEqual([cardOf('First18 Last18')]);
    FakeObserver.report(cardOf('First18 Last18'), true);
    // Nothing visible marks a request that does not happen, so a short real wait gives a wrong one
    // time to be sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.usersRequests).toHaveLength(2);
  });

  it('asks no further when the next page would not move forward', async () => {
    let answered = 0;
    const backend = serveDirectory({
      usersReply: (params) => {
        // Counts the replies given, to compare with the requests the backend recorded.
        answered += 1;
        const p = Number(params.get('p'));
        return HttpResponse.json({
          data: makePeople(10).map((_, index) => ({
            href: `https://api.directory.example/api/users/u${index + 1}`,
          })),
          // A server that keeps pointing at the page it just sent.
          links: { next: `https://api.directory.example/api/users?p=${p}` },
        });
      },
    });
    await renderDirectory({ path: '/organisation/people', routes, width: 400 });
    await screen.findByText('First8 Last8');
    // The card enters, leaves and enters again, which gives the list two chances to load. The
    // reply to page 1 names page 1 as the next, so neither may lead to a request.
    FakeObserver.report(cardOf('First8 Last8'), true);
    FakeObserver.report(cardOf('First8 Last8'), false);
    FakeObserver.report(cardOf('First8 Last8'), true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(answered).toBe(1);
    expect(backend.usersRequests).toHaveLength(1);
  });

  it('lists the hits of a search page by page, keeping nothing in the address', async () => {
    // Twelve hits fill one page of ten and leave two for the second, so the search has to load
    // more as well.
    const hits = Array.from({ length: 12 }, (_, index) => `u${index + 1}`);
    const backend = serveDirectory({ people: makePeople(12), hits });
    await renderDirectory({ path: '/organisation/people', routes, width: 400 });
    await screen.findByText('First10 Last10');

    fireEvent.change(screen.getByRole('searchbox', { name: 'Search colleagues' }), {
      target: { value: 'first' },
    });
    // The first ten hits are the same people as the first page of the full list, so the names
    // cannot show that the search ran; the recorded request does.
    await waitFor(() => expect(backend.searchRequests).toHaveLength(1));
    expect([...backend.searchRequests[0]!]).toEqual([
      ['query', 'first'],
      ['corvane-model', 'corvane_user.model.user'],
      ['p', '1'],
    ]);
    await screen.findByText('First10 Last10');
    // The trigger works on hits as it does on the full list: card 8 of ten asks for page 2.
    FakeObserver.report(cardOf('First8 Last8'), true);
    expect(await screen.findByText('First12 Last12')).toBeInTheDocument();
    expect(backend.searchRequests.map((params) => params.get('p'))).toEqual(['1', '2']);
    // Unlike the grid, which writes its page into the address, the phone list leaves the address
    // as it was after a search and a second page.
    expect(screen.getByTestId('location').textContent).toBe('/organisation/people');
  });

  it('shows the empty state when nobody is found', async () => {
    serveDirectory({ people: makePeople(3), hits: [] });
    await renderDirectory({ path: '/organisation/people', routes, width: 400 });
    // The full list is awaited first, so the empty state that follows comes from the search and
    // not from a list still loading.
    await screen.findByText('First3 Last3');
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search colleagues' }), 'nobody');
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing the field must bring back the full list from the empty state.
    expect(await screen.findByText('First3 Last3')).toBeInTheDocument();
  });
});
