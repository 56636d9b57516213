import { useEffect, useRef } from 'react';

/** Runs `callback` once, the first time `check` is true. */
export function useRunOnce(check: boolean, callback: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (!check || done.current) return;
    done.current = true;
    callback();
  }, [check, callback]);
}
