import { useMemo } from 'react';
import { isModuleEnabled, useEnabledModules, useMe } from '../../core/data/records';
import { IFRAME_MODULES } from './iframeModules';

/** The iframe modules the tenant enables and the user may use, in the table's order. */
export function useEnabledIframeModules() {
  const { data: enabledModules, isLoading: isLoadingModules } = useEnabledModules();
  const { data: me, isLoading: isLoadingMe } = useMe();
  const restrictedModules = me?.restrictedModules;

  const enabledIframeModules = useMemo(
    () => IFRAME_MODULES.filter((module) => isModuleEnabled(module.id, enabledModules, restrictedModules)),
    [enabledModules, restrictedModules],
  );
  return { enabledIframeModules, isLoading: isLoadingModules || isLoadingMe };
}
