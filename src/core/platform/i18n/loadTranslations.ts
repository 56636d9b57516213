import { createIntl, createIntlCache, ReactIntlErrorCode, type IntlConfig, type IntlShape } from 'react-intl';
import { appConfig } from '../config/AppConfig';
import { compileMessages, toFormatterMessages } from './formatterMessages';
import { fetchTranslationFile } from './translationFiles';

/** One message formatter per locale; each also exposes its texts as `messages`. */
export type TranslationCatalogue = Record<string, IntlShape>;

const intlCache = createIntlCache();
const reportedMissingKeys = new Set<string>();

/**
 * A missing key renders as the key itself, so it stands out on screen; in development the console
 * names it once per locale. Broken messages are always logged.
 */
const onIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) {
    if (import.meta.env.DEV && !reportedMissingKeys.has(error.message)) {
      reportedMissingKeys.add(error.message);
      console.warn(error.message);
    }
    return;
  }
  console.error(error);
};

/**
 * The formatter of one locale over its texts or parsed messages. The app's own bundle has no message
 * parser: `loadTranslations` hands it parsed messages, so only tests and tools pass texts that need one.
 */
export function createTranslationFormatter(
  locale: string,
  texts: Readonly<Record<string, unknown>>,
): IntlShape {
  const messages = toFormatterMessages(texts) as IntlConfig['messages'];
  return createIntl({ locale, messages, onError: onIntlError }, intlCache);
}

/** Where the texts of the locale last read are kept on the device, for the next start of this build. */
export const KEPT_TRANSLATIONS_KEY = 'corvane-translations';

interface KeptTranslations {
  build: string;
  locale: string;
  texts: Record<string, unknown>;
}

const currentBuild = () => appConfig.BUILD_HASH || appConfig.VERSION;

/** The date table of the locale, from the dates' own bundle (the first screen formats no date). */
const loadDateLocale = async (locale: string) =>
  (await import('../dates/dateLocales')).loadDateLocale(locale);

/** The texts of the locale kept from an earlier start of this build, if this device has them. */
export function readKeptTranslations(locale: string): Record<string, unknown> | undefined {
  try {
    const kept = JSON.parse(
      localStorage.getItem(KEPT_TRANSLATIONS_KEY) ?? 'null',
    ) as Partial<KeptTranslations> | null;
    const usable =
      kept !== null &&
      kept.build === currentBuild() &&
      kept.locale === locale &&
      typeof kept.texts === 'object' &&
      kept.texts !== null &&
      !Array.isArray(kept.texts);
    return usable ? kept.texts : undefined;
  } catch {
    return undefined;
  }
}

function keepTranslations(locale: string, texts: Record<string, unknown>): void {
  const kept: KeptTranslations = { build: currentBuild(), locale, texts };
  try {
    localStorage.setItem(KEPT_TRANSLATIONS_KEY, JSON.stringify(kept));
  } catch {
    // Nothing kept: the next start waits for the file, as without a copy.
  }
}

/**
 * Loads the texts of one locale with its date table, and keeps them on the device for the next start,
 * parsed, so that a start from the kept copy needs no parser either.
 */
export async function loadTranslations(locale: string): Promise<TranslationCatalogue> {
  const [texts] = await Promise.all([fetchTranslationFile(locale), loadDateLocale(locale)]);
  const messages = await compileMessages(locale, texts);
  keepTranslations(locale, messages);
  return { [locale]: createTranslationFormatter(locale, messages) };
}

/** The catalogue of the kept texts of the locale, to start with while the file is read again. */
export function keptTranslationCatalogue(locale: string): TranslationCatalogue | undefined {
  const texts = readKeptTranslations(locale);
  if (!texts) return undefined;
  // Dates show in US English for the moment the locale's table takes to load; the re-read brings it.
  void loadDateLocale(locale);
  return { [locale]: createTranslationFormatter(locale, texts) };
}
