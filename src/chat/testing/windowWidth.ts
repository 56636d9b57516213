// Test support: a window.matchMedia that answers the width queries of the breakpoints for one fixed width.
import { vi } from 'vitest';

function matchesWidth(query: string, width: number): boolean {
  return query
    .replace(/^@media\s*/, '')
    .split(/\s+and\s+/)
    .every((condition) => {
      const found = /\((min|max)-width:\s*([\d.]+)px\)/.exec(condition);
      if (!found) return false;
      return found[1] === 'min' ? width >= Number(found[2]) : width <= Number(found[2]);
    });
}

export function stubWindowWidth(width: number): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    matches: matchesWidth(query, width),
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => true,
  }));
}
