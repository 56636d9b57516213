/*
 * Tests two independent hooks: one that keeps the grid's page and size in the URL, and one that
 * holds a changing value back until it rests. The first runs under a memory router, so both its
 * reading and its history entries can be checked; the second runs on fake timers, which place the
 * moment of change to the millisecond.
 */
import { act, render, renderHook } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDataGridPagination } from './useDataGridPagination';
import { useDebouncedState } from './useDebouncedState';

/** Runs the hook on a memory router at `path`; the router shows where the hook navigated. */
function renderPagination(path: string) {
  // Assigned on each render of `Probe`, the first of which happens before this function returns.
  // Callers get a getter rather than the value, since a navigation renders again and replaces it.
  let current!: ReturnType<typeof useDataGridPagination>;
  function Probe() {
    current = useDataGridPagination();
    return null;
  }
  const router = createMemoryRouter([{ path: '*', element: <Probe /> }], { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return { result: () => current, router };
}

describe('useDataGridPagination', () => {
  // Page and size are judged separately: `page=2&size=7` keeps page 2 and only the size falls back
  // to 10.
  it.each([
    ['/people', 1, 10],
    ['/people?page=3&size=25', 3, 25],
    ['/people?page=0&size=-5', 1, 10],
    ['/people?page=abc&size=2.5', 1, 10],
    ['/people?page=&size=', 1, 10],
    // Sizes the grid does not offer would make it throw.
    ['/people?page=2&size=7', 2, 10],
    ['/people?page=2&size=101', 2, 10],
    ['/people?page=2&size=1000', 2, 10],
    ['/people?size=50', 1, 50],
  ])('%s reads as page %i of %i', (path, page, size) => {
    const { result } = renderPagination(path);
    expect(result()).toMatchObject({ currentPage: page, currentPageSize: size });
  });

  it('writes page and size as a new history entry, keeping the other parameters', () => {
    const { result, router } = renderPagination('/people?q=x&page=2&size=10');
    act(() => result().handlePageChange(4, 25));
    expect(router.state.location.search).toBe('?q=x&page=4&size=25');
    expect(router.state.historyAction).toBe('PUSH');
    expect(result()).toMatchObject({ currentPage: 4, currentPageSize: 25 });

    // Going back reaches the old page only because the change was pushed; a replaced entry would
    // have lost it. `void` keeps `act` from being handed a promise, so it stays synchronous.
    act(() => void router.navigate(-1));
    expect(result()).toMatchObject({ currentPage: 2, currentPageSize: 10 });
  });
});

describe('useDebouncedState', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('gives the first value at once and a burst of changes only once it has settled', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebouncedState(value), {
      initialProps: { value: '' },
    });
    expect(result.current).toBe('');

    // Each change arrives 200 ms after the one before and starts the wait again. The loop takes
    // 600 ms in all, yet only 200 ms have passed since 'abc', so the value is still empty.
    for (const value of ['a', 'ab', 'abc']) {
      rerender({ value });
      act(() => {
        vi.advanceTimersByTime(200);
      });
    }
    expect(result.current).toBe('');
    act(() => {
      // 200 + 99 = 299 ms since the last change, one short of the default delay of 300 ms.
      vi.advanceTimersByTime(99);
    });
    expect(result.current).toBe('');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe('abc');
  });

  it('waits the given delay', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebouncedState(value, 1000), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    act(() => {
      // One millisecond before the given 1000 ms, and long past the default, so the old value
      // shows that the argument is used.
      vi.advanceTimersByTime(999);
    });
    expect(result.current).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe(2);
  });
});
