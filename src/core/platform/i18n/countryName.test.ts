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
    // Countries written out in English, as addresses carry them: one form with the codes.
    ['Belgium', 'en-US', 'Belgium'],
    ['Belgium', 'nl-BE', 'België'],
    ['netherlands ', 'nl-BE', 'Nederland'],
    ['Germany', 'nl-BE', 'Duitsland'],
    // Neither a code nor a country: as written.
    ['NRW', 'nl-BE', 'NRW'],
    ['BEL', 'en-US', 'BEL'],
    ['', 'en-US', ''],
    [undefined, 'en-US', ''],
  ])('%j in %s is %j', (country, locale, name) => {
    expect(countryName(country, locale)).toBe(name);
  });
});
