export {
  getAccessToken,
  setAccessTokenGetter,
  ACCESS_TOKEN_STORAGE_KEY,
  type AccessTokenGetter,
} from './accessToken';
export { decodeJwtPayload, type AccessTokenClaims } from './jwt';
export {
  getIdentityClientId,
  getRedirectUri,
  getPostLogoutRedirectUri,
  getAuthority,
  NATIVE_CLIENT_ID_KEY,
} from './identitySettings';
export { useLogout } from './useLogout';
export { useRunOnce } from './useRunOnce';
export type { IdentityClient } from './identityClient';
