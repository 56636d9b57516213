/*
 * Joins two queries and the app configuration into one call of `availableMenuItems`, memoised so
 * that the list keeps its identity between renders.
 */
import { useMemo } from 'react';
import { appConfig } from '../../core/platform/config';
import { useEnabledModules, useMe } from '../../core/data/records';
import { availableMenuItems } from './menuAvailability';
import { MAIN_MENU_ITEMS, type NavItem } from './NavItem';

/** The static entries the tenant's modules, the user's restrictions and the feature switches leave. */
export function useEnabledMenuModules(): NavItem[] {
  const { data: enabledModules } = useEnabledModules();
  const { data: me } = useMe();
  // Undefined until the user record arrives, which gives an empty list instead of entries that
  // might then vanish.
  const restrictedModules = me?.restrictedModules;
  return useMemo(
    () =>
      availableMenuItems(MAIN_MENU_ITEMS, {
        enabledModules,
        restrictedModules,
        features: appConfig.FEATURES,
      }),
    [enabledModules, restrictedModules],
  );
}
