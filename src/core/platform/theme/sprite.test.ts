/*
 * Checks the sprite file as text, using regular expressions, for matching icon names and for
 * symbols that take their colour from the surrounding text.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import iconMap from './spriteIcons.json';

// The committed sprite must hold exactly the symbols the app names; scripts/build-sprite.mjs
// regenerates it from spriteIcons.json.
const sprite = readFileSync(resolve(__dirname, '../../../../public/assets/sprite.svg'), 'utf8');
const symbolIds = [...sprite.matchAll(/<symbol id="([^"]+)"/g)].map((match) => match[1]);

describe('icon sprite', () => {
  it('has one symbol for every icon name, and no others', () => {
    // Sorting ignores order, but a duplicated symbol id still fails.
    expect([...symbolIds].sort()).toEqual(Object.keys(iconMap).sort());
  });

  it('draws every symbol in the current colour', () => {
    const symbols = sprite.match(/<symbol [^]*?<\/symbol>/g) ?? [];
    // Without this count, a pattern matching nothing would let the loop pass unchecked.
    expect(symbols).toHaveLength(symbolIds.length);
    for (const symbol of symbols) expect(symbol).toMatch(/fill="currentColor" d="M[^"]+"/);
  });
});
