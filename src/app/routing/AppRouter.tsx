import { useEffect, useMemo, useRef } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import type { RouteEntry } from './RouteEntry';
import { useRouteTreeState } from './useRouteTree';

type AppDataRouter = ReturnType<typeof createBrowserRouter>;

function TreeRouter({ routeTree }: { routeTree: RouteEntry }) {
  const router = useMemo(() => createBrowserRouter([routeTree]), [routeTree]);
  const current = useRef<AppDataRouter | null>(null);

  useEffect(() => {
    // A new tree brings a new router; the one it replaces stops listening to the history.
    const previous = current.current;
    current.current = router;
    if (previous && previous !== router) previous.dispose();
  }, [router]);

  return <RouterProvider router={router} />;
}

/**
 * The app's browser router over the route tree, created again whenever the tree changes. Nothing is
 * shown until the modules and restrictions are known, so a deep link is not sent to "not found" by a
 * tree that is still incomplete.
 */
export function AppRouter() {
  const { routeTree, isLoading } = useRouteTreeState();
  if (isLoading) return null;
  return <TreeRouter routeTree={routeTree} />;
}
