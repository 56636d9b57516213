import type { StreamActivity } from './types';

/** A copy of the list in random order; every order is equally likely. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    // random() is in [0, 1), so j is in 0..i and both places hold an item.
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** The order the featured carousel shows: the service's, or a fresh random one per read. */
export function orderFeatured(
  results: readonly StreamActivity[],
  randomOrder: boolean,
  random?: () => number,
): StreamActivity[] {
  return randomOrder ? shuffled(results, random) : [...results];
}

export const onlyFeatured = (results: readonly StreamActivity[]) =>
  results.filter((entry) => entry.featured === true);

export const onlyEmergencies = (results: readonly StreamActivity[]) =>
  results.filter((entry) => entry.priority_publication === true);
