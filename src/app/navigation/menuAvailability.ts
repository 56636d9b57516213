import { isModuleEnabled } from '../../core/data/records';
import { isModuleSwitchedOff } from '../../core/platform/routes';
import type { NavItem } from './NavItem';

export interface MenuAvailability {
  /** The tenant's enabled modules; unknown while loading. */
  enabledModules: readonly string[] | undefined;
  /** The user's restricted modules; unknown while loading. */
  restrictedModules: readonly string[] | undefined;
  /** The tenant's feature switches, as served. */
  features: unknown;
}

/**
 * The static entries the user can use, in their own order: an entry stays when at least one of its
 * modules is enabled, not restricted for the user and not switched off by a feature switch.
 */
export function availableMenuItems(items: readonly NavItem[], availability: MenuAvailability): NavItem[] {
  const { enabledModules, restrictedModules, features } = availability;
  return items.filter((item) =>
    (item.ids ?? []).some(
      (id) => isModuleEnabled(id, enabledModules, restrictedModules) && !isModuleSwitchedOff(id, features),
    ),
  );
}
