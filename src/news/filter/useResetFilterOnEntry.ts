import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';

/** What a navigation to the news list may carry: `keepFilter` when coming back from an article. */
interface KeepFilterState {
  keepFilter?: unknown;
}

const keepsFilter = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as KeepFilterState).keepFilter === true;

/**
 * Opening the news list anew shows "Your news": a single-topic selection is widened to the user's
 * subscribed topics once, as soon as they are known, unless the navigation asks to keep the filter.
 */
export function useResetFilterOnEntry({
  selectedTopics,
  isLoading,
  handleSelectAllTopics,
}: {
  selectedTopics: readonly string[];
  isLoading: boolean;
  handleSelectAllTopics: () => void;
}) {
  const location = useLocation();
  const keep = useRef(keepsFilter(location.state as unknown));
  const done = useRef(false);
  useEffect(() => {
    if (done.current || isLoading) return;
    done.current = true;
    if (!keep.current && selectedTopics.length === 1) handleSelectAllTopics();
  }, [isLoading, selectedTopics, handleSelectAllTopics]);
}
