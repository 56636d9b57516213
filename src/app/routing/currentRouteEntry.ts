import { matchRoutes } from 'react-router';
import type { RouteEntry } from './RouteEntry';

const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * The route entry that stands for the whole path: of the matches, from the outermost inwards, the
 * first whose matched part is the entire path. For "/news" that is the news route itself, not its
 * index child; for an article's path it is the article route.
 */
export function findCurrentRouteEntry(routes: RouteEntry[], pathname: string): RouteEntry | undefined {
  const whole = withoutTrailingSlash(pathname);
  const matches = matchRoutes(routes, pathname) ?? [];
  return matches.find((match) => withoutTrailingSlash(match.pathname) === whole)?.route;
}

/** Every entry of a tree, parents before their children, in table order. */
export function flattenRouteEntries(entries: readonly RouteEntry[]): RouteEntry[] {
  return entries.flatMap((entry) => [entry, ...flattenRouteEntries(entry.children ?? [])]);
}
