import { useMemo } from 'react';
import { matchRoutes, useLocation } from 'react-router';
import { AppRoute } from '../../core/platform/routes';
import { findCurrentRouteEntry, useRouteTree, type RouteEntry } from '../routing';

export interface CurrentRoute {
  /** The entry that stands for the whole current path. */
  entry: RouteEntry | undefined;
  /** The module the user is looking at, if the entry belongs to one. */
  moduleId: string | undefined;
  /** Some match of the current path is the chat route. */
  isChatRoute: boolean;
}

/** The current path matched against the user's route tree. */
export function currentRouteOf(routeTree: RouteEntry, pathname: string): CurrentRoute {
  const entry = findCurrentRouteEntry([routeTree], pathname);
  const isChatRoute = (matchRoutes([routeTree], pathname) ?? []).some(
    (match) => match.pathname.replace(/\/+$/, '') === AppRoute.Chat,
  );
  return { entry, moduleId: entry?.moduleId, isChatRoute };
}

export function useCurrentRoute(): CurrentRoute {
  const routeTree = useRouteTree();
  const { pathname } = useLocation();
  return useMemo(() => currentRouteOf(routeTree, pathname), [routeTree, pathname]);
}
