import { FeatureFlag, appConfig } from '../core/platform/config';
import { isModuleEnabled, useEnabledModules, useMe } from '../core/data/records';
import { ModuleId, isModuleSwitchedOff } from '../core/platform/routes';
import type { SearchGates } from './types';

export interface SearchGateInputs {
  /** The tenant's enabled modules; unknown while loading. */
  enabledModules: readonly string[] | undefined;
  /** The user's restricted modules; unknown while loading. */
  restrictedModules: readonly string[] | undefined;
  /** The tenant's feature switches, as served. */
  features: Readonly<Record<string, unknown>> | null | undefined;
}

/**
 * Which kinds of hits the user may see. Links, forms and documents follow their modules, available
 * exactly when their screens are (enabled, not restricted, not switched off by a tenant switch of the
 * module's name in any letter case); people and sites follow the tenant's search switches.
 */
export function searchGates({ enabledModules, restrictedModules, features }: SearchGateInputs): SearchGates {
  const available = (moduleId: string) =>
    isModuleEnabled(moduleId, enabledModules, restrictedModules) && !isModuleSwitchedOff(moduleId, features);
  const switchedOn = (flag: FeatureFlag) => Boolean(features?.[flag]);
  return {
    links: available(ModuleId.LinkLibrary) || available(ModuleId.Forms),
    people: switchedOn(FeatureFlag.SEARCH_PEOPLE),
    sites: switchedOn(FeatureFlag.SEARCH_SITES),
    documents: available(ModuleId.DocumentLibrary),
  };
}

/** The signed-in user's search gates; all module gates are closed while the modules load. */
export function useSearchGates(): { gates: SearchGates; isLoading: boolean } {
  const enabled = useEnabledModules();
  const me = useMe();
  const gates = searchGates({
    enabledModules: enabled.data,
    restrictedModules: me.data?.restrictedModules,
    features: appConfig.FEATURES,
  });
  return { gates, isLoading: enabled.isLoading || me.isLoading };
}
