import { useIdentity } from './IdentityContext';
import { useLogoutWith, type LogoutState } from './logout';

/** Logout for screens below the identity provider. */
export function useLogout(): LogoutState {
  return useLogoutWith(useIdentity().client);
}
