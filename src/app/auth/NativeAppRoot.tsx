import { useEffect, useState } from 'react';
import { createBrowserRouter, RouterProvider, useNavigate } from 'react-router';
import { AppRoot } from '../bootstrap/AppRoot';
import { useIdentityDeepLink } from './IdentityDeepLinkProvider';

/** Turns a pending deep link into a navigation of the web view, then lets the app root mount again. */
export function DeepLinkNavigator() {
  const { slug, identityState, setSlug, setIdentityState } = useIdentityDeepLink();
  const navigate = useNavigate();
  useEffect(() => {
    if (slug) {
      void navigate(slug);
      setSlug('');
    }
    if (identityState) {
      // The sign-in answer reaches the identity library as the page's address.
      void navigate(`/#state=${identityState}`, { replace: true });
      setIdentityState('');
    }
  }, [slug, identityState, navigate, setSlug, setIdentityState]);
  return null;
}

type DeepLinkDataRouter = ReturnType<typeof createBrowserRouter>;

/** A short-lived router for the navigation; it stops listening to the history when it goes. */
function DeepLinkRouter() {
  const [router, setRouter] = useState<DeepLinkDataRouter | null>(null);
  useEffect(() => {
    // The router subscribes to the history, so it is made and disposed with the effect (twice in
    // strict mode, leaving one).
    const created = createBrowserRouter([{ path: '*', element: <DeepLinkNavigator /> }]);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRouter(created);
    return () => created.dispose();
  }, []);
  return router ? <RouterProvider router={router} /> : null;
}

/** The native shell's root, below the deep-link provider. */
export function NativeAppRoot() {
  const { slug, identityState } = useIdentityDeepLink();
  if (slug || identityState) return <DeepLinkRouter />;
  return <AppRoot />;
}
