import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { isModuleEnabled, useCurrentUser, useEnabledModules, useMe } from '../../core/data/records';
import { hasSigninAnswer } from '../../core/platform/auth/identityClient';
import { appConfig } from '../../core/platform/config';
import { useLocale } from '../../core/platform/i18n';
import { isModuleSwitchedOff, ModuleId } from '../../core/platform/routes';
import { newsOverviewRoute, newsStartReads } from '../../news/routes';

/** The addresses that open on the news overview ("/" sends there). */
export function opensOnNews(pathname: string): boolean {
  return pathname === '/' || pathname === '/news' || pathname === '/news/';
}

const ignore = () => undefined;

/**
 * "/" opens on the news overview. The address moves on before the router starts, so that the start
 * does not draw the root only to be sent on from there. An address that carries a sign-in answer is
 * left as it is: the sign-in check reads the answer and takes it out, and the layout sends "/" on.
 */
export function openStartAddress(
  location: Location = window.location,
  history: History = window.history,
): void {
  if (location.pathname !== '/' || hasSigninAnswer(location.href)) return;
  history.replaceState(history.state, '', `/news${location.search}${location.hash}`);
}

/**
 * Loads the code of the first screen while the app is still opening, instead of once a gate or the
 * router asks for it: the sign-in library, the layout, and the news overview when the address opens
 * there. Nothing is shown earlier; the gates and the router then find the code loaded.
 */
export function preloadStartScreen(pathname: string): void {
  void import('oidc-client-ts').catch(ignore);
  void import('./layoutScreens').catch(ignore);
  if (opensOnNews(pathname)) void newsOverviewRoute().catch(ignore);
}

/**
 * Starts the news overview's reads as soon as the start knows the user, the modules and the locale,
 * when the app opens on the overview and the user may read the news. Renders nothing.
 */
export function StartScreenReads({ localeSettled }: { localeSettled: boolean }) {
  const queryClient = useQueryClient();
  const { userId } = useCurrentUser();
  const { locale, streamLocale } = useLocale();
  const { data: enabledModules } = useEnabledModules();
  const { data: me } = useMe();
  const restrictedModules = me?.restrictedModules;
  const available = (moduleId: string) =>
    isModuleEnabled(moduleId, enabledModules, restrictedModules) &&
    !isModuleSwitchedOff(moduleId, appConfig.FEATURES);
  const newsAvailable = available(ModuleId.CompanyNews);
  const surveysEnabled = isModuleEnabled(ModuleId.Surveys, enabledModules, restrictedModules);

  const started = useRef(false);
  useEffect(() => {
    if (started.current || !localeSettled || !newsAvailable || userId === '') return;
    started.current = true;
    if (!opensOnNews(window.location.pathname)) return;
    void newsStartReads()
      .then(({ readNewsStart }) =>
        readNewsStart({ queryClient, locale, streamLocale, userId, surveysEnabled }),
      )
      .catch(ignore);
  }, [localeSettled, newsAvailable, userId, queryClient, locale, streamLocale, surveysEnabled]);
  return null;
}
