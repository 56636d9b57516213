import type { PaletteOptions } from '@mui/material/styles';
import { withOpacity } from './colour';
import type { BrandPalette, NeutralPalette, ReactionPalette } from './paletteTypes';

const BLUE = '#0090FF';
const WHITE = '#FFFFFF';
const ORANGE = '#f5a623';
const DARK = '#2A292E';

/** Greys by step; fixed, never taken from the tenant. */
export const neutral01: NeutralPalette = {
  100: '#FFFFFF',
  200: '#FAFBFC',
  300: '#F2F7FA',
  400: '#E6EDF2',
  // The two mid greys carry secondary text (meta lines, captions, labels, inactive tabs), so they are
  // dark enough to read at 4.5:1 on the light greys they sit on.
  500: '#6B7176',
  600: '#5F656A',
  700: '#25282B',
  800: '#000000',
};

/** Reaction colours; fixed, never taken from the tenant. */
export const reactionColours: ReactionPalette = {
  like: '#0090FF',
  love: '#EE2E5D',
  inspired: '#F5A623',
  celebrate: '#3ACD7F',
  curious: '#A97AD5',
};

const pair = (colour: string, invert = WHITE) => ({ 100: colour, invert });

/** The product's own colours, shown until (and where) the tenant gives none. */
function defaultBrand(): BrandPalette {
  return {
    main: { 100: BLUE, 10: withOpacity(BLUE, 0.2), invert: WHITE },
    greeting: BLUE,
    action: { main: pair(BLUE), contrast: pair(DARK), articleLink: { 100: BLUE } },
    navigation: { main: pair(BLUE) },
    quote: { article: { icon: withOpacity(BLUE, 0.2), text: BLUE } },
    title: { news: { 100: '#000' }, forms: pair(BLUE), onboarding: pair(BLUE) },
    pollCard: {
      overview: {
        ...pair(ORANGE),
        chip: { 100: WHITE, 10: withOpacity(WHITE, 0.2), invert: WHITE },
        result: pair('#2a292e'),
      },
    },
    pollTitle: { detail: pair(ORANGE) },
    siteCard: { detail: pair(BLUE) },
    topicChip: {
      image: pair(WHITE, BLUE),
      selection: { 100: BLUE, 10: BLUE, invert: WHITE },
      defaultCard: { 100: BLUE, 10: withOpacity(BLUE, 0.2), invert: BLUE },
      news: pair(BLUE),
      textHover: pair('#000'),
      selectionBlock: pair(BLUE),
    },
    pollResult: { overview: pair(ORANGE) },
    surveyCard: {
      overview: { ...pair(ORANGE), chip: { 100: WHITE, 10: withOpacity(WHITE, 0.2), invert: WHITE } },
    },
    articleCard: {
      highlighted: { ...pair(BLUE), action: WHITE, topic: pair(WHITE) },
      important: pair('#EE2E5D'),
    },
    profileCard: { detail: pair(BLUE) },
    surveyTitle: { detail: pair(ORANGE) },
  };
}

/** The default palette of the base theme. */
export function defaultPalette(): PaletteOptions {
  return {
    background: { default: WHITE, paper: WHITE },
    primary: { main: BLUE, light: withOpacity(BLUE, 0.1) },
    text: { primary: '#000000' },
    error: { main: '#EE2E5D', light: withOpacity('#EE2E5D', 0.1), contrastText: WHITE },
    success: { main: '#3ACC7F', light: withOpacity('#3ACC7F', 0.1), contrastText: WHITE },
    warning: { main: '#F5A623', light: withOpacity('#F5A623', 0.1), contrastText: WHITE },
    neutral01: { ...neutral01 },
    reaction: { ...reactionColours },
    brand: defaultBrand(),
  };
}
