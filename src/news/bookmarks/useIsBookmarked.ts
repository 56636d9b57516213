import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { apiClient } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { useCurrentUser } from '../../core/data/records';

export type IsBookmarkedOptions = Omit<UseQueryOptions<unknown>, 'queryKey' | 'queryFn'>;

/**
 * Whether the signed-in user saved the article: the value a save or removal wrote, otherwise
 * whether the last check succeeded (a 404 means not saved). The caller's options come last.
 */
export function useIsBookmarked(publication: number | string, options: IsBookmarkedOptions = {}) {
  const { userId } = useCurrentUser();
  const query = useQuery({
    queryKey: queryKeys.users.bookmarked(userId, String(publication)),
    queryFn: async () => {
      await apiClient.checkBookmarked(userId, publication);
      return true;
    },
    staleTime: TimeSpan.FOREVER,
    enabled: userId !== '',
    ...options,
  });
  const bookmarked = typeof query.data === 'boolean' ? query.data : query.isSuccess;
  return { bookmarked };
}
