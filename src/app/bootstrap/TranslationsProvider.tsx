import { useEffect, type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { FullScreenLoader } from '../../core/ui/loaders/FullScreenLoader';
import { isNative } from '../../core/platform/device';
import { setErrorLocale } from '../../core/platform/errors';
import { localeActions, useAppDispatch } from '../../core/platform/store';
import { translationLocales, useLocale, useTranslations } from '../../core/platform/i18n';

export const TRANSLATIONS_LOAD_ERROR = 'Something went wrong while loading the translations';

async function hideSplashScreen(): Promise<void> {
  const { SplashScreen } = await import('@capacitor/splash-screen');
  await SplashScreen.hide();
}

/** Holds the app until the texts are there, then gives everything below the current locale's formatter. */
export function TranslationsProvider({ children }: { children?: ReactNode }) {
  const { intl, isLoading, isError } = useTranslations();
  const { locale } = useLocale();
  const dispatch = useAppDispatch();

  useEffect(() => {
    setErrorLocale(locale);
    // Screen readers, spelling and hyphenation read the page in the language it is shown in.
    document.documentElement.lang = locale;
  }, [locale]);

  useEffect(() => {
    // A stored locale the tenant no longer offers falls back to the tenant's default (listed first).
    const offered = translationLocales();
    if (!offered.includes(locale)) dispatch(localeActions.updateLocale(offered[0]));
  }, [dispatch, locale]);

  useEffect(() => {
    if (isNative && !isLoading) hideSplashScreen().catch(() => undefined);
  }, [isLoading]);

  if (isError) throw new Error(TRANSLATIONS_LOAD_ERROR);

  // While a switch reads the new locale, the texts of the one before stay on screen.
  const formatter = intl?.[locale] ?? Object.values(intl ?? {})[0];
  if (isLoading || !formatter) return <FullScreenLoader isLoading />;
  return (
    <FullScreenLoader isLoading={false}>
      <RawIntlProvider value={formatter}>{children}</RawIntlProvider>
    </FullScreenLoader>
  );
}
