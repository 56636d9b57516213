export { IdentityClientProvider } from './IdentityClientProvider';
export { AuthenticationGate } from './AuthenticationGate';
export { MobileWelcomeScreen } from './MobileWelcomeScreen';
export {
  IdentityDeepLinkProvider,
  IdentityDeepLinkContext,
  useIdentityDeepLink,
  type IdentityDeepLinkContextValue,
} from './IdentityDeepLinkProvider';
