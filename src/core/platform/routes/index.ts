export { EntryPoint, getEntryPointFromPath } from './EntryPoint';
export { readNavigationState, type NavigationState, type NavigationStateRecord } from './NavigationState';
export { AppRoute } from './AppRoute';
export { ModuleId, MODULE_IDS } from './ModuleId';
export { isModuleSwitchedOff } from './moduleSwitches';
export type { RouteModule } from './RouteModule';
