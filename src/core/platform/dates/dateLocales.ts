import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/**
 * Where the date-fns table of each app locale loads from; the task screens' date pickers use the same
 * table. Only the table of the locale shown is loaded, when that locale's texts are.
 */
const dateLocaleLoaders = {
  'en-US': () => Promise.resolve(enUS),
  'bg-BG': () => import('date-fns/locale/bg').then((m) => m.bg),
  'de-DE': () => import('date-fns/locale/de').then((m) => m.de),
  'es-ES': () => import('date-fns/locale/es').then((m) => m.es),
  'fr-BE': () => import('date-fns/locale/fr').then((m) => m.fr),
  'hr-HR': () => import('date-fns/locale/hr').then((m) => m.hr),
  'hu-HU': () => import('date-fns/locale/hu').then((m) => m.hu),
  'it-IT': () => import('date-fns/locale/it').then((m) => m.it),
  'mr-IN': () => import('./marathi').then((m) => m.mr),
  'nb-NO': () => import('date-fns/locale/nb').then((m) => m.nb),
  'nl-BE': () => import('date-fns/locale/nl-BE').then((m) => m.nlBE),
  'pl-PL': () => import('date-fns/locale/pl').then((m) => m.pl),
  'pt-PT': () => import('date-fns/locale/pt').then((m) => m.pt),
  'ro-RO': () => import('date-fns/locale/ro').then((m) => m.ro),
  'ru-RU': () => import('date-fns/locale/ru').then((m) => m.ru),
  'sl-SI': () => import('date-fns/locale/sl').then((m) => m.sl),
  'tr-TR': () => import('date-fns/locale/tr').then((m) => m.tr),
  'zh-CN': () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
} as const satisfies Record<string, () => Promise<Locale>>;

export type DateLocaleKey = keyof typeof dateLocaleLoaders;

/** The app locales that have a date table of their own. */
export const dateLocaleKeys = Object.keys(dateLocaleLoaders) as DateLocaleKey[];

const loaded = new Map<string, Locale>([['en-US', enUS]]);

const isDateLocaleKey = (locale: string | undefined): locale is DateLocaleKey =>
  locale !== undefined && Object.hasOwn(dateLocaleLoaders, locale);

/** Loads the date table of an app locale; a locale without its own table needs none. */
export async function loadDateLocale(locale: string | undefined): Promise<void> {
  if (!isDateLocaleKey(locale) || loaded.has(locale)) return;
  loaded.set(locale, await dateLocaleLoaders[locale]());
}

/**
 * The date-fns locale of an app locale ("nl-BE") once its table has loaded; US English for a locale
 * without its own table, or until it has.
 */
export function getDateLocale(locale: string | undefined): Locale {
  return (isDateLocaleKey(locale) ? loaded.get(locale) : undefined) ?? enUS;
}
