import type { CSSObject } from '@mui/material/styles';
import { fontFaces } from './fonts';

/** The refresh icon of the update banners turns with this. */
export const rotateAnimation = 'rotate 2s ease-in-out infinite';

const pageStyles: CSSObject = {
  html: {
    fontSize: 20,
    height: '100svh',
    overflowY: 'auto',
    overflowX: 'hidden',
    '@media (max-width:600px)': { fontSize: 18 },
  },
  body: { WebkitTapHighlightColor: 'transparent' },
  a: { textDecoration: 'none', color: 'inherit' },
  '@keyframes rotate': {
    '0%': { transform: 'rotate(0deg)' },
    '25%': { transform: 'rotate(180deg)' },
    '100%': { transform: 'rotate(180deg)' },
  },
  '.print-only': { display: 'none' },
  '@page': { size: 'A4', margin: 0 },
  '@media print': {
    '.no-print': { display: 'none !important' },
    '.print-only': { display: 'block !important' },
    // A fixed page height would print a trailing blank page.
    'html, body': {
      height: 'initial !important',
      margin: '0 !important',
      padding: '2rem 1rem !important',
    },
  },
  '@media (pointer: coarse)': {
    '*:not(input):not(textarea)': {
      userSelect: 'none',
      WebkitUserSelect: 'none',
      WebkitTouchCallout: 'none',
    },
  },
};

/**
 * A visible ring on whatever the keyboard focuses, links, buttons, chips and menu rows alike (the kit's
 * own controls clear the browser's outline). It is drawn in the element's own text colour, which is
 * chosen to stand out from what surrounds it; on filled controls, whose text contrasts with their own
 * fill rather than with the page, it is drawn just inside the edge. Text fields keep their focused
 * border instead. The doubled `html body` outweighs the kit's single-class `outline: 0`.
 */
const focusRingStyles: CSSObject = {
  'html body *:focus-visible:not(input):not(textarea), html body .Mui-focusVisible': {
    outline: '2px solid currentColor',
    outlineOffset: 2,
  },
  'html body *:is(.MuiButton-contained, .MuiButton-main, .MuiButton-contrast, .MuiButton-destructive, .MuiChip-filled):is(:focus-visible, .Mui-focusVisible)':
    { outlineOffset: -4 },
};

/** The page's global styles, applied through the kit's baseline component. */
export const globalStyles: CSSObject[] = [...fontFaces, focusRingStyles, pageStyles];
