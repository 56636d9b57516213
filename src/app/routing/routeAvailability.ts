import { isModuleEnabled } from '../../core/data/records';
import { isModuleSwitchedOff, ModuleId } from '../../core/platform/routes';
import type { RouteEntry } from './RouteEntry';

/** What decides whether a route is available to the signed-in user. */
export interface RouteAvailability {
  /** The tenant's enabled modules; unknown while loading. */
  enabledModules: readonly string[] | undefined;
  /** The user's restricted modules; unknown while loading. */
  restrictedModules: readonly string[] | undefined;
  /** The tenant's feature switches, as served. */
  features: unknown;
  isChatEnabled: boolean;
}

function isModuleAvailable(moduleId: string, availability: RouteAvailability): boolean {
  return (
    isModuleEnabled(moduleId, availability.enabledModules, availability.restrictedModules) &&
    !isModuleSwitchedOff(moduleId, availability.features)
  );
}

function isTopLevelEntryAvailable(entry: RouteEntry, availability: RouteAvailability): boolean {
  if (entry.moduleId === ModuleId.Chat) return availability.isChatEnabled;
  if (entry.isCoreModule) return true;
  if (entry.moduleId) return isModuleAvailable(entry.moduleId, availability);
  return true;
}

const isChildEntryAvailable = (entry: RouteEntry, availability: RouteAvailability) =>
  !entry.moduleId || isModuleAvailable(entry.moduleId, availability);

function withAvailableChildren(entry: RouteEntry, availability: RouteAvailability): RouteEntry {
  if (entry.index === true || !entry.children) return entry;
  const children = entry.children
    .filter((child) => isChildEntryAvailable(child, availability))
    .map((child) => withAvailableChildren(child, availability));
  return { ...entry, children };
}

/**
 * The entries the user can reach: chat by its own rule, core entries always, module entries when the
 * module is enabled, not restricted and not switched off, entries without a module always; inside each,
 * children with a module by the module rule alone.
 */
export function filterRouteEntries(
  entries: readonly RouteEntry[],
  availability: RouteAvailability,
): RouteEntry[] {
  return entries
    .filter((entry) => isTopLevelEntryAvailable(entry, availability))
    .map((entry) => withAvailableChildren(entry, availability));
}
