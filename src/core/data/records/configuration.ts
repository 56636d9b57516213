import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../platform/config';
import { apiClient } from '../../platform/http';
import { queryKeys } from '../../platform/query';
import { readEnabledModules, readMeRecord } from './readRecords';
import type { EnabledModulesRecord, MeRecord } from './types';

export type ConfigurationQueryOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

/** When this page started: a record read before it came from the device. */
const pageStart = Date.now();

/**
 * Kept on the device so that a start opens from them; a kept copy is read again at once, one read in
 * this run lasts an hour.
 */
const startRecordOptions = {
  meta: { store: true },
  staleTime: (query: { state: { dataUpdatedAt: number } }) =>
    query.state.dataUpdatedAt < pageStart ? 0 : TimeSpan.ONE_HOUR,
} as const;

/** The modules enabled for the tenant, read at most once an hour (and at once from a kept copy). */
export function useEnabledModules(options: ConfigurationQueryOptions<EnabledModulesRecord> = {}) {
  const { data, isLoading, isSuccess, isError, error } = useQuery({
    queryKey: queryKeys.configuration.enabledModules(),
    queryFn: async () => readEnabledModules((await apiClient.getEnabledModules()).data),
    ...options,
    meta: { ...options.meta, ...startRecordOptions.meta },
    staleTime: options.staleTime ?? startRecordOptions.staleTime,
  });
  return { data: data?.enabledModules, isLoading, isSuccess, isError, error };
}

/** The signed-in user's roles and restricted modules, read at most once an hour (and at once from a kept copy). */
export function useMe(options: ConfigurationQueryOptions<MeRecord> = {}) {
  const { data, isLoading, isSuccess, isError, error } = useQuery({
    queryKey: queryKeys.configuration.me(),
    queryFn: async () => readMeRecord((await apiClient.getMe()).data),
    ...options,
    meta: { ...options.meta, ...startRecordOptions.meta },
    staleTime: options.staleTime ?? startRecordOptions.staleTime,
  });
  return { data, isLoading, isSuccess, isError, error };
}

/**
 * A module is usable when the tenant enables it and the user is not restricted from it; while either
 * list is unknown (loading or failed) it is not.
 */
export function isModuleEnabled(
  moduleId: string,
  enabledModules: readonly string[] | undefined,
  restrictedModules: readonly string[] | undefined,
): boolean {
  if (!enabledModules || !restrictedModules) return false;
  return enabledModules.includes(moduleId) && !restrictedModules.includes(moduleId);
}

export function useIsModuleEnabled(moduleId: string): boolean {
  const { data: enabledModules } = useEnabledModules();
  const { data: me } = useMe();
  return isModuleEnabled(moduleId, enabledModules, me?.restrictedModules);
}
