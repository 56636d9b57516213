export type AccessTokenGetter = () => Promise<string | undefined>;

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
