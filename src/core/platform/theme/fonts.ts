import type { CSSObject } from '@mui/material/styles';

/** Where the packaged font files are served from (public/assets/fonts). */
export const FONT_BASE_URL = '/assets/fonts';

const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,' +
  'U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FontCut {
  family: string;
  weight: number;
  file: string;
}

/** Each family maps its weights to an Open Sans cut packaged with the app. */
const fontCuts: readonly FontCut[] = [
  { family: 'Darker Grotesque', weight: 900, file: 'OpenSans-ExtraBold' },
  { family: 'Hanken Grotesk', weight: 400, file: 'OpenSans-Regular' },
  { family: 'Hanken Grotesk', weight: 500, file: 'OpenSans-Medium' },
  { family: 'Hanken Grotesk', weight: 700, file: 'OpenSans-Bold' },
];

/** The two files every page needs first; index.html preloads them under these addresses. */
export const preloadedFontFiles = [
  `${FONT_BASE_URL}/OpenSans-Regular.woff2`,
  `${FONT_BASE_URL}/OpenSans-ExtraBold.woff2`,
];

function fontFace(cut: FontCut, suffix: string, unicodeRange: string): CSSObject {
  return {
    '@font-face': {
      fontFamily: `"${cut.family}"`,
      fontStyle: 'normal',
      fontWeight: cut.weight,
      fontDisplay: 'swap',
      // A font installed on the device under the family's name is used before the packaged file.
      src: `local("${cut.family}"), url("${FONT_BASE_URL}/${cut.file}${suffix}.woff2") format("woff2")`,
      unicodeRange,
    },
  };
}

/**
 * One @font-face rule per cut and subset. Each is its own style object so that the style engine keeps
 * them as separate rules. The Latin Extended files load only when a page uses those characters.
 */
export const fontFaces: CSSObject[] = fontCuts.flatMap((cut) => [
  fontFace(cut, '', LATIN_RANGE),
  fontFace(cut, '-LatinExt', LATIN_EXT_RANGE),
]);
