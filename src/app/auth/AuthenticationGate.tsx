/*
 * Decides whether the app below may render, by driving the sign-in flow and turning its result
 * into state. On mount, one pass first completes a sign-in answer found in the page address, then
 * looks for an account, and finally either starts an interactive sign-in or fetches a token.
 * Children appear only after a token was obtained; until then the loader shows, or on native the
 * welcome screen, whose button starts a second, interactive pass. A failure in a pass is stored
 * and thrown while rendering.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FullScreenLoader } from '../../core/ui/loaders/FullScreenLoader';
import { isAndroid, isNative } from '../../core/platform/device';
import { captureError } from '../../core/platform/errors';
import { toIdentityUiLocale, useLocale } from '../../core/platform/i18n';
import { readStoredAccessToken, setAccessTokenGetter } from '../../core/platform/auth/accessToken';
import { useIdentity } from '../../core/platform/auth/IdentityContext';
import {
  hasInteractionMarker,
  hasSigninAnswer,
  removeInteractionMarker,
} from '../../core/platform/auth/identityClient';
import { decodeJwtPayload } from '../../core/platform/auth';
import { logOutWith } from '../../core/platform/auth/logout';
import { createTokenGetter } from '../../core/platform/auth/tokenGetter';

// Only the native shell shows the welcome screen, so the web start does not carry it.
const MobileWelcomeScreen = lazy(() =>
  import('./MobileWelcomeScreen').then((screen) => ({ default: screen.MobileWelcomeScreen })),
);

/** How long a failed sign-in answer stays on screen before the web app logs out. */
export const FAILED_SIGNIN_LOGOUT_DELAY = 2000;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let statusBarOverlaid = false;
async function overlayStatusBarOnce(): Promise<void> {
  // The flag is set before the first await, so a second call during the import returns here
  // instead of setting the overlay again.
  if (!isAndroid || statusBarOverlaid) return;
  statusBarOverlaid = true;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
}

/** Renders its children once a signed-in user has an access token. */
export function AuthenticationGate({ children }: { children: ReactNode }) {
  const { client, status, setStatus } = useIdentity();
  const { locale } = useLocale();
  const [authorised, setAuthorised] = useState(false);
  // Null means the account check has not finished yet; the welcome screen waits for an explicit
  // false.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const running = useRef(false);
  // The pass reads the locale through this ref, so a language change neither rebuilds the callback
  // nor starts sign-in again, yet a later token request uses the new language.
  const localeRef = useRef(locale);
  useEffect(() => {
    localeRef.current = locale;
  }, [locale]);

  const handle = useCallback(
    async (interactive: boolean) => {
      // A ref changes at once, unlike state, so an overlapping call is dropped even before the
      // next render. The outer finally clears it on every way out, early returns included.
      if (running.current) return;
      running.current = true;
      try {
        if (hasSigninAnswer(window.location.href)) {
          setStatus('handleRedirect');
          try {
            await client.completeSignIn();
          } catch (error) {
            captureError(error);
            if (!isNative) await delay(FAILED_SIGNIN_LOGOUT_DELAY);
            await logOutWith(client);
            // Thrown again after the logout so that the outer catch stores it; the account check
            // below is then skipped. The inner finally has reset the status by that time.
            throw error;
          } finally {
            setStatus('none');
          }
        }
        const hasAccount = await client.hasAccount();
        setSignedIn(hasAccount);
        const uiLocale = () => toIdentityUiLocale(localeRef.current);
        if (!hasAccount) {
          // The native shell waits on its welcome screen until the user asks to sign in.
          if (isNative && !interactive) return;
          setStatus('login');
          await client.startInteractiveSignIn({
            uiLocale: uiLocale(),
            domainHint: isNative ? undefined : decodeJwtPayload(readStoredAccessToken())?.idp,
          });
          return;
        }
        const getter = createTokenGetter({ client, uiLocale, logOut: () => logOutWith(client) });
        // Registered before the children can mount, so their first requests already find a getter.
        setAccessTokenGetter(getter);
        // An empty result is not an error: the gate stays closed and the loader remains.
        if (await getter()) setAuthorised(true);
      } catch (error) {
        setFailure({ error });
      } finally {
        running.current = false;
      }
    },
    [client, setStatus],
  );

  useEffect(() => {
    void overlayStatusBarOnce();
    // Handling runs from an effect because it talks to the identity provider and the page address.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handle(false);
  }, [handle]);

  const onHandleRetry = useCallback(() => {
    void (async () => {
      // A marker left by an earlier interaction is removed together with the client's signed-in
      // state, and this must finish before the new pass asks for an account.
      if (hasInteractionMarker()) {
        removeInteractionMarker();
        await client.clearSignedInState();
      }
      await handle(true);
    })();
  }, [client, handle]);

  // React error boundaries do not catch errors from async code, so the stored one is thrown during
  // render, where a boundary above can take it. The wrapper object lets even an undefined error
  // count as a failure.
  if (failure) throw failure.error;
  if (authorised) return <>{children}</>;
  if (isNative && signedIn === false && (status === 'none' || status === 'login' || status === 'logout')) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <MobileWelcomeScreen onHandleRetry={onHandleRetry} />
      </Suspense>
    );
  }
  return <FullScreenLoader />;
}
