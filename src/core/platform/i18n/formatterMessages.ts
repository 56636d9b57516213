import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { convertPlaceholderText, needsParsing } from './messageSyntax';

/** A message as the formatter takes it: a text still to be parsed, or one parsed already. */
export type FormatterMessage = string | MessageFormatElement[];

/** A plain text as the parser would give it: one literal part. */
const literal = (value: string): MessageFormatElement[] => [{ type: 0, value }];

/**
 * Turns a translation file's entries into the formatter's messages. Plain texts become literal
 * messages, messages the build parsed already pass as they are, and the other texts stay to be
 * parsed. Entries that are neither are dropped.
 */
export function toFormatterMessages(
  texts: Readonly<Record<string, unknown>>,
): Record<string, FormatterMessage> {
  const messages: Record<string, FormatterMessage> = {};
  for (const [key, entry] of Object.entries(texts)) {
    if (typeof entry === 'string') {
      const text = convertPlaceholderText(entry);
      // An empty text stays one: the formatter takes it for a missing key, as it always did.
      messages[key] = text === '' || needsParsing(text) ? text : literal(text);
    } else if (Array.isArray(entry)) {
      messages[key] = entry as MessageFormatElement[];
    }
  }
  return messages;
}

/** The locale the parser reads date and time skeletons for; none for a tag it does not know. */
function parserLocale(locale: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(locale);
  } catch {
    return undefined;
  }
}

/**
 * The formatter's messages with every text parsed. The web's files come parsed from the build, so the
 * parser loads (from its own bundle) only for files that are not: the native shell's packaged copies
 * and development files. A text that does not parse stays as it is: the formatter reports it and
 * shows the text, as it always did.
 */
export async function compileMessages(
  locale: string,
  texts: Readonly<Record<string, unknown>>,
): Promise<Record<string, FormatterMessage>> {
  const messages = toFormatterMessages(texts);
  const unparsed = Object.entries(messages).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
  );
  if (unparsed.length === 0) return messages;
  const { parse } = await import('@formatjs/icu-messageformat-parser');
  const options = { locale: parserLocale(locale) };
  for (const [key, text] of unparsed) {
    try {
      messages[key] = parse(text, options);
    } catch {
      // Stays a text; see above.
    }
  }
  return messages;
}
