import { parse } from '@formatjs/icu-messageformat-parser';
import { convertPlaceholderText, needsParsing } from '../../src/core/platform/i18n/messageSyntax.ts';

/**
 * A translation file as the web app reads it: every text with message syntax parsed here, once, so
 * the app's bundle needs no parser; plain texts stay texts. A text that does not parse stays as it is
 * (the app reports it when it is shown). Returns the file's JSON.
 */
export function compileTranslationFile(source: string, locale: string): string {
  const texts = JSON.parse(source) as unknown;
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) return source;
  const options = { locale: new Intl.Locale(locale) };
  const compiled: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(texts)) {
    const text = typeof entry === 'string' ? convertPlaceholderText(entry) : undefined;
    if (text === undefined || !needsParsing(text)) {
      compiled[key] = entry;
      continue;
    }
    try {
      compiled[key] = parse(text, options);
    } catch {
      compiled[key] = entry;
    }
  }
  return JSON.stringify(compiled);
}
