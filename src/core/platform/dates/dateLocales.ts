import type { Locale } from 'date-fns';
import { bg, de, enUS, es, fr, hr, hu, it, nb, nlBE, pl, pt, ro, ru, sl, tr, zhCN } from 'date-fns/locale';
import { mr } from './marathi';

/** The date-fns locale for each app locale; the task screens' date pickers use the same table. */
export const dateLocales = {
  'en-US': enUS,
  'bg-BG': bg,
  'de-DE': de,
  'es-ES': es,
  'fr-BE': fr,
  'hr-HR': hr,
  'hu-HU': hu,
  'it-IT': it,
  'mr-IN': mr,
  'nb-NO': nb,
  'nl-BE': nlBE,
  'pl-PL': pl,
  'pt-PT': pt,
  'ro-RO': ro,
  'ru-RU': ru,
  'sl-SI': sl,
  'tr-TR': tr,
  'zh-CN': zhCN,
} as const satisfies Record<string, Locale>;

export type DateLocaleKey = keyof typeof dateLocales;

/** The date-fns locale of an app locale ("nl-BE"); US English for a locale without its own table. */
export function getDateLocale(locale: string | undefined): Locale {
  return locale !== undefined && Object.hasOwn(dateLocales, locale)
    ? dateLocales[locale as DateLocaleKey]
    : enUS;
}
