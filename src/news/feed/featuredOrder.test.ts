/*
 * Checks the order of the featured entries with the random order off and on: fixed draws where one
 * result is compared, real randomness where the spread of places is.
 */
import { orderFeatured } from './featuredOrder';
import { entries } from './testing/feedHarness';

describe('orderFeatured', () => {
  const served = entries(8);
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

  it("keeps the service's order when the random order is off", () => {
    expect(ids(orderFeatured(served, false, () => 0))).toEqual(ids(served));
  });

  it('shuffles into another order that keeps every entry once', () => {
    // A fixed sequence of draws, so the test sees one particular permutation.
    const draws = [0.9, 0.1, 0.5, 0.3, 0.7, 0.2, 0.6];
    // Eight entries take exactly seven draws, one for each step from the last place down to the
    // second, so the fallback 0 is not reached.
    const random = () => draws.shift() ?? 0;
    const order = ids(orderFeatured(served, true, random));
    expect(order).not.toEqual(ids(served));
    expect([...order].sort()).toEqual([...ids(served)].sort());
  });

  it('can give every entry every place', () => {
    const places = new Map<string, Set<number>>();
    // With three entries, the chance that a given entry misses a given place in all 400 runs is
    // (2/3)^400, so real draws do not make the result vary.
    for (let run = 0; run < 400; run++) {
      orderFeatured(served.slice(0, 3), true).forEach((entry, place) => {
        places.set(entry.id, (places.get(entry.id) ?? new Set()).add(place));
      });
    }
    expect([...places.values()].map((set) => set.size)).toEqual([3, 3, 3]);
  });
});
