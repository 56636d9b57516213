import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { queryKeys } from '../../core/platform/query';
import { isFeedTokenValid, useFeedToken, type StreamActivity } from '../feed';
import { fetchActivityById } from './streamReactions';

type ActivityKey = ReturnType<typeof queryKeys.news.activity>;

export type StreamActivityOptions = Partial<
  Omit<
    UseQueryOptions<StreamActivity[], Error, StreamActivity[], ActivityKey>,
    'queryKey' | 'queryFn' | 'enabled'
  >
> & {
  /** False keeps the activity from being read. */
  enabled?: boolean;
};

/**
 * The news item's own feed entry with the user's reactions and the counts, read while the feed token
 * is usable. Never stale: the reaction writers edit or invalidate it.
 */
export function useStreamActivity(
  activityId: string | null | undefined,
  options: StreamActivityOptions = {},
) {
  const { data: token } = useFeedToken();
  const { enabled = true, ...rest } = options;
  const id = activityId ?? '';
  const { data, status, isLoading, error } = useQuery({
    staleTime: TimeSpan.FOREVER,
    ...rest,
    queryKey: queryKeys.news.activity(id),
    queryFn: () => fetchActivityById(token, id),
    enabled: id !== '' && isFeedTokenValid(token) && enabled,
  });
  return { data, status, isLoading, error };
}
