/*
 * Covers the width snapping as plain arithmetic on number lists, and the guard that rejects
 * anything but a text node before any measuring starts.
 */
import { describe, expect, it } from 'vitest';
import { extractTextLines, snapLineWidths } from './extractTextLines';

describe('snapLineWidths', () => {
  // Each row gives widths, first-line minimum, phone flag and result. In the last row 320 is 20
  // over 300 and becomes 300; 335 is then compared with that 300, not with 320, and at 35 over it
  // keeps its width.
  it.each([
    ['a slightly wider second line takes the first width', [300, 310], 0, false, [300, 300]],
    ['a much wider second line keeps its width', [300, 340], 0, false, [300, 340]],
    ['a narrower line within 30 px snaps', [300, 271], 0, false, [300, 300]],
    ['a narrower line 30 px or more short keeps its width', [300, 270], 0, false, [300, 270]],
    ['the first line is at least the minimum, and the next snaps to it', [120, 190], 200, false, [200, 200]],
    ['phones snap wider lines within 22 px only', [300, 323], 0, true, [300, 323]],
    ['other widths snap wider lines within 25 px', [300, 323], 0, false, [300, 300]],
    ['snapping follows the adjusted width above', [300, 320, 335], 0, false, [300, 300, 335]],
  ])('%s', (_case, widths, minWidth, isMobile, expected) => {
    expect(snapLineWidths(widths, minWidth, isMobile)).toEqual(expected);
  });
});

describe('extractTextLines', () => {
  it.each([
    ['an element', () => document.createElement('span')],
    ['nothing', () => null],
  ])('refuses %s', (_case, node) => {
    expect(() => extractTextLines({ textNode: node(), isMobile: false })).toThrow(
      'Lines can only be extracted from text nodes.',
    );
  });
});
