export { queryClient, createQueryClient, shouldRetryQuery, queryErrorMessage } from './queryClient';
export { queryKeys } from './queryKeys';
export { storedQueryMeta, type AppQueryMeta } from './queryMeta';
export {
  queryPersister,
  persistOptions,
  createQueryPersister,
  createPersistOptions,
  persistBuster,
  shouldPersistQuery,
  clearPersistedQueryCache,
  type QueryPersister,
} from './persistence';
