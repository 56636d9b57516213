import { dequal } from 'dequal';
import { useEffect, useEffectEvent, useState, type DependencyList, type EffectCallback } from 'react';

/** Keeps the same list as long as the new one is deeply equal to it. */
function useDeepStable(deps: DependencyList): DependencyList {
  const [stable, setStable] = useState(deps);
  if (stable !== deps && !dequal(stable, deps)) {
    setStable(deps);
    return deps;
  }
  return stable;
}

/** Like `useEffect`, but runs again only when the dependencies change by value, not by identity. */
export function useDeepCompareEffect(effect: EffectCallback, deps: DependencyList): void {
  const stableDeps = useDeepStable(deps);
  const run = useEffectEvent(effect);
  useEffect(() => run(), [stableDeps]);
}
