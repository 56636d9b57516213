// Test support: a window.matchMedia that answers width queries for a chosen window width and tells
// listeners when the width changes.
import { vi } from 'vitest';

type Listener = (event: MediaQueryListEvent) => void;

interface Entry {
  query: string;
  matches: boolean;
  listeners: Set<Listener>;
}

/** Whether a width query ("(min-width:600px) and (max-width:1023.95px)", "@media ..." allowed) holds. */
export function matchesWidth(query: string, width: number): boolean {
  const conditions = query.replace(/^@media\s*/, '').split(/\s+and\s+/);
  return conditions.every((condition) => {
    const found = /\((min|max)-width:\s*([\d.]+)px\)/.exec(condition);
    if (!found) throw new Error(`Unsupported media query in test: ${condition}`);
    const limit = Number(found[2]);
    return found[1] === 'min' ? width >= limit : width <= limit;
  });
}

/** Installs the fake for this test; returns a setter that changes the width and notifies listeners. */
export function stubWindowWidth(initialWidth: number) {
  let width = initialWidth;
  const entries: Entry[] = [];

  const matchMedia = (query: string): MediaQueryList => {
    const entry: Entry = { query, matches: matchesWidth(query, width), listeners: new Set() };
    entries.push(entry);
    return {
      media: query,
      get matches() {
        return matchesWidth(query, width);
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
      const matches = matchesWidth(entry.query, width);
      if (matches === entry.matches) continue;
      entry.matches = matches;
      const event = { matches, media: entry.query } as MediaQueryListEvent;
      entry.listeners.forEach((listener) => listener(event));
    }
  };
}
