import { useMemo } from 'react';
import { useEnabledIframeModules, type IframeModule } from '../iframes';
import { appRoutes, routeTable } from './appRoutes';
import type { RouteModule } from '../../core/platform/routes';
import type { RouteEntry } from './RouteEntry';
import { useEnabledRouteModules } from './useEnabledRouteModules';

/**
 * Loads the iframe-module screen (`IframeModuleContainer` as the route's `Component`, with
 * `IframeModuleFrame`) on the first visit of an iframe module's route.
 */
const loadIframeModuleScreen = (): Promise<RouteModule> => import('../iframes/IframeModuleContainer');

/** The root entry over the available entries, followed by one route per enabled iframe module. */
export function buildRouteTree(
  root: RouteEntry,
  entries: readonly RouteEntry[],
  iframeModules: readonly IframeModule[],
): RouteEntry {
  if (root.index === true) return root;
  const iframeRoutes = iframeModules.map((module): RouteEntry => ({
    path: module.path,
    id: module.id,
    lazy: loadIframeModuleScreen,
  }));
  return { ...root, children: [...entries, ...iframeRoutes] };
}

/** The route tree and whether the lists it depends on are still loading. */
export function useRouteTreeState(): { routeTree: RouteEntry; isLoading: boolean } {
  const { enabledRouteModules, isLoading: isLoadingRoutes } = useEnabledRouteModules(routeTable);
  const { enabledIframeModules, isLoading: isLoadingIframes } = useEnabledIframeModules();
  const routeTree = useMemo(
    () => buildRouteTree(appRoutes, enabledRouteModules, enabledIframeModules),
    [enabledRouteModules, enabledIframeModules],
  );
  return { routeTree, isLoading: isLoadingRoutes || isLoadingIframes };
}

/** The root entry of the routes the user can reach; rebuilt when the modules or restrictions change. */
export function useRouteTree(): RouteEntry {
  return useRouteTreeState().routeTree;
}
