import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../platform/config';
import { apiClient } from '../../platform/http';
import { queryKeys } from '../../platform/query';
import { selectUserId, useAppSelector } from '../../platform/store';
import { readUserRecord } from './readRecords';
import type { UserRecord } from './types';

export type UserQueryOptions = Omit<UseQueryOptions<UserRecord>, 'queryKey' | 'queryFn'>;

/** One person by id; always kept on the device so the signed-in user is there at the next start. */
export function useUser(userId: string, options: UserQueryOptions = {}) {
  const { isSuccess, data, isLoading, error, isError, refetch } = useQuery({
    queryKey: queryKeys.users.byId(userId),
    queryFn: async () => readUserRecord((await apiClient.getUser(userId)).data, userId),
    ...options,
    meta: { ...options.meta, store: true },
    staleTime: options.staleTime ?? TimeSpan.FIFTEEN_MIN,
  });
  return { isSuccess, data, isLoading, error, isError, refetch };
}

/** The signed-in user's record; nothing is fetched until sign-in has stored the user's id. */
export function useCurrentUser(options: Omit<UserQueryOptions, 'enabled'> & { enabled?: boolean } = {}) {
  const storedUserId = useAppSelector(selectUserId);
  const { data: user, ...query } = useUser(storedUserId, {
    ...options,
    enabled: storedUserId !== '' && options.enabled !== false,
  });
  return {
    user,
    userId: user?.corvaneUuid ?? '',
    serviceId: user?.serviceUuid ?? '',
    ...query,
  };
}
