import { useMemo } from 'react';
import { Streami18n } from 'stream-chat-react';
import { useLocale } from '../core/platform/i18n';

/** The languages whose texts the chat kit ships and the app offers; all others read English. */
const KIT_LANGUAGES = ['nl', 'fr', 'en'] as const;
export type KitLanguage = (typeof KIT_LANGUAGES)[number];

/** The chat kit's language for a locale of the app: "nl-BE" reads Dutch, "fr-BE" French. */
export function kitLanguageFor(locale: string): KitLanguage {
  const language = locale.slice(0, 2).toLowerCase();
  return (KIT_LANGUAGES as readonly string[]).includes(language) ? (language as KitLanguage) : 'en';
}

/** The chat kit's translations in the user's language, made anew when the language changes. */
export function useKitTranslations(): Streami18n {
  const { locale } = useLocale();
  const language = kitLanguageFor(locale);
  return useMemo(() => new Streami18n({ language }), [language]);
}
