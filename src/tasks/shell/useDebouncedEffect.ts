import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs the latest `callback` once `delay` ms have passed since the last change of `dependencies` (or
 * of the delay). A change restarts the wait; unmounting cancels it.
 */
export function useDebouncedEffect(callback: () => void, dependencies: DependencyList, delay: number) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
    // The wait follows the given dependencies only; the callback is read when it fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...dependencies, delay]);
}
