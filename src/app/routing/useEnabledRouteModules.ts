/*
 * Combines the tenant's modules, the user's restrictions and the chat switch into one filter over
 * the route entries, and memoizes the result so that a route tree built from it is not rebuilt on
 * each render.
 */
import { useMemo } from 'react';
import { appConfig } from '../../core/platform/config';
import { useEnabledModules, useMe } from '../../core/data/records';
import type { RouteEntry } from './RouteEntry';
import { filterRouteEntries } from './routeAvailability';
import { useIsChatEnabled } from '../../core/data/chat-client';

/** The entries that the tenant's modules, the user's restrictions and the feature switches leave open. */
export function useEnabledRouteModules(entries: readonly RouteEntry[]) {
  const { data: enabledModules, isLoading: isLoadingModules } = useEnabledModules();
  const { data: me, isLoading: isLoadingMe } = useMe();
  const { isChatEnabled } = useIsChatEnabled();
  const restrictedModules = me?.restrictedModules;

  const enabledRouteModules = useMemo(
    () =>
      filterRouteEntries(entries, {
        enabledModules,
        restrictedModules,
        features: appConfig.FEATURES,
        isChatEnabled,
      }),
    [entries, enabledModules, restrictedModules, isChatEnabled],
  );
  // The list is returned during loading too, filtered with whatever is known by then, so a caller
  // checks isLoading before it takes a missing entry as closed.
  return { enabledRouteModules, isLoading: isLoadingModules || isLoadingMe };
}
