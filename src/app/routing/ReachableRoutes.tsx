import { useMemo, type ReactNode } from 'react';
import { ReachableRoutesContext } from '../../core/data/internal-links';
import { flattenRouteEntries } from './currentRouteEntry';
import type { RouteEntry } from './RouteEntry';

/** Tells internal links below it which routes of the tree the user can reach. */
export function ReachableRoutes({ routeTree, children }: { routeTree: RouteEntry; children: ReactNode }) {
  const routes = useMemo(() => flattenRouteEntries([routeTree]), [routeTree]);
  return <ReachableRoutesContext.Provider value={routes}>{children}</ReachableRoutesContext.Provider>;
}
