// Test support: a visibility observer the test drives, reporting what share of each watched element
// is in view.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

interface Watch {
  callback: IntersectionObserverCallback;
  observer: IntersectionObserver;
  elements: Set<Element>;
}

/** Installs the fake for this test. */
export function stubIntersectionObserver() {
  const watches = new Set<Watch>();
  const options: (IntersectionObserverInit | undefined)[] = [];

  class FakeIntersectionObserver {
    private readonly watch: Watch;
    constructor(callback: IntersectionObserverCallback, init?: IntersectionObserverInit) {
      this.watch = { callback, observer: this as unknown as IntersectionObserver, elements: new Set() };
      watches.add(this.watch);
      options.push(init);
    }
    observe(element: Element) {
      this.watch.elements.add(element);
    }
    unobserve(element: Element) {
      this.watch.elements.delete(element);
    }
    disconnect() {
      watches.delete(this.watch);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);

  const report = (visible: (element: Element) => boolean, ratio: number) =>
    act(() => {
      for (const { callback, observer, elements } of watches) {
        const entries = [...elements].filter(visible).map(
          (target) =>
            ({
              target,
              isIntersecting: ratio > 0,
              intersectionRatio: ratio,
            }) as unknown as IntersectionObserverEntry,
        );
        if (entries.length > 0) callback(entries, observer);
      }
    });

  return {
    /** The options each observer was made with, in the order they were made. */
    options,
    /** Reports `element` as `ratio` (0 to 1) in view to every observer that watches it. */
    show: (element: Element, ratio = 1) => report((watched) => watched === element, ratio),
    /** Reports every watched element as `ratio` in view. */
    showAll: (ratio = 1) => report(() => true, ratio),
  };
}
