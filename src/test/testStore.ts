import { createQueryClient } from '../core/platform/query';

/** A storage for the store's persistence that keeps nothing, so tests never share saved state. */
export const nothingStored = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

/** A query cache that neither retries nor raises the error snackbar, so failures show at once. */
export function createTestQueryClient() {
  const client = createQueryClient({ onQueryError: () => undefined });
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  return client;
}
