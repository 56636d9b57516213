// The layout and the navigation load with the first route, not with the page: the root route and the
// menu and not-found routes take their screens from here on demand.
import { AppLayout, RouteErrorScreen } from '../layout';
import { NotFound } from '../../core/ui/slots';
import { MobileMenu } from '../navigation';

export function RootLayout() {
  return <AppLayout />;
}
export function RootErrorScreen() {
  return <RouteErrorScreen />;
}
/** A screen that failed to render shows the same error screen, inside the layout that still works. */
export function ScreenErrorScreen() {
  return <RouteErrorScreen />;
}
export function NotFoundScreen() {
  return <NotFound />;
}
export function MenuScreen() {
  return <MobileMenu />;
}
