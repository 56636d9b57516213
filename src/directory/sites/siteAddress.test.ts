/*
 * Pins down how address texts and site ids are read: splitting by position, the map link, the
 * filter for usable records, the encoded route and the translated country. The functions are pure,
 * so each case is just input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { localisedAddress, mapLink, sitePath, siteRecords, splitAddress } from './siteAddress';

describe('splitAddress', () => {
  // Parts are taken by position, not by meaning: in the "Dock 4" case the extra unit pushes Ghent
  // into the country and Belgium is dropped.
  it.each([
    ['Main street 1, Antwerp, Belgium', { street: 'Main street 1', city: 'Antwerp', country: 'Belgium' }],
    ['Dock 4, Unit B, Ghent, Belgium', { street: 'Dock 4', city: 'Unit B', country: 'Ghent' }],
    ['Only a street', { street: 'Only a street', city: '', country: '' }],
    // Only comma and blank separates parts; a bare comma stays inside a part.
    ['Quay 1,2, Bruges', { street: 'Quay 1,2', city: 'Bruges', country: '' }],
    ['', { street: '', city: '', country: '' }],
    [null, { street: '', city: '', country: '' }],
    [undefined, { street: '', city: '', country: '' }],
  ])('splits %j', (address, parts) => {
    expect(splitAddress(address)).toEqual(parts);
  });
});

describe('mapLink', () => {
  it('puts the whole address, encoded, in the map search query', () => {
    // Parsing the link checks the decoded value. Were the "&" left unencoded, `q` would end after
    // "5 " and a second key would appear.
    const link = new URL(mapLink('Rue de l’Église 5 & 7, Liège, Belgium'));
    expect(link.protocol).toBe('https:');
    expect(link.searchParams.get('q')).toBe('Rue de l’Église 5 & 7, Liège, Belgium');
    expect([...link.searchParams.keys()]).toEqual(['q']);
  });

  it.each([[''], ['   '], [null], [undefined]])('has no link without an address (%j)', (address) => {
    expect(mapLink(address)).toBe('');
  });
});

describe('site records', () => {
  it('keeps records with an id once each, in order', () => {
    const records = [
      { id: 2, name: 'B' },
      null,
      { name: 'no id' },
      { id: 1 },
      { id: 2, name: 'again' },
      { id: '' },
    ];
    // The first record with id 2 wins, so the name stays "B"; null, the missing id and the "" id
    // are dropped.
    expect(siteRecords(records)).toEqual([{ id: 2, name: 'B' }, { id: 1 }]);
  });

  it('encodes the id in the detail route', () => {
    // An unencoded "/" or "?" would end the id's path segment early.
    expect(sitePath('a/b?c')).toBe('/sites/a%2Fb%3Fc');
    expect(sitePath(12)).toBe('/sites/12');
  });
});

describe('localisedAddress', () => {
  // Only the third part is translated, from a name or a code such as "be"; a fourth part like
  // "NRW" stays, and two parts pass unchanged.
  it.each([
    ['Londenstraat 12, Antwerpen, Belgium', 'nl-BE', 'Londenstraat 12, Antwerpen, België'],
    ['Im Mediapark 5, Köln, Germany, NRW', 'nl-BE', 'Im Mediapark 5, Köln, Duitsland, NRW'],
    ['Kaai 1, Gent, be', 'en-US', 'Kaai 1, Gent, Belgium'],
    ['Kaai 1, Gent', 'nl-BE', 'Kaai 1, Gent'],
    ['', 'nl-BE', ''],
  ])('%j in %s reads %j', (address, locale, shown) => {
    expect(localisedAddress(address, locale)).toBe(shown);
  });
});
