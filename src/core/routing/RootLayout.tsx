import { Navigate, Outlet, useLocation } from 'react-router';
import { AppRoute } from './AppRoute';

/** The root route's element until the app layout takes its place: "/" goes on to the news feed. */
export function RootLayout() {
  const { pathname } = useLocation();
  if (pathname === '/') return <Navigate to={AppRoute.News} replace />;
  return <Outlet />;
}
