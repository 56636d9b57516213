import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hasNavigatorFeature, scrollToElement } from './browser';
import { useDeepCompareEffect } from './useDeepCompareEffect';

describe('useDeepCompareEffect', () => {
  it('runs again only when the dependencies change by value', () => {
    const cleanup = vi.fn();
    const effect = vi.fn(() => cleanup);
    const { rerender, unmount } = renderHook(({ filters }) => useDeepCompareEffect(effect, [filters]), {
      initialProps: { filters: { topics: [1, 2], query: 'a' } },
    });
    // A new object with equal contents: a comparison by reference would run the effect again here.
    rerender({ filters: { topics: [1, 2], query: 'a' } });
    expect(effect).toHaveBeenCalledTimes(1);
    rerender({ filters: { topics: [1, 3], query: 'a' } });
    expect(effect).toHaveBeenCalledTimes(2);
    // The cleanup of the first run is called before the second run; unmounting then calls it once
    // more, which makes two.
    expect(cleanup).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(2);
  });
});

describe('scrollToElement', () => {
  it('scrolls the element smoothly unless told otherwise, and ignores a missing id', () => {
    document.body.innerHTML = '<section id="comments"></section>';
    const scroll = vi.fn();
    document.getElementById('comments')!.scrollIntoView = scroll;
    scrollToElement('comments');
    scrollToElement('comments', { behavior: 'instant', block: 'start' });
    // The caller's options are spread after the default, so "instant" replaces "smooth" while
    // block is passed on.
    expect(scroll.mock.calls).toEqual([[{ behavior: 'smooth' }], [{ behavior: 'instant', block: 'start' }]]);
    expect(() => scrollToElement('missing')).not.toThrow();
  });
});

it('hasNavigatorFeature tells whether the navigator has the member', () => {
  // The helper looks up navigator at each call, so a stub set after the import still counts.
  vi.stubGlobal('navigator', { share: () => Promise.resolve() });
  expect(hasNavigatorFeature('share')).toBe(true);
  expect(hasNavigatorFeature('canShare')).toBe(false);
});
