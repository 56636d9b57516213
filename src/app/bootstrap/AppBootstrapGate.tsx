import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { getAccessToken, decodeJwtPayload } from '../../core/platform/auth';
import { useIdentity } from '../../core/platform/auth/IdentityContext';
import { logOutWith } from '../../core/platform/auth/logout';
import { useChatToken, useIsChatEnabled } from '../../core/data/chat-client';
import { appConfig } from '../../core/platform/config';
import { isNative, whenStartIsOver } from '../../core/platform/device';
import {
  captureError,
  RootErrorFallback,
  setErrorCustomer,
  setErrorLocale,
  setHashedErrorUser,
} from '../../core/platform/errors';
import { TRANSLATIONS_LOAD_ERROR } from './TranslationsProvider';
import { useLocale, useTranslations } from '../../core/platform/i18n';
import { useCurrentUser, useEnabledModules, useHighlightedLinks, useMe } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { localeActions, useAppDispatch, userActions } from '../../core/platform/store';
import { useBreakpoints } from '../../core/platform/theme';
import { decideBootstrapFailure, localeForUser } from './bootstrapFailure';
import { FullScreenLoader } from '../../core/ui/loaders/FullScreenLoader';
import { StartScreenReads } from '../routing/startScreen';

/** How long the web app shows a failed start before it logs out. */
export const FAILED_START_LOGOUT_DELAY = 2000;

const CONNECTION_FALLBACK = {
  title: 'Network error',
  message: 'Please check your internet connection and refresh the page',
};

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether a usable, unexpired access token can be had right now. */
async function hasValidToken(): Promise<boolean> {
  try {
    const exp = decodeJwtPayload(await getAccessToken())?.exp;
    return exp !== undefined && exp * 1000 > Date.now();
  } catch {
    return false;
  }
}

/**
 * The last gate: everything below it may assume the user, the modules, the restrictions and the texts
 * are loaded. It also decides what a failure at start means.
 */
export function AppBootstrapGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const snackbar = useSnackbarMessage();
  const { client } = useIdentity();
  const { locale } = useLocale();

  // A start that cannot go on (no network, or replies that are not the records asked for) ends on the
  // failure page with its retry instead of a loader that never ends.
  const [startFailed, setStartFailed] = useState(false);

  useEffect(() => {
    void getAccessToken().then((token) => {
      const userId = decodeJwtPayload(token)?.corvane_id;
      if (typeof userId === 'string' && userId !== '') {
        dispatch(userActions.updateUser(userId));
        return;
      }
      captureError('The access token names no user');
      setStartFailed(true);
    });
  }, [dispatch]);

  const { isChatEnabled } = useIsChatEnabled();
  const translations = useTranslations();
  const modules = useEnabledModules();
  const me = useMe();
  const { user, userId, ...userQuery } = useCurrentUser();
  const chatToken = useChatToken({ enabled: isChatEnabled });

  useEffect(() => {
    void setHashedErrorUser(userId || null);
  }, [userId]);

  const tenantId = appConfig.TENANT_CONFIG.id;
  useEffect(() => {
    if (tenantId) setErrorCustomer(tenantId);
  }, [tenantId]);

  useEffect(() => {
    setErrorLocale(locale);
  }, [locale]);

  const webLanguage = user?.webLanguage;
  const userLoaded = user !== undefined;
  const { available = [], default: fallback = appConfig.DEFAULT_LOCALE } = appConfig.LOCALES;
  const userLocale = userLoaded ? localeForUser(webLanguage, available, fallback) : undefined;
  useEffect(() => {
    if (userLocale !== undefined) dispatch(localeActions.updateLocale(userLocale));
  }, [dispatch, userLocale]);
  // Localised reads wait for the user's locale, so that none is read twice: once in the device's
  // locale and again in the user's.
  const localeSettled = userLocale !== undefined && userLocale === locale;

  const modulesError = modules.error;
  const meError = me.error;
  const userError = userQuery.error;
  const chatError = chatToken.error;
  const handlingFailure = useRef(false);
  const intlRef = useRef(intl);
  const snackbarRef = useRef(snackbar);
  const readyRef = useRef(false);
  useEffect(() => {
    intlRef.current = intl;
    snackbarRef.current = snackbar;
  });
  useEffect(() => {
    const action = decideBootstrapFailure({
      modules: modulesError,
      me: meError,
      user: userError,
      chatToken: chatError,
    });
    if (action.kind === 'none') return;
    // Once the app is open, a failed refetch never takes it away again.
    const endStart = () => {
      if (!readyRef.current) setStartFailed(true);
    };
    if (action.kind === 'unreadable') {
      action.errors.forEach((error) => captureError(error));
      endStart();
      return;
    }
    if (action.kind === 'connection') {
      const messages = intlRef.current.messages;
      const hasTexts =
        messages.core_general_alert_error_title_connection !== undefined &&
        messages.core_general_alert_error_body_connection !== undefined;
      snackbarRef.current.error(
        hasTexts
          ? {
              title: intlRef.current.formatMessage({ id: 'core_general_alert_error_title_connection' }),
              message: intlRef.current.formatMessage({ id: 'core_general_alert_error_body_connection' }),
            }
          : CONNECTION_FALLBACK,
      );
      endStart();
      return;
    }
    // One failed start logs out once; a retry that clears and sets the error again does not stop it.
    if (handlingFailure.current) return;
    handlingFailure.current = true;
    void (async () => {
      if (!(await hasValidToken())) {
        handlingFailure.current = false;
        return;
      }
      action.errors.forEach((error) => captureError(error));
      if (!isNative) await delay(FAILED_START_LOGOUT_DELAY);
      await logOutWith(client);
    })();
  }, [modulesError, meError, userError, chatError, client]);

  // The modules, the restrictions and the user must be there, not merely done loading: a failed load
  // holds the gate until the failure rule above has decided.
  const isLoading = !userId || modules.data === undefined || me.data === undefined || translations.isLoading;
  // The gate opens once and stays open: a later refetch of a failed load must not unmount the app.
  const [ready, setReady] = useState(false);
  if (!isLoading && !ready && !startFailed) setReady(true);
  useEffect(() => {
    readyRef.current = ready;
  }, [ready]);
  // The app below draws one task after the gate opens: the reads that the opening started (the first
  // screen's) go out first, instead of after the whole first draw.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [ready, drawn]);

  if (translations.isError) throw new Error(TRANSLATIONS_LOAD_ERROR);
  if (startFailed && !ready) return <RootErrorFallback />;
  return (
    <>
      {localeSettled && <FeaturedLinksWarmUp />}
      <StartScreenReads locale={userLocale} />
      <FullScreenLoader isLoading={!drawn}>{children}</FullScreenLoader>
    </>
  );
}

/**
 * Loads the featured links and their records, which the navigation shows. The wide screen's side bar
 * shows them beside the first screen, so they are read at once there; a phone shows them only in its
 * menu, so they wait until the start is over (the menu reads them itself when it opens sooner).
 */
function FeaturedLinksWarmUp() {
  const { isDesktop } = useBreakpoints();
  const [startIsOver, setStartIsOver] = useState(false);
  useEffect(() => {
    if (isDesktop) return;
    let current = true;
    void whenStartIsOver().then(() => {
      if (current) setStartIsOver(true);
    });
    return () => {
      current = false;
    };
  }, [isDesktop]);
  return isDesktop || startIsOver ? <FeaturedLinksReads /> : null;
}

function FeaturedLinksReads() {
  useHighlightedLinks('form');
  useHighlightedLinks('web_link');
  return null;
}
