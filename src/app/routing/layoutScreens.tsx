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
export function NotFoundScreen() {
  return <NotFound />;
}
export function MenuScreen() {
  return <MobileMenu />;
}
