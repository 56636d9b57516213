import { useMemo } from 'react';
import { appConfig } from '../config/AppConfig';
import { selectLocale, useAppSelector } from '../store';
import { localeForms, type LocaleForms } from './localeForms';

/** The current locale in its three forms; the tenant's default while the store has none. */
export function useLocale(): LocaleForms {
  const stored = useAppSelector(selectLocale);
  const locale = stored || appConfig.LOCALES.default || appConfig.DEFAULT_LOCALE;
  return useMemo(() => localeForms(locale), [locale]);
}
