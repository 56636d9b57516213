/** When this page started: data of a query updated before it was kept on the device by an earlier run. */
const pageStart = Date.now();

/** Whether a query's data came from the device rather than from a read in this run. */
export function isFromEarlierRun(dataUpdatedAt: number): boolean {
  return dataUpdatedAt > 0 && dataUpdatedAt < pageStart;
}

/**
 * A stale time for a query kept on the device: a copy from an earlier run is shown at once and read
 * again straight away; a read of this run lasts `staleTime`.
 */
export function keptStaleTime(staleTime: number) {
  return (query: { state: { dataUpdatedAt: number } }): number =>
    isFromEarlierRun(query.state.dataUpdatedAt) ? 0 : staleTime;
}
