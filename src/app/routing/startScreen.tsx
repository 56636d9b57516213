import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { isModuleEnabled, useCurrentUser, useEnabledModules, useMe } from '../../core/data/records';
import { hasSigninAnswer } from '../../core/platform/auth/identityClient';
import { appConfig } from '../../core/platform/config';
import { localeForms } from '../../core/platform/i18n';
import { isModuleSwitchedOff, ModuleId } from '../../core/platform/routes';
import { newsOverviewRoute, newsStartReads } from '../../news/routes';
import { loadAhead, loadedAhead, loadLayoutScreens } from './loadedAhead';

type NewsStartReads = Awaited<ReturnType<typeof newsStartReads>>;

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
 * router asks for it: the sign-in library, the layout, and when the address opens on the news
 * overview, its screen, its start reads and the feed client. Nothing is shown earlier; the router
 * then draws the screens it finds loaded in its first render, and the start reads go out at once.
 */
export function preloadStartScreen(pathname: string): void {
  void import('oidc-client-ts').catch(ignore);
  void loadAhead(loadLayoutScreens).catch(ignore);
  if (!opensOnNews(pathname)) return;
  void loadAhead(newsOverviewRoute).catch(ignore);
  void loadNewsStartReadsAhead().catch(ignore);
}

/** Loads the news start reads ahead, and the feed client they need first. */
export function loadNewsStartReadsAhead(): Promise<void> {
  return loadAhead(newsStartReads).then(({ preloadNewsStart }) => preloadNewsStart());
}

/** The query clients whose start has begun its news reads: one start per client. */
const readsStarted = new WeakSet<QueryClient>();

/**
 * Starts the news overview's reads as soon as the start knows the user, the modules and the user's
 * locale (the reads are in that locale), when the app opens on the overview and the user may read the
 * news. Renders nothing. The reads begin while this renders, not from an effect: the gate that lets
 * the app through draws the whole first screen in the same render, and an effect would run only once
 * that draw is done. A render that is thrown away and done again starts nothing twice.
 */
export function StartScreenReads({ locale }: { locale: string | undefined }) {
  const queryClient = useQueryClient();
  const { userId } = useCurrentUser();
  const { data: enabledModules } = useEnabledModules();
  const { data: me } = useMe();
  const restrictedModules = me?.restrictedModules;
  const newsAvailable =
    isModuleEnabled(ModuleId.CompanyNews, enabledModules, restrictedModules) &&
    !isModuleSwitchedOff(ModuleId.CompanyNews, appConfig.FEATURES);
  const surveysEnabled = isModuleEnabled(ModuleId.Surveys, enabledModules, restrictedModules);

  if (readsStarted.has(queryClient) || locale === undefined || !newsAvailable || userId === '') return null;
  readsStarted.add(queryClient);
  if (!opensOnNews(window.location.pathname)) return null;
  const { streamLocale } = localeForms(locale);
  const start = ({ readNewsStart }: NewsStartReads) =>
    readNewsStart({ queryClient, locale, streamLocale, userId, surveysEnabled });
  // With their code loaded ahead, the reads go out at once, before the first screen's draw.
  const ahead = loadedAhead(newsStartReads);
  if (ahead) void start(ahead).catch(ignore);
  else void newsStartReads().then(start).catch(ignore);
  return null;
}
