import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { queryKeys } from '../query/queryKeys';
import { fetchTenantConfig } from './fetchTenantConfig';
import { readKeptTenantConfig } from './keptTenantConfig';
import type { TenantConfig } from './TenantConfig';
import { TimeSpan } from './TimeSpan';
import { withNormalisedZoom } from './zoom';

type TenantQueryOptions = Partial<UseQueryOptions<TenantConfig, Error, TenantConfig, readonly string[]>>;

/**
 * The start-up read of the tenant configuration; it never goes stale. A start opens from the copy
 * kept on the device when there is one (its `dataUpdatedAt` is then 0, so the update check reads the
 * document again at once).
 */
export function useTenantConfig(options: TenantQueryOptions = {}) {
  const { data, dataUpdatedAt, isLoading, isSuccess, isError, error } = useQuery({
    queryKey: queryKeys.tenants.initial(),
    queryFn: fetchTenantConfig,
    staleTime: TimeSpan.FOREVER,
    select: withNormalisedZoom,
    initialData: readKeptTenantConfig,
    initialDataUpdatedAt: 0,
    ...options,
  });
  return { data, dataUpdatedAt, isLoading, isSuccess, isError, error };
}

/** The re-read of the tenant configuration used by the update check. */
export function useTenantConfigPolling(options: TenantQueryOptions = {}) {
  return useQuery({
    queryKey: queryKeys.tenants.interval(),
    queryFn: fetchTenantConfig,
    staleTime: TimeSpan.FIVE_MIN,
    refetchOnWindowFocus: true,
    refetchIntervalInBackground: false,
    ...options,
  });
}
