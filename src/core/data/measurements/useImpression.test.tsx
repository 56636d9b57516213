/*
 * Checks when a card counts as seen, using a hand-driven visibility observer and a fake clock.
 * `FakeIntersectionObserver.show` reports a visible share to the hook, `wait` lets the
 * three-second timer run, and the mocked `send`, supplied through the context, records the
 * impressions. A test has to show a card before waiting, since the timer starts only once the card
 * is visible enough.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { MeasurementsContext } from './MeasurementsContext';
import { MeasurementEntity, MeasurementEvent } from './MeasurementEvent';
import type { Measurement } from './types';
import { useImpression } from './useImpression';

/** A visibility observer the test drives: `show(element, ratio)` reports the element's visible share. */
class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  readonly elements = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }

  observe(element: Element) {
    this.elements.add(element);
  }

  unobserve(element: Element) {
    this.elements.delete(element);
  }

  disconnect() {
    this.elements.clear();
  }

  static show(element: Element, ratio: number) {
    // Only observers still watching the element report it, as in a browser, so an element that was
    // unobserved gets no callback.
    for (const observer of FakeIntersectionObserver.all.filter((o) => o.elements.has(element))) {
      // Any share above 0 counts as intersecting. A ratio of 0.5 therefore gives `isIntersecting:
      // true`, and the hook has to judge by the ratio.
      const entry = { target: element, isIntersecting: ratio > 0, intersectionRatio: ratio };
      act(() => observer.callback([entry as IntersectionObserverEntry], observer as never));
    }
  }
}

const card = (id: number): Measurement => ({
  entity: MeasurementEntity.News,
  eventName: MeasurementEvent.Impression,
  data: { publication_id: id, entry_point: 'CARD' },
});

function Card({ id, enabled, loaded = true }: { id: number; enabled?: boolean; loaded?: boolean }) {
  // The element is kept in state through a callback ref, so its appearing or going causes a render
  // that passes the new value to the hook.
  const [element, setElement] = useState<HTMLElement | null>(null);
  // A fresh but equal measurement object on every render, as a list item would build it.
  useImpression(card(id), element, enabled);
  return loaded ? <article ref={setElement} data-testid="card" /> : <p>Loading</p>;
}

/**
 * One function for all renders: the hook's effect depends on `send`, and a new function at each
 * render would restart the wait.
 */
const send = vi.fn(() => Promise.resolve());
const renderCard = (props: Parameters<typeof Card>[0]) => {
  const view = render(
    <MeasurementsContext value={send}>
      <Card {...props} />
    </MeasurementsContext>,
  );
  const rerender = (next: Parameters<typeof Card>[0]) =>
    view.rerender(
      <MeasurementsContext value={send}>
        <Card {...next} />
      </MeasurementsContext>,
    );
  return { ...view, rerender };
};
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  // Relies on the previous test's cards being unmounted: the hook then drops its shared observer,
  // and the next card makes a new one that registers in this emptied list.
  FakeIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  send.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('useImpression', () => {
  it('sends nothing for 2.9 s in view, one impression at 3 s, and another after away and back', () => {
    const { getByTestId } = renderCard({ id: 1 });
    const element = getByTestId('card');

    FakeIntersectionObserver.show(element, 0.8);
    wait(2900);
    // Leaving at 2.9 s clears the timer, and the time already spent in view is not carried over.
    FakeIntersectionObserver.show(element, 0);
    wait(5000);
    expect(send).not.toHaveBeenCalled();

    FakeIntersectionObserver.show(element, 0.8);
    wait(3000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(card(1));
    // Staying in view sends nothing more, because the effect does not run again until visibility
    // changes.
    wait(10_000);
    expect(send).toHaveBeenCalledTimes(1);

    FakeIntersectionObserver.show(element, 0);
    FakeIntersectionObserver.show(element, 1);
    wait(3000);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('counts an element still partly visible but under 75 % as gone', () => {
    const { getByTestId } = renderCard({ id: 1 });
    const element = getByTestId('card');
    FakeIntersectionObserver.show(element, 0.9);
    wait(2000);
    FakeIntersectionObserver.show(element, 0.5);
    wait(5000);
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps waiting through a re-render with an equal measurement, and restarts on a different one', () => {
    const { getByTestId, rerender } = renderCard({ id: 1 });
    FakeIntersectionObserver.show(getByTestId('card'), 0.8);
    wait(2000);
    // The new measurement is equal by value, so the kept object and its timer stay, and 2000 +
    // 1000 ms complete the wait.
    rerender({ id: 1 });
    wait(1000);
    expect(send).toHaveBeenCalledTimes(1);

    FakeIntersectionObserver.show(getByTestId('card'), 0);
    FakeIntersectionObserver.show(getByTestId('card'), 0.8);
    wait(2000);
    // A different id replaces the kept measurement and restarts the timer. One second later only
    // 1000 of 3000 ms have passed, so the count is still the 1 from above; the next 2000 ms
    // complete it.
    rerender({ id: 2 });
    wait(1000);
    expect(send).toHaveBeenCalledTimes(1);
    wait(2000);
    expect(send).toHaveBeenLastCalledWith(card(2));
  });

  it('watches an element rendered only after the first render', () => {
    // The hook first runs with a null element and watches nothing; its effect runs again when the
    // ref delivers the article.
    const { rerender, getByTestId } = renderCard({ id: 1, loaded: false });
    rerender({ id: 1, loaded: true });
    FakeIntersectionObserver.show(getByTestId('card'), 0.8);
    wait(3000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('cancels the wait when switched off, and sends nothing while off', () => {
    const { getByTestId, rerender } = renderCard({ id: 1 });
    FakeIntersectionObserver.show(getByTestId('card'), 0.8);
    wait(2000);
    // Switching off after 2 s clears the running timer, although the card itself stays visible.
    rerender({ id: 1, enabled: false });
    wait(5000);
    expect(send).not.toHaveBeenCalled();
  });

  it('cancels the wait when the element goes', () => {
    const { getByTestId, rerender } = renderCard({ id: 1 });
    FakeIntersectionObserver.show(getByTestId('card'), 0.8);
    wait(2000);
    // Removing the article sets the element to null, which counts as not visible whatever the
    // observer last reported.
    rerender({ id: 1, loaded: false });
    wait(5000);
    expect(send).not.toHaveBeenCalled();
  });

  it('watches a whole list with one observer, each card counting on its own, until the last one goes', () => {
    function List({ ids }: { ids: number[] }) {
      return ids.map((id) => <Card key={id} id={id} />);
    }
    const view = render(
      <MeasurementsContext value={send}>
        <List ids={[1, 2, 3]} />
      </MeasurementsContext>,
    );
    const [first, second, third] = view.getAllByTestId('card');
    expect(FakeIntersectionObserver.all).toHaveLength(1);

    // Listeners are kept per element, so this report starts the timer of card 2 alone.
    FakeIntersectionObserver.show(second!, 0.8);
    wait(3000);
    expect(send.mock.calls).toEqual([[card(2)]]);

    // Card 2 goes, but two elements are still watched, so the same observer must go on serving
    // them.
    view.rerender(
      <MeasurementsContext value={send}>
        <List ids={[1, 3]} />
      </MeasurementsContext>,
    );
    FakeIntersectionObserver.show(first!, 0.8);
    FakeIntersectionObserver.show(third!, 0.8);
    wait(3000);
    expect(send.mock.calls).toEqual([[card(2)], [card(1)], [card(3)]]);

    view.unmount();
    // The last card to go disconnects the observer, which leaves it watching nothing.
    expect(FakeIntersectionObserver.all[0]!.elements.size).toBe(0);
  });
});
