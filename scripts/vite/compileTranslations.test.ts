/*
 * Compares two ways of formatting the same translation files: messages parsed ahead by
 * compileTranslationFile, and the raw texts parsed by the formatter when shown. For each file,
 * both formatters get the same sample values, derived from the parsed message, and must give the
 * same text. A last test covers entries that the compile step has to pass through unchanged.
 */
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createIntl, createIntlCache } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { convertPlaceholders } from '../../src/core/platform/i18n/convertPlaceholders.ts';
import { toFormatterMessages } from '../../src/core/platform/i18n/formatterMessages.ts';
import { compileTranslationFile } from './compileTranslations.ts';

const SOURCE_DIR = join(process.cwd(), 'public', 'app', 'translations');
const files = readdirSync(SOURCE_DIR).filter((file) => file.endsWith('.json'));
const cache = createIntlCache();

/** The app's formatter over the build's messages, and one over the texts as they are, parsed when shown. */
const fromBuild = (locale: string, compiled: Record<string, unknown>) =>
  createIntl({ locale, messages: toFormatterMessages(compiled) as never, onError: () => undefined }, cache);
/**
 * Errors are silenced here as in the other formatter, so a message that fails is judged by the
 * text it falls back to.
 */
const fromTexts = (locale: string, texts: Record<string, unknown>) =>
  createIntl({ locale, messages: convertPlaceholders(texts), onError: () => undefined }, cache);

type Values = Parameters<ReturnType<typeof fromTexts>['formatMessage']>[1];

/** A value for every argument a message uses: numbers for counts, dates, and tags that mark their text. */
function valuesFor(elements: MessageFormatElement[], values: Record<string, unknown> = {}): Values {
  for (const element of elements) {
    // Literals carry text and a pound sign repeats the number of its plural, so neither names an
    // argument.
    if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
    const name = element.value;
    if (element.type === TYPE.date || element.type === TYPE.time) {
      // Months count from 0, so this is 5 March 2026, 09:30 UTC; a fixed moment keeps both outputs
      // comparable.
      values[name] = new Date(Date.UTC(2026, 2, 5, 9, 30));
    } else if (element.type === TYPE.select) values[name] = 'other';
    else if (element.type === TYPE.tag) {
      // The name stays visible in the output: a tag b around "Hi" gives "<b>Hi</b>", so a lost or
      // swapped tag shows up in the comparison.
      values[name] = (chunks: unknown[]) => `<${name}>${chunks.join('')}</${name}>`;
      valuesFor(element.children, values);
    } else values[name] = 3;
    if (element.type === TYPE.select || element.type === TYPE.plural) {
      // Every branch is walked, including those the sample value does not choose, and all names
      // land in the one shared object.
      for (const option of Object.values(element.options)) valuesFor(option.value, values);
    }
  }
  return values as Values;
}

/**
 * With tag functions among the values, formatMessage may return a list of pieces instead of one
 * string.
 */
const text = (formatted: unknown) => (Array.isArray(formatted) ? formatted.join('') : String(formatted));

describe('translation files parsed by the build', () => {
  it.each(files)('%s formats every message as its texts do', (file) => {
    const locale = file.replace(/\.json$/, '');
    const source = readFileSync(join(SOURCE_DIR, file), 'utf8');
    const compiled = JSON.parse(compileTranslationFile(source, locale)) as Record<string, unknown>;
    const texts = fromTexts(locale, JSON.parse(source) as Record<string, unknown>);
    const built = fromBuild(locale, compiled);

    let parsed = 0;
    for (const [id, entry] of Object.entries(compiled)) {
      const values = Array.isArray(entry) ? valuesFor(entry as MessageFormatElement[]) : {};
      // An entry that was not parsed must hold no brace or "<"; finding one means that message
      // syntax was left as plain text. The id names the failing message.
      if (Array.isArray(entry)) parsed += 1;
      else expect(typeof entry === 'string' && /[{}<]/.test(entry), id).toBe(false);
      expect(text(built.formatMessage({ id }, values)), id).toBe(text(texts.formatMessage({ id }, values)));
    }
    // Without this, a file in which nothing was parsed would pass by comparing plain texts alone.
    expect(parsed).toBeGreaterThan(0);
  });

  it('keeps a text that does not parse, and plain texts, as they are', () => {
    const source = JSON.stringify({ broken: 'Hello {name', plain: "Don't stop", count: 7 });
    expect(JSON.parse(compileTranslationFile(source, 'en-US'))).toEqual({
      broken: 'Hello {name',
      plain: "Don't stop",
      count: 7,
    });
  });
});
