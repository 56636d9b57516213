import type { CSSObject, Theme } from '@mui/material/styles';
import { withOpacity } from './colour';

/** Cuts the text after `lines` lines. */
export function lineClamp(lines: number): CSSObject {
  return {
    display: '-webkit-box',
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- Blink and WebKit clamp only a vertical -webkit-box
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    lineClamp: lines,
    overflow: 'hidden',
  };
}

/** One line, cut with an ellipsis. */
export function singleLineEllipsis(): CSSObject {
  return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
}

/** Hides scroll bars while the box still scrolls. */
export const hideScrollbar: CSSObject = {
  scrollbarWidth: 'none',
  msOverflowStyle: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
};

/**
 * Hides the browser's own decorations of search inputs; the field's ".clear-icon" fades in only while
 * the field is focused or hovered.
 */
export function searchInputStyles(theme: Theme): CSSObject {
  return {
    '& input[type="search"]': {
      '&::-webkit-search-decoration, &::-webkit-search-cancel-button, &::-webkit-search-results-button, &::-webkit-search-results-decoration':
        { WebkitAppearance: 'none', display: 'none' },
    },
    '& .clear-icon': { opacity: 0, transition: theme.transitions.create('opacity') },
    '&:hover .clear-icon, &:focus-within .clear-icon, & .Mui-focused .clear-icon': { opacity: 1 },
  };
}

/**
 * A ::before or ::after overlay over the whole box, invisible until its user shows it (on hover or
 * press); the user adds its background and radius.
 */
export const overlayPseudo: CSSObject = {
  content: '""',
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  opacity: 0,
  transition: 'opacity 0.2s ease-in-out',
};

/** A flat 180° gradient of one colour at `opacity`, for overlays and banner backgrounds. */
export function flatGradient(colour: string, opacity = 0.1): string {
  const stop = withOpacity(colour, opacity);
  return `linear-gradient(180deg, ${stop} 0%, ${stop} 100%)`;
}

function mix(first: string, firstShare: string, second: string, secondShare: string): string {
  return `color-mix(in srgb, ${first} ${firstShare}, ${second} ${secondShare})`;
}

/** Hover (and, with "20%" / "80%", press) colour of highlighted news cards. */
export function highlightedCardMix(theme: Theme, a = '10%', b = '90%'): string {
  const { highlighted } = theme.palette.brand.articleCard;
  return mix(highlighted.invert, a, highlighted[100], b);
}

/** Hover and press colour of survey cards. */
export function surveyCardMix(theme: Theme, a = '10%', b = '90%'): string {
  const { overview } = theme.palette.brand.surveyCard;
  return mix(overview.invert, a, overview[100], b);
}
