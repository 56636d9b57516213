import { QueryCache, QueryClient } from '@tanstack/react-query';
import { TimeSpan } from '../config/TimeSpan';
import { isIgnoredHttpError } from '../http/ignoredStatuses';
import { isMalformedReply } from '../http/malformedReply';
import { addSnackbar, SnackbarType } from '../snackbars';
import './queryMeta';

/** Retry while fewer than two failures have happened, never for an ignored HTTP status. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < 2 && !isIgnoredHttpError(error);
}

/** The general failure text, shown in the current locale by the snackbar host. */
export const GENERAL_FAILURE_MESSAGE = 'core_general_failed';

/**
 * The text of the error snackbar for a query that failed for good, or null when nothing is shown:
 * ignored HTTP statuses fail quietly (the screen decides), and an error without text says nothing.
 * A reply that could not be read says the general failure text: its own message is for the report.
 */
export function queryErrorMessage(error: unknown): string | null {
  if (isIgnoredHttpError(error)) return null;
  if (isMalformedReply(error)) return GENERAL_FAILURE_MESSAGE;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message === '' ? null : message;
}

const showQueryError = (message: string) => addSnackbar(SnackbarType.Error, { message });

interface QueryClientSettings {
  /** Shows the error snackbar of a failed query; the snackbar host by default. */
  onQueryError?: (message: string) => void;
}

export function createQueryClient({ onQueryError = showQueryError }: QueryClientSettings = {}): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      // Called once per failed fetch, after the retries; mutations show their own messages.
      onError: (error) => {
        const message = queryErrorMessage(error);
        if (message !== null) onQueryError(message);
      },
    }),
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
