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

/** The page's global styles, applied through the kit's baseline component. */
export const globalStyles: CSSObject[] = [...fontFaces, pageStyles];
