export { AppRoute } from './AppRoute';
export { ModuleId, MODULE_IDS } from './ModuleId';
export type {
  RouteEntry,
  RouteEntryFields,
  RouteModule,
  ContainerSx,
  ContainerStyle,
  ContainerStyleArgs,
} from './RouteEntry';
export { appRoutes, routeTable } from './appRoutes';
export { filterRouteEntries, isModuleSwitchedOff, type RouteAvailability } from './routeAvailability';
export { useEnabledRouteModules } from './useEnabledRouteModules';
export { useIsChatEnabled } from './useIsChatEnabled';
export { useRouteTree, useRouteTreeState, buildRouteTree } from './useRouteTree';
export { findCurrentRouteEntry, flattenRouteEntries } from './currentRouteEntry';
export { AppRouter } from './AppRouter';
