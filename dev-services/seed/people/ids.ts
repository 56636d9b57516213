/**
 * Deterministic, UUID-shaped ids for the demo records, so a reset gives every record the id it had
 * before and tests and bookmarks in a browser keep working across restarts.
 */
export function demoUuid(prefix: string, n: number): string {
  const hex = n.toString(16);
  return `${prefix}-${hex.padStart(4, '0')}-4000-8000-${hex.padStart(12, '0')}`;
}

/** The app's user id of the n-th demo person. */
export const corvaneUuid = (n: number) => demoUuid('c0a7e1d0', n);

/** The outside-service id (chat, feed, profile route) of the n-th demo person. */
export const serviceUuid = (n: number) => demoUuid('5e7f1ce0', n);

/** An absolute API address with every path segment encoded. */
export function apiHref(apiOrigin: string, ...segments: (string | number)[]): string {
  return `${apiOrigin}/api/${segments.map((s) => encodeURIComponent(String(s))).join('/')}`;
}
