export { IdentityClientProvider } from './IdentityClientProvider';
export { AuthenticationGate } from './AuthenticationGate';
export {
  IdentityDeepLinkProvider,
  IdentityDeepLinkContext,
  useIdentityDeepLink,
  type IdentityDeepLinkContextValue,
} from './IdentityDeepLinkProvider';
