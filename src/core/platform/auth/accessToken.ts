export type AccessTokenGetter = () => Promise<string | undefined>;

/** Local-storage key of the last access token. */
export const ACCESS_TOKEN_STORAGE_KEY = 'corvane.access-token';

const noToken: AccessTokenGetter = () => Promise.resolve(undefined);
let currentGetter: AccessTokenGetter = noToken;

/**
 * The token getter used by the HTTP interceptor. It gives no token until the authentication gate has
 * signed a user in and installed its own getter.
 */
export function getAccessToken(): Promise<string | undefined> {
  return currentGetter();
}

export function setAccessTokenGetter(getter: AccessTokenGetter | null): void {
  currentGetter = getter ?? noToken;
}

export function readStoredAccessToken(): string | null {
  return localStorage.getItem(ACCESS_TOKEN_STORAGE_KEY);
}

export function storeAccessToken(token: string): void {
  localStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, token);
}
