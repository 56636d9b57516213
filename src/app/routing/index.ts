export type {
  RouteEntry,
  RouteEntryFields,
  ContainerSx,
  ContainerStyle,
  ContainerStyleArgs,
} from './RouteEntry';
export { appRoutes, routeTable } from './appRoutes';
export { filterRouteEntries, type RouteAvailability } from './routeAvailability';
export { useEnabledRouteModules } from './useEnabledRouteModules';
export { useRouteTree, useRouteTreeState, buildRouteTree } from './useRouteTree';
export { findCurrentRouteEntry, flattenRouteEntries } from './currentRouteEntry';
export { AppRouter } from './AppRouter';
