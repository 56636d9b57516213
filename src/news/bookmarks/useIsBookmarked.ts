import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { apiClient, httpStatusOf } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { useCurrentUser } from '../../core/data/records';

export type IsBookmarkedOptions = Omit<UseQueryOptions<boolean>, 'queryKey' | 'queryFn'>;

/** Asks the backend whether the article is saved: a success means saved, a 404 means not saved. */
export async function checkBookmarked(userId: string, publication: number | string): Promise<boolean> {
  try {
    await apiClient.checkBookmarked(userId, publication);
    return true;
  } catch (error) {
    if (httpStatusOf(error) === 404) return false;
    throw error;
  }
}

/**
 * Whether the signed-in user saved the article: the value a save or removal wrote, otherwise the
 * backend's answer. `isKnown` is false until there is a value to show, so a toggle can wait for it.
 * The caller's options come last.
 */
export function useIsBookmarked(publication: number | string, options: IsBookmarkedOptions = {}) {
  const { userId } = useCurrentUser();
  const query = useQuery<boolean>({
    queryKey: queryKeys.users.bookmarked(userId, String(publication)),
    queryFn: () => checkBookmarked(userId, publication),
    staleTime: TimeSpan.FOREVER,
    enabled: userId !== '',
    ...options,
  });
  return { bookmarked: query.data === true, isKnown: typeof query.data === 'boolean' };
}
