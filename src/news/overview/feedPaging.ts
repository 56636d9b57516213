/** Entries of a page that must pass the topic filter for the list not to read on by itself. */
export const AUTO_FILL_MIN_ENTRIES = 4;

export interface FeedPagingState {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The last next-page read failed: the list waits for the reader's retry. */
  nextPageFailed: boolean;
  lastCardVisible: boolean;
}

/** The reader reached the last card: read the next page. */
export function shouldFetchOnScroll(state: FeedPagingState): boolean {
  return state.lastCardVisible && state.hasNextPage && !state.isFetchingNextPage && !state.nextPageFailed;
}

/**
 * Too few entries of the last page passed the filter to fill the screen: read the next page at once,
 * once the first page and the filter are settled and while the last card is out of view (reaching it
 * reads on anyway). An empty selection lets nothing pass, so it never reads on.
 */
export function shouldAutoFill(
  state: FeedPagingState & {
    lastPageFilteredCount: number;
    loadingInitialNews: boolean;
    filterLoading: boolean;
    selectionEmpty: boolean;
  },
): boolean {
  return (
    state.hasNextPage &&
    !state.isFetchingNextPage &&
    !state.nextPageFailed &&
    !state.loadingInitialNews &&
    !state.filterLoading &&
    !state.selectionEmpty &&
    !state.lastCardVisible &&
    state.lastPageFilteredCount < AUTO_FILL_MIN_ENTRIES
  );
}
