import { describe, expect, it } from 'vitest';
import { formatSiteAndCountry } from './formatSiteAndCountry';

describe('formatSiteAndCountry', () => {
  it.each([
    ['Antwerp HQ', 'Belgium', 'Antwerp HQ, Belgium'],
    [undefined, 'Netherlands', 'Netherlands'],
    ['', 'Netherlands', 'Netherlands'],
    ['Antwerp HQ', undefined, 'Antwerp HQ'],
    ['Antwerp HQ', null, 'Antwerp HQ'],
    [undefined, undefined, undefined],
    ['', '', undefined],
  ])('(%j, %j) gives %j', (site, country, expected) => {
    expect(formatSiteAndCountry(site, country)).toBe(expected);
  });
});
