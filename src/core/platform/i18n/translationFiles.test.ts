/*
 * Compares the two shipped locale files with each other, then formats every text of both with the
 * real message parser. `placeholdersOf` serves both halves: its lists are compared between the
 * languages, and they also tell which values each text must be given. A new text therefore needs
 * the same key and the same placeholders in both files.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import enUS from '../../../../public/app/translations/en-US.json';
import nlBE from '../../../../public/app/translations/nl-BE.json';
import { convertPlaceholders } from './convertPlaceholders';
import { languageLabelKey } from './localeForms';

const files: [string, Record<string, string>][] = [
  ['en-US', enUS],
  ['nl-BE', nlBE],
];

/** The values a text takes: double-brace placeholders, message-format arguments and rich-text tags. */
function placeholdersOf(text: string): string[] {
  // `{{app_name}}` is listed as it stands, `{n, plural, …}` as `{n, plural}`, and `<a>` as `<a>`.
  // A bare `{name}` matches none of the patterns, so it would get no value in the formatting case.
  const names = [
    ...[...text.matchAll(/\{\{([^{}]+)\}\}/g)].map((match) => `{{${match[1]}}}`),
    ...[...text.matchAll(/\{\s*(\w+)\s*,\s*(plural|select|selectordinal|number|date|time)\b/g)].map(
      (match) => `{${match[1]}, ${match[2]}}`,
    ),
    ...[...text.matchAll(/<(\w+)>/g)].map((match) => `<${match[1]}>`),
  ];
  // Without repeats and in sorted order, so a translation may change the word order or use a
  // placeholder twice.
  return [...new Set(names)].sort();
}

describe('translation files', () => {
  it('have the same keys', () => {
    expect(Object.keys(nlBE).sort()).toEqual(Object.keys(enUS).sort());
  });

  it('use the same placeholders for every key', () => {
    // Collects the keys instead of asserting one by one, so a failure names all that differ.
    const differing = Object.keys(enUS).filter(
      (key) =>
        placeholdersOf(enUS[key as keyof typeof enUS]).join() !==
        placeholdersOf(nlBE[key as keyof typeof nlBE] ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(files)('%s names its own locale and the product', (locale, texts) => {
    expect(texts.app_locale).toBe(locale);
    expect(texts.app_name).toBe('Corvane');
  });

  it.each(files)('%s holds the own names of the languages', (_locale, texts) => {
    for (const locale of ['en-US', 'nl-BE', 'fr-BE', 'zh-CN', 'mr-IN']) {
      expect(texts[languageLabelKey(locale)]).toBeTruthy();
    }
    expect(texts.core_intake_language_select_nl_be).toBe('Nederlands');
  });

  it.each(files)('%s formats every text without an error', (locale, texts) => {
    const onError = vi.fn();
    const intl = createIntl({ locale, messages: convertPlaceholders(texts), onError });
    for (const [key, text] of Object.entries(texts)) {
      const values = Object.fromEntries(
        placeholdersOf(text).map((placeholder) => {
          // Strips the brackets and the form: `{{app_name}}` gives `app_name`, `{n, plural}` gives
          // `n`.
          const name = placeholder.replace(/^[{<]+|[}>]+$/g, '').split(',')[0];
          // A tag needs a function that receives its contents; the other placeholders get 2, which
          // plural and number forms accept as well.
          return [name, placeholder.startsWith('<') ? (chunks: string[]) => chunks.join('') : 2];
        }),
      );
      const formatted = intl.formatMessage({ id: key }, values);
      expect(typeof formatted === 'string' ? formatted : String(formatted)).not.toMatch(/\{|\}/);
    }
    // `formatMessage` reports a broken text or an absent value to `onError` and does not throw, so
    // without this check such a text could pass.
    expect(onError).not.toHaveBeenCalled();
  });
});
