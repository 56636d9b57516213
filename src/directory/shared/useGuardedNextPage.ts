import { useCallback } from 'react';

interface PagedQueryState {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The next-page call of an endless list that does nothing while a page is on its way, at the end,
 * or after a failed next page: a list that keeps its end in view would otherwise ask for ever.
 */
export function useGuardedNextPage({
  hasNextPage,
  isFetching,
  isFetchNextPageError,
  fetchNextPage,
}: PagedQueryState): () => Promise<void> {
  return useCallback(async () => {
    if (!hasNextPage || isFetching || isFetchNextPageError) return;
    await fetchNextPage();
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);
}
