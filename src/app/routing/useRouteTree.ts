import { useMemo } from 'react';
import { useEnabledIframeModules, type IframeModule } from '../iframes';
import { appRootEntry, routeTable } from './appRoutes';
import { loadedAhead, loadLayoutScreens } from './loadedAhead';
import type { RouteModule } from '../../core/platform/routes';
import type { RouteEntry } from './RouteEntry';
import { useEnabledRouteModules } from './useEnabledRouteModules';

/**
 * Loads the iframe-module screen (`IframeModuleContainer` as the route's `Component`, with
 * `IframeModuleFrame`) on the first visit of an iframe module's route.
 */
const loadIframeModuleScreen = (): Promise<RouteModule> => import('../iframes/IframeModuleContainer');

const loadScreenErrorScreen = () => loadLayoutScreens().then((screens) => screens.ScreenErrorScreen);

/**
 * Every screen gets an error boundary of its own, loaded with it: a screen that fails to render (a
 * reply it could not cope with) shows the error screen in its place while the header and the
 * navigation stay, so the user can go elsewhere. A screen whose code fails to load still ends at
 * the root's error screen.
 */
export function withScreenErrorBoundaries(entries: readonly RouteEntry[]): RouteEntry[] {
  const layoutScreens = loadedAhead(loadLayoutScreens);
  return entries.map((entry): RouteEntry => {
    const { lazy, ...rest } = entry;
    // A screen the start loaded ahead is drawn at once, with its error screen.
    const ahead = lazy && loadedAhead(lazy);
    const screen: RouteEntry =
      ahead && layoutScreens
        ? { ...rest, ErrorBoundary: layoutScreens.ScreenErrorScreen, ...ahead }
        : lazy
          ? {
              ...entry,
              lazy: async () => {
                const [module, ErrorBoundary] = await Promise.all([lazy(), loadScreenErrorScreen()]);
                return { ErrorBoundary, ...module };
              },
            }
          : entry;
    if (screen.index === true || !screen.children) return screen;
    return { ...screen, children: withScreenErrorBoundaries(screen.children) };
  });
}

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
  return { ...root, children: withScreenErrorBoundaries([...entries, ...iframeRoutes]) };
}

/** The route tree and whether the lists it depends on are still loading. */
export function useRouteTreeState(): { routeTree: RouteEntry; isLoading: boolean } {
  const { enabledRouteModules, isLoading: isLoadingRoutes } = useEnabledRouteModules(routeTable);
  const { enabledIframeModules, isLoading: isLoadingIframes } = useEnabledIframeModules();
  const routeTree = useMemo(
    () => buildRouteTree(appRootEntry(), enabledRouteModules, enabledIframeModules),
    [enabledRouteModules, enabledIframeModules],
  );
  return { routeTree, isLoading: isLoadingRoutes || isLoadingIframes };
}

/** The root entry of the routes the user can reach; rebuilt when the modules or restrictions change. */
export function useRouteTree(): RouteEntry {
  return useRouteTreeState().routeTree;
}
