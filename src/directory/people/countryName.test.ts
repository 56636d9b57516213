import { describe, expect, it } from 'vitest';
import { countryName } from './countryName';

describe('countryName', () => {
  it.each([
    ['be', 'en-US', 'Belgium'],
    ['BE', 'nl-BE', 'België'],
    [' nl ', 'en-US', 'Netherlands'],
    ['150', 'en-US', 'Europe'],
    // Well-formed, but without a name: the code.
    ['aa', 'en-US', 'AA'],
    // Not region codes: as written.
    ['Belgium', 'en-US', 'Belgium'],
    ['BEL', 'en-US', 'BEL'],
    ['', 'en-US', ''],
    [undefined, 'en-US', ''],
  ])('%j in %s is %j', (country, locale, name) => {
    expect(countryName(country, locale)).toBe(name);
  });
});
