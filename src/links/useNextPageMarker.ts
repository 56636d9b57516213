import { useEffect, useState } from 'react';

export interface NextPageMarkerOptions {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** A failed page stops the paging until the list is loaded again. */
  isError: boolean;
  fetchNextPage: () => unknown;
}

/**
 * Loads the next page when the marker element comes into view (any visible part counts). Returns the
 * ref to put on the marker.
 */
export function useNextPageMarker({
  hasNextPage,
  isFetchingNextPage,
  isError,
  fetchNextPage,
}: NextPageMarkerOptions) {
  const [marker, setMarker] = useState<Element | null>(null);
  const [inView, setInView] = useState(false);

  useEffect(() => {
    if (!marker || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.filter((entry) => entry.target === marker).at(-1);
        if (latest) setInView(latest.isIntersecting);
      },
      { threshold: 0 },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [marker]);

  useEffect(() => {
    if (inView && hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [inView, hasNextPage, isFetchingNextPage, isError, fetchNextPage]);

  return setMarker;
}
