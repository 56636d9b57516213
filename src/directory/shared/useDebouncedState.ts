import { useDebounce } from 'use-debounce';

/**
 * The value as it stood once it had stayed unchanged for `delay` ms. The first render gives the
 * initial value at once; every change restarts the wait, so a burst of keystrokes settles once.
 */
export function useDebouncedState<T>(value: T, delay = 300): T {
  const [debounced] = useDebounce(value, delay);
  return debounced;
}
