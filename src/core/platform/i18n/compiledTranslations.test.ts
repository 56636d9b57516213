/*
 * Follows translation entries from a raw file through compileMessages and into the formatter that
 * shows them. One set of entries mixes plain, parameterised, already parsed, broken, empty and
 * non-text values, and the checks look first at what each became and then at what is displayed.
 */
import { describe, expect, it } from 'vitest';
import { compileMessages } from './formatterMessages';
import { createTranslationFormatter } from './loadTranslations';

type Values = Parameters<ReturnType<typeof createTranslationFormatter>['formatMessage']>[1];

/**
 * Formatting with tag functions can give a list of parts instead of one string, so both forms are
 * joined into text before comparing.
 */
const text = (formatted: unknown) => (Array.isArray(formatted) ? formatted.join('') : String(formatted));

describe('compileMessages', () => {
  it('parses the texts of a file that comes unparsed, and passes parsed ones', async () => {
    const messages = await compileMessages('en-US', {
      plain: 'Saved',
      greeting: 'Hello {{first_name}}',
      votes: '{n, plural, one {# vote} other {# votes}}',
      quoted: "It''s {{value}}",
      link: 'Read our <a>policy</a>',
      parsed: [{ type: 0, value: 'From the build' }],
      broken: 'Hello {name',
      empty: '',
      notText: 3,
    });
    expect(Object.keys(messages)).not.toContain('notText');
    // The unclosed brace makes the parser throw; the error is caught for that entry alone, so the
    // others are still parsed.
    expect(messages.broken).toBe('Hello {name');
    const unparsed = Object.entries(messages).filter(([, message]) => typeof message === 'string');
    // Only these two remain strings: "broken" because parsing failed, "empty" because empty texts
    // are never given to the parser.
    expect(unparsed.map(([id]) => id)).toEqual(['broken', 'empty']);

    const intl = createTranslationFormatter('en-US', messages);
    const format = (id: string, values?: Values) => text(intl.formatMessage({ id }, values));
    expect(format('plain')).toBe('Saved');
    expect(format('greeting', { first_name: 'An' })).toBe('Hello An');
    expect(format('votes', { n: 1 })).toBe('1 vote');
    // In message syntax a doubled apostrophe stands for a single one, so it must survive until the
    // parser reads it.
    expect(format('quoted', { value: 'late' })).toBe("It's late");
    expect(format('link', { a: (chunks: unknown[]) => `[${chunks.join('')}]` })).toBe('Read our [policy]');
    expect(format('parsed')).toBe('From the build');
    // An empty text shows as a missing key, as it did before messages were parsed ahead.
    expect(format('empty')).toBe('empty');
  });
});
