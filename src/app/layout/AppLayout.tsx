/*
 * Chooses between a redirect, the onboarding screen and the framed app, in that order. For the
 * framed app, control passes through the reachable routes and the native notifications down to the
 * frame, which draws the header, side bar and footer around the screen. A screen can replace the
 * header or footer by setting a node through the slots context; while a slot is null, the default
 * part is drawn.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { Navigate, Outlet, ScrollRestoration, useLocation } from 'react-router';
import { isNative, useSafeArea } from '../../core/platform/device';
import { AppBottomBar, DefaultHeader, SideBar } from '../navigation';
import { useCurrentUser } from '../../core/data/records';
import { layoutMixins, useBreakpoints } from '../../core/platform/theme';
import { FooterContainer } from './FooterContainer';
import { LayoutSlotsContext, type LayoutSlots } from '../../core/ui/slots';
import { MainContainer } from './MainContainer';
import { NativeNotifications } from './NativeNotifications';
import { needsOnboarding } from './onboardingGate';
import { scrollRestorationKey } from './scrollRestorationKey';
import { useCurrentRoute } from './useCurrentRoute';
import { useModuleMeasurements } from './useModuleMeasurements';
import { ReachableRoutes } from '../routing/ReachableRoutes';
import { useRouteTree } from '../routing';

/**
 * React's lazy needs a module with a default export, so the named screen is wrapped in one. Its
 * code is fetched only when onboarding is first rendered.
 */
const OnboardingScreen = lazy(() =>
  import('../onboarding').then((onboarding) => ({ default: onboarding.OnboardingScreen })),
);

/** The header, side bar or footer around the screen, for a user past onboarding. */
function LayoutFrame({ children }: { children?: ReactNode }) {
  const { entry, moduleId } = useCurrentRoute();
  const { isDesktop } = useBreakpoints();
  const { bottom } = useSafeArea();
  const onMouseUp = useModuleMeasurements(moduleId);
  const [header, setHeader] = useState<ReactNode>(null);
  const [footer, setFooter] = useState<ReactNode>(null);
  // Keeps the same context value until a slot changes, so other renders of the frame do not
  // re-render the slot consumers. The setters are stable and need no dependency.
  const slots = useMemo<LayoutSlots>(() => ({ header, setHeader, footer, setFooter }), [header, footer]);
  // A path without a route entry gives false here and keeps the full layout.
  const hideLayout = entry?.hideLayout === true;

  return (
    <LayoutSlotsContext.Provider value={slots}>
      <ScrollRestoration getKey={scrollRestorationKey} />
      <Box onMouseUp={onMouseUp} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100svh' }}>
        {!hideLayout && (header ?? <DefaultHeader />)}
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'row',
            flex: 1,
            height: isDesktop ? `calc(100vh - ${layoutMixins.header.height})` : '100%',
            pb: `${bottom}px`,
          }}
        >
          {!hideLayout && isDesktop && <SideBar />}
          <MainContainer>{children ?? <Outlet />}</MainContainer>
        </Box>
        {!hideLayout && !isDesktop && <FooterContainer>{footer ?? <AppBottomBar />}</FooterContainer>}
      </Box>
    </LayoutSlotsContext.Provider>
  );
}

/**
 * The root route's element: "/" goes on to the news feed, a user who has not finished onboarding sees
 * only the onboarding screen, and everyone else the screen inside the app's frame.
 */
export function AppLayout({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  const { user } = useCurrentUser();
  const routeTree = useRouteTree();

  // Checked before onboarding, so a new user at "/" is first sent to "/news" and meets the
  // onboarding screen there. Replacing the history entry keeps Back from landing on "/" and being
  // redirected again.
  if (pathname === '/') return <Navigate to="/news" replace />;
  if (needsOnboarding(user, isNative)) {
    return (
      <Suspense fallback={null}>
        <OnboardingScreen />
      </Suspense>
    );
  }
  return (
    <ReachableRoutes routeTree={routeTree}>
      <NativeNotifications>
        <LayoutFrame>{children}</LayoutFrame>
      </NativeNotifications>
    </ReachableRoutes>
  );
}
