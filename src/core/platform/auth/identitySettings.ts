import { appConfig } from '../config/AppConfig';
import { isAndroid, isNative } from '../device/platform';

/** The key of `client_ids` under which the backend serves the native shell's client id. */
export const NATIVE_CLIENT_ID_KEY = 'native';

export function getIdentityClientId(): string {
  const ids = appConfig.IDENTITY.client_ids ?? {};
  return (isNative ? ids[NATIVE_CLIENT_ID_KEY] : ids.web) ?? '';
}

/**
 * The OpenID Connect authority. Our identity library reads its metadata under the issuer itself, so
 * the authority is the issuer URL exactly as the tenant serves it.
 */
export function getAuthority(): string {
  return appConfig.IDENTITY.issuer_url ?? '';
}

export function getScopes(): string[] {
  return appConfig.IDENTITY.scopes ?? [];
}

async function nativeBundleId(): Promise<string> {
  const { App } = await import('@capacitor/app');
  return (await App.getInfo()).id;
}

/** The sign-in answer's address: the page's origin on the web, the shell's registered URI natively. */
export async function getRedirectUri(getBundleId: () => Promise<string> = nativeBundleId): Promise<string> {
  if (!isNative) return window.location.origin;
  const uris = appConfig.REDIRECT_URIS[isAndroid ? 'android' : 'ios'];
  const bundleId = await getBundleId();
  return (bundleId.includes('beta') ? uris.beta : uris.release) ?? '';
}

/** Where the provider sends the user after logout. */
export async function getPostLogoutRedirectUri(getBundleId?: () => Promise<string>): Promise<string> {
  if (!isNative) return `${window.location.origin}/news`;
  return getRedirectUri(getBundleId);
}
