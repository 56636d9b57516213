/** What the app records on a query besides its options. */
export interface AppQueryMeta extends Record<string, unknown> {
  /** Kept on the device between runs (the persisted part of the cache). */
  store?: boolean;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
  }
}

/** The meta of a query that is kept on the device: `useQuery({ ..., meta: storedQueryMeta })`. */
export const storedQueryMeta: AppQueryMeta = { store: true };
