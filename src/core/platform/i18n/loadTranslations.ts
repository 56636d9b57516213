import { createIntl, createIntlCache, ReactIntlErrorCode, type IntlConfig, type IntlShape } from 'react-intl';
import { convertPlaceholders } from './convertPlaceholders';
import { fetchTranslationFile, translationLocales } from './translationFiles';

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

export function createTranslationFormatter(
  locale: string,
  texts: Readonly<Record<string, unknown>>,
): IntlShape {
  return createIntl({ locale, messages: convertPlaceholders(texts), onError: onIntlError }, intlCache);
}

/** Loads every locale of the tenant at the same time; one failing file fails the whole load. */
export async function loadTranslations(): Promise<TranslationCatalogue> {
  const entries = await Promise.all(
    translationLocales().map(
      async (locale) =>
        [locale, createTranslationFormatter(locale, await fetchTranslationFile(locale))] as const,
    ),
  );
  return Object.fromEntries(entries);
}
