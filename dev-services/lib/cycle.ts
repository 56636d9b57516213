/** A list with at least one item. */
export type NonEmpty<T> = readonly [T, ...T[]];

/** The item `n` places along `items`, starting over after the last: seeds spread fixed patterns with it. */
export function cyclic<T>(items: NonEmpty<T>, n: number): T {
  return items[n % items.length] ?? items[0];
}
