import { useEffect } from 'react';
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

function DeepLinkRouter() {
  const router = createBrowserRouter([{ path: '*', element: <DeepLinkNavigator /> }]);
  return <RouterProvider router={router} />;
}

/** The native shell's root, below the deep-link provider. */
export function NativeAppRoot() {
  const { slug, identityState } = useIdentityDeepLink();
  if (slug || identityState) return <DeepLinkRouter />;
  return <AppRoot />;
}
