import { QueryClient } from '@tanstack/react-query';
import { TimeSpan } from '../config/TimeSpan';
import { isIgnoredHttpError } from '../http/ignoredStatuses';

/** Retry while fewer than two failures have happened, never for an ignored HTTP status. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < 2 && !isIgnoredHttpError(error);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        gcTime: TimeSpan.DAY,
        staleTime: TimeSpan.FIFTEEN_MIN,
        retry: shouldRetryQuery,
        meta: { store: false },
      },
    },
  });
}

export const queryClient = createQueryClient();
