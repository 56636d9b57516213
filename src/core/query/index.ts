export { queryClient, createQueryClient, shouldRetryQuery } from './queryClient';
export { queryKeys } from './queryKeys';
