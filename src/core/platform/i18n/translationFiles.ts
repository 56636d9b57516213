import axios from 'axios';
import { appConfig } from '../config/AppConfig';
import { USE_DEV_LOCALES } from '../config/buildSettings';
import type { TenantLocales } from '../config/TenantConfig';
import { isNative } from '../device/platform';

/** The tenant's locales, default first, each once; the app's default when the tenant lists none. */
export function translationLocales(locales: TenantLocales = appConfig.LOCALES): string[] {
  const listed = [locales.default, ...(locales.available ?? [])].filter(
    (locale): locale is string => typeof locale === 'string' && locale !== '',
  );
  const unique = [...new Set(listed)];
  return unique.length > 0 ? unique : [appConfig.DEFAULT_LOCALE];
}

export interface TranslationSource {
  isNative: boolean;
  /** The page's host, such as "localhost:5173". */
  host: string;
  useDevLocales: boolean;
  devBaseUrl: string;
  buildHash: string;
}

function currentSource(): TranslationSource {
  return {
    isNative,
    host: window.location.host,
    useDevLocales: USE_DEV_LOCALES,
    devBaseUrl: appConfig.DEV_LOCALE_BASE_URL,
    buildHash: appConfig.BUILD_HASH,
  };
}

/**
 * Where a locale's file is read: the files packaged with the native shell, or on the web the page's
 * own origin; local development reads them from the development base URL instead.
 */
export function translationFileUrl(locale: string, source: TranslationSource = currentSource()): string {
  const name = encodeURIComponent(locale);
  if (source.isNative) return `/app/translations/${name}.json`;
  const fromDevelopment = source.host.includes('localhost') || source.useDevLocales;
  const prefix = fromDevelopment ? source.devBaseUrl.replace(/\/+$/, '') : '';
  return `${prefix}/translations/${name}.json?v=${encodeURIComponent(source.buildHash)}`;
}

/** Reads one translation file with a plain client: no token, no key conversion. */
export async function fetchTranslationFile(locale: string): Promise<Record<string, unknown>> {
  const { data } = await axios.get<unknown>(translationFileUrl(locale), { responseType: 'json' });
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`The translation file of ${locale} is not a JSON object`);
  }
  return data as Record<string, unknown>;
}
