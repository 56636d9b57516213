export { AppLayout } from './AppLayout';
export { FooterContainer } from './FooterContainer';
export { MainContainer, type MainContainerProps } from './MainContainer';
export { mainContainerStyle, isZoomScalingEnabled, MAIN_CONTAINER_OFFSET } from './mainContainerStyle';
export { useCurrentRoute, currentRouteOf, type CurrentRoute } from './useCurrentRoute';
export { RouteErrorScreen } from './RouteErrorScreen';
export { needsOnboarding } from './onboardingGate';
export { scrollRestorationKey } from './scrollRestorationKey';
