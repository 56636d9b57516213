/*
 * Decides between the stored access token, a silent renewal, an interactive sign-in and a logout.
 * A renewed token goes to storage, where the next call finds it. An empty renewal logs out, a
 * refusal only the user can resolve starts a sign-in, and other errors reach the caller.
 */
import { TimeSpan } from '../config/TimeSpan';
import { type AccessTokenGetter, readStoredAccessToken, storeAccessToken } from './accessToken';
import { isInteractionRequired, removeInteractionMarker, type IdentityClient } from './identityClient';
import { decodeJwtPayload } from './jwt';

export interface TokenGetterOptions {
  client: IdentityClient;
  uiLocale: () => string;
  logOut: () => Promise<void>;
  now?: () => number;
}

/**
 * The getter the authentication gate installs: the stored token while it has more than five minutes
 * left, else a forced silent renewal. Concurrent callers share one renewal.
 */
export function createTokenGetter({
  client,
  uiLocale,
  logOut,
  now = Date.now,
}: TokenGetterOptions): AccessTokenGetter {
  let pending: Promise<string | undefined> | null = null;

  const renew = async (): Promise<string | undefined> => {
    const stored = readStoredAccessToken();
    const claims = decodeJwtPayload(stored);
    // exp is in seconds and now() in milliseconds. A token that cannot be decoded or has no exp is
    // renewed.
    if (stored && claims?.exp !== undefined && claims.exp * 1000 - now() > TimeSpan.FIVE_MIN) return stored;

    const domainHint = claims?.idp;
    try {
      const token = await client.renewSilently(domainHint);
      if (!token) {
        await logOut();
        return undefined;
      }
      storeAccessToken(token);
      return token;
    } catch (error) {
      if (!isInteractionRequired(error)) throw error;
      removeInteractionMarker();
      await client.startInteractiveSignIn({ uiLocale: uiLocale(), domainHint });
      return undefined;
    }
  };

  return () => {
    // Cleared after success and failure alike, so a later call starts afresh instead of receiving
    // an old rejection.
    pending ??= renew().finally(() => {
      pending = null;
    });
    return pending;
  };
}
