/*
 * Runs useInView against a hand-driven observer instead of the browser's. A small component
 * renders the hook's boolean as text, and the tests push entries through the fake and read that
 * text back. Each fake adds itself to a static list that is emptied before every test, so index 0
 * is the first observer the current test created.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IN_VIEW_THRESHOLD, useInView } from './useInView';

/** A stand-in for the browser's visibility observer that the test drives by hand. */
class FakeObserver {
  static instances: FakeObserver[] = [];
  observed: Element[] = [];
  disconnect = vi.fn(() => {
    this.observed = [];
  });

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.instances.push(this);
  }

  observe(element: Element) {
    this.observed.push(element);
  }

  report(...entries: Array<{ target: Element; isIntersecting: boolean }>) {
    // The callback sets React state outside any React event, so act flushes the render before the
    // next assertion. The entries carry just the two fields the hook reads, hence the casts.
    act(() => this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver));
  }
}

function Probe({ renewal }: { renewal?: unknown }) {
  const ref = useRef<HTMLDivElement>(null);
  const inView = useInView(ref, renewal);
  return (
    <div ref={ref} data-testid="probe">
      {inView ? 'seen' : 'hidden'}
    </div>
  );
}

beforeEach(() => {
  FakeObserver.instances = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

describe('useInView', () => {
  it('observes the mounted element at 75 % and shows what was reported last for it', () => {
    render(<Probe />);
    const probe = screen.getByTestId('probe');
    const observer = FakeObserver.instances[0]!;
    expect(observer.options).toEqual({ threshold: IN_VIEW_THRESHOLD });
    expect(IN_VIEW_THRESHOLD).toBe(0.75);
    expect(observer.observed).toEqual([probe]);
    expect(probe).toHaveTextContent('hidden');

    // Both entries arrive in one batch for the same element; the hook takes the last one, true.
    observer.report({ target: probe, isIntersecting: false }, { target: probe, isIntersecting: true });
    expect(probe).toHaveTextContent('seen');
    // An entry for another element is filtered out, so its false leaves the earlier true standing.
    observer.report({ target: document.body, isIntersecting: false });
    expect(probe).toHaveTextContent('seen');
    observer.report({ target: probe, isIntersecting: false });
    expect(probe).toHaveTextContent('hidden');
  });

  it('starts a new observer when the renewal value changes and stops the old one', () => {
    const { rerender } = render(<Probe renewal="a" />);
    // An equal renewal value leaves the effect's dependencies unchanged, so the count stays at 1.
    rerender(<Probe renewal="a" />);
    expect(FakeObserver.instances).toHaveLength(1);
    rerender(<Probe renewal="b" />);
    expect(FakeObserver.instances).toHaveLength(2);
    expect(FakeObserver.instances[0]!.disconnect).toHaveBeenCalled();
    expect(FakeObserver.instances[1]?.observed).toEqual([screen.getByTestId('probe')]);
  });

  it('stops observing when the screen closes', () => {
    const { unmount } = render(<Probe />);
    unmount();
    expect(FakeObserver.instances[0]!.disconnect).toHaveBeenCalled();
  });
});
