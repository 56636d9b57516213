import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import {
  bgBG,
  deDE,
  enUS,
  esES,
  frFR,
  hrHR,
  huHU,
  itIT,
  nbNO,
  nlNL,
  plPL,
  ptPT,
  roRO,
  ruRU,
  trTR,
  ukUA,
  zhCN,
} from '@mui/x-date-pickers/locales';

type PickerLocale = typeof enUS;

/** The picker kit's own texts (month and view buttons, toolbar titles) for each language the app offers. */
const byLanguage: Record<string, PickerLocale> = {
  bg: bgBG,
  de: deDE,
  en: enUS,
  es: esES,
  fr: frFR,
  hr: hrHR,
  hu: huHU,
  it: itIT,
  nb: nbNO,
  nl: nlNL,
  pl: plPL,
  pt: ptPT,
  ro: roRO,
  ru: ruRU,
  tr: trTR,
  uk: ukUA,
  zh: zhCN,
};

/**
 * The date pickers' texts in the language of an app locale ("nl-BE" -> Dutch); English for a language
 * the kit does not ship.
 */
export function datePickerLocaleText(locale: string): Partial<PickersLocaleText> {
  const language = locale.slice(0, 2).toLowerCase();
  const pickerLocale = byLanguage[language] ?? enUS;
  return pickerLocale.components.MuiLocalizationProvider.defaultProps.localeText;
}
