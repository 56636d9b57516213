/*
 * Reads the measurements token through a cached query: it counts as fresh for fifteen minutes and
 * leaves the cache fifteen minutes after its last user unmounts, unless the caller's options say
 * otherwise.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../platform/config';
import { apiClient } from '../../platform/http';
import { queryKeys } from '../../platform/query';
import type { MeasurementsToken } from './types';

export type MeasurementsTokenQueryOptions = Omit<UseQueryOptions<MeasurementsToken>, 'queryKey' | 'queryFn'>;

/** The backend's send token for the measurements hub. */
export function useMeasurementsToken(options: MeasurementsTokenQueryOptions = {}) {
  // By default React Query re-renders for changes in the result fields that were read, so this
  // list also decides what callers notice.
  const { data, status, isLoading, error, refetch, dataUpdatedAt } = useQuery({
    queryKey: queryKeys.token.measurements(),
    queryFn: async () => (await apiClient.getMeasurementsToken<MeasurementsToken>()).data,
    staleTime: TimeSpan.FIFTEEN_MIN,
    gcTime: TimeSpan.FIFTEEN_MIN,
    ...options,
  });
  return { data, status, isLoading, error, refetch, dataUpdatedAt };
}
