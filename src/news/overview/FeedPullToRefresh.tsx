import PullToRefresh from 'react-simple-pull-to-refresh';
import type { ReactElement } from 'react';
import { PullToRefreshContainer } from './PullToRefreshContainer';

export interface FeedPullToRefreshProps {
  /** The refresh; the indicator stays until it has finished. */
  onTrigger: () => Promise<unknown>;
  children: ReactElement;
}

/** The overview pulled down to refresh, in the native shell. */
export function FeedPullToRefresh({ onTrigger, children }: FeedPullToRefreshProps) {
  return (
    <PullToRefreshContainer>
      <PullToRefresh onRefresh={onTrigger} pullDownThreshold={50} resistance={4} pullingContent="">
        {children}
      </PullToRefresh>
    </PullToRefreshContainer>
  );
}

export { FeedPullToRefresh as default };
