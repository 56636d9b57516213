// Test support: the tests' one window.matchMedia. It answers the width queries of the breakpoints for a
// chosen window width, tells listeners when the width changes, and answers the reduced-motion query.
import { vi } from 'vitest';

type Listener = (event: MediaQueryListEvent) => void;

export interface MediaOptions {
  /** Whether the user asks for reduced motion; no by default. */
  reducedMotion?: boolean;
}

interface Entry {
  query: string;
  matches: boolean;
  listeners: Set<Listener>;
}

/**
 * Whether a query ("(min-width:600px) and (max-width:1023.95px)", "@media ..." allowed) holds. A
 * condition the fake does not know fails the test rather than being answered at random.
 */
export function matchesMedia(query: string, width: number, { reducedMotion = false }: MediaOptions = {}) {
  const conditions = query.replace(/^@media\s*/, '').split(/\s+and\s+/);
  return conditions.every((condition) => {
    const bound = /\((min|max)-width:\s*([\d.]+)px\)/.exec(condition);
    if (bound) {
      const limit = Number(bound[2]);
      return bound[1] === 'min' ? width >= limit : width <= limit;
    }
    const motion = /\(prefers-reduced-motion:\s*(reduce|no-preference)\)/.exec(condition);
    if (motion) return (motion[1] === 'reduce') === reducedMotion;
    throw new Error(`Unsupported media query in test: ${condition}`);
  });
}

/** Whether a width query holds at `width`. */
export const matchesWidth = (query: string, width: number) => matchesMedia(query, width);

/** Installs the fake for this test; returns a setter that changes the width and notifies listeners. */
export function stubWindowWidth(initialWidth: number, options: MediaOptions = {}) {
  let width = initialWidth;
  const entries: Entry[] = [];

  const matchMedia = (query: string): MediaQueryList => {
    const entry: Entry = { query, matches: matchesMedia(query, width, options), listeners: new Set() };
    entries.push(entry);
    return {
      media: query,
      get matches() {
        return matchesMedia(query, width, options);
      },
      onchange: null,
      addEventListener: (_type: string, listener: Listener) => entry.listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => entry.listeners.delete(listener),
      addListener: (listener: Listener) => entry.listeners.add(listener),
      removeListener: (listener: Listener) => entry.listeners.delete(listener),
      dispatchEvent: () => true,
    } as unknown as MediaQueryList;
  };
  vi.stubGlobal('matchMedia', matchMedia);

  return function setWidth(next: number) {
    width = next;
    for (const entry of entries) {
      const matches = matchesMedia(entry.query, width, options);
      if (matches === entry.matches) continue;
      entry.matches = matches;
      const event = { matches, media: entry.query } as MediaQueryListEvent;
      entry.listeners.forEach((listener) => listener(event));
    }
  };
}
