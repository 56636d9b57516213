import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { WorkeloMagicLink } from '../../core/platform/api';
import { TimeSpan } from '../../core/platform/config';
import { apiClient } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import { useEnabledModules } from '../../core/data/records';
import { ModuleId } from '../../core/platform/routes';
import { isAbsoluteHttpUrl } from './linkTargets';
import type { NavItem } from './NavItem';

export type WorkeloMagicLinkQueryOptions = Omit<UseQueryOptions<WorkeloMagicLink>, 'queryKey' | 'queryFn'>;

/** The onboarding service's sign-in address for the user; read again after five minutes. */
export function useWorkeloMagicLink(options: WorkeloMagicLinkQueryOptions = {}) {
  const { data, isLoading, isSuccess, error } = useQuery({
    queryKey: queryKeys.workelo.magicLink(),
    queryFn: async () => (await apiClient.getWorkeloMagicLink()).data,
    staleTime: TimeSpan.FIVE_MIN,
    ...options,
  });
  return { data, isLoading, isSuccess, error };
}

/**
 * The Workelo entry, while the tenant has the module and the service hands out a web address for the
 * user. Restrictions and feature switches do not apply to it.
 */
export function useWorkeloNavItem(): { workeloNavItem: NavItem | undefined; isLoading: boolean } {
  const { data: enabledModules, isLoading: isLoadingModules } = useEnabledModules();
  const enabled = enabledModules?.includes(ModuleId.Workelo) ?? false;
  const { data, isLoading } = useWorkeloMagicLink({ enabled });
  const magicLink = data?.magicLink;
  const workeloNavItem = useMemo(
    (): NavItem | undefined =>
      isAbsoluteHttpUrl(magicLink)
        ? {
            label: 'module_workelo_overview_title',
            to: magicLink,
            target: '_blank',
            startIcon: 'IcoWorkelo',
            fetched: false,
          }
        : undefined,
    [magicLink],
  );
  return { workeloNavItem, isLoading: isLoadingModules || isLoading };
}
