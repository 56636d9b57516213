import { useIsFetching } from '@tanstack/react-query';
import { queryKeys } from '../../core/platform/query';
import { isFeedTokenValid, useFeedToken } from '../feed';

/** Whether the comments can be read and written now, are waiting for a (renewed) feed token, or cannot. */
export type FeedTokenReadiness = 'ready' | 'renewing' | 'failed';

/**
 * The state of the feed token for the comments. A token past its usable life is renewed by its query;
 * until the new one is in, the comments show that they are loading, and only a failed renewal shows
 * as an error.
 */
export function useFeedTokenReadiness(): FeedTokenReadiness {
  const { data, status } = useFeedToken();
  const fetching = useIsFetching({ queryKey: queryKeys.token.feed() }) > 0;
  if (isFeedTokenValid(data)) return 'ready';
  if (status === 'error' && !fetching) return 'failed';
  return 'renewing';
}
