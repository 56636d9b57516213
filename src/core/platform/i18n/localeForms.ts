export interface LocaleForms {
  /** "en-US": the app's form. */
  locale: string;
  /** "en_US": the form of the activity feed's language lists. */
  streamLocale: string;
  /** "en": the form of usage measurements. */
  trimmedLocale: string;
}

export function localeForms(locale: string): LocaleForms {
  return { locale, streamLocale: locale.replace('-', '_'), trimmedLocale: locale.slice(0, 2) };
}

/** The message key of a language's own name, such as "core_intake_language_select_fr_be". */
export function languageLabelKey(locale: string): string {
  return `core_intake_language_select_${locale.toLowerCase().replace('-', '_')}`;
}

const IDENTITY_UI_LOCALES: Readonly<Record<string, string>> = { pt: 'pt-pt', zh: 'zh-hans' };

/** The locale as the identity provider expects it in `ui_locales`. */
export function toIdentityUiLocale(locale: string): string {
  return (Object.hasOwn(IDENTITY_UI_LOCALES, locale) ? IDENTITY_UI_LOCALES[locale] : undefined) ?? locale;
}
