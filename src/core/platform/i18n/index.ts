export { convertPlaceholders } from './convertPlaceholders';
export { compileMessages } from './formatterMessages';
export {
  loadTranslations,
  createTranslationFormatter,
  KEPT_TRANSLATIONS_KEY,
  type TranslationCatalogue,
} from './loadTranslations';
export { translationFileUrl, translationLocales, type TranslationSource } from './translationFiles';
export { useTranslations, translationsQueryKey } from './useTranslations';
export { useLocale } from './useLocale';
export { localeForms, languageLabelKey, toIdentityUiLocale, type LocaleForms } from './localeForms';
export { selectLocale } from '../store';
export { countryName } from './countryName';
export { browserLanguages, browserPreferredLocale } from './preferredLocale';
