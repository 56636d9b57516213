import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { withOpacity } from '../../core/platform/theme';

/** The least contrast between a text and what it is drawn on (normal-size text). */
export const MIN_TEXT_CONTRAST = 4.5;

type Rgba = [number, number, number, number];

/** A colour of the theme ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()"/"rgba()"); undefined when unreadable. */
export function parseColour(colour: string): Rgba | undefined {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const byte = (index: number) => Number.parseInt(full.slice(index, index + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const parts = /^rgba?\(([^)]+)\)$/i
    .exec(text)?.[1]
    ?.split(',')
    .map((part) => Number(part.trim()));
  if (parts && parts.length >= 3 && parts.every((part) => Number.isFinite(part))) {
    const [r = 0, g = 0, b = 0, a = 1] = parts;
    return [r, g, b, a];
  }
  return undefined;
}

const toHex = ([r, g, b]: Rgba) =>
  `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/** A colour (possibly see-through) laid over an opaque one, as the screen shows it. */
export function overlay(colour: string, under: string): string {
  const top = parseColour(colour);
  const bottom = parseColour(under);
  if (!top || !bottom) return under;
  const [, , , alpha] = top;
  const mix = (index: 0 | 1 | 2) => top[index] * alpha + bottom[index] * (1 - alpha);
  return toHex([mix(0), mix(1), mix(2), 1]);
}

function luminance(colour: string): number {
  const rgba = parseColour(colour) ?? [0, 0, 0, 1];
  const [r, g, b] = [rgba[0], rgba[1], rgba[2]].map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * The tenant's text colour when it reads well on every background it is drawn on; otherwise black or
 * white, whichever reads better there. Tenant colours are chosen for their look, not checked for
 * contrast: a white text on a light orange card would be unreadable.
 */
export function readableTextColour(preferred: string, backgrounds: readonly string[]): string {
  const worst = (text: string) =>
    Math.min(...backgrounds.map((background) => contrastRatio(text, background)));
  if (parseColour(preferred) && worst(preferred) >= MIN_TEXT_CONTRAST) return preferred;
  return worst(BLACK) >= worst(WHITE) ? BLACK : WHITE;
}

/** One text of the survey screens and what it is drawn on. */
export interface TextOnBackgrounds {
  text: string;
  backgrounds: string[];
}

const readable = (preferred: string, backgrounds: string[]): TextOnBackgrounds => ({
  text: readableTextColour(preferred, backgrounds),
  backgrounds,
});

/** The fill opacities of a result bar: the user's own answer is the stronger one. */
const RESULT_FILL_OPACITIES = [0.2, 0.6];

/**
 * Every text colour the survey and poll cards and screens draw, each with the backgrounds it lies on,
 * made readable for the theme at hand.
 */
export function surveyTextColours(theme: Theme) {
  const { brand, background, neutral01, error } = theme.palette;
  const page = background.default;
  const card = (group: { 100: string; invert: string; chip: { 100: string; invert: string } }) => {
    const body = group[100];
    const chip = overlay(withOpacity(group.chip[100], 0.1), body);
    const info = overlay(withOpacity(neutral01[100], 0.2), body);
    return {
      body: readable(group.invert, [body, info]),
      chipBackground: chip,
      chip: readable(group.chip.invert, [chip]),
    };
  };
  const resultBar = (fill: string, under: string) =>
    readable(brand.pollResult.overview.invert, [
      under,
      ...RESULT_FILL_OPACITIES.map((opacity) => overlay(withOpacity(fill, opacity), under)),
    ]);
  const title = (group: { 100: string; invert: string }) => readable(group.invert, [group[100]]);
  const mainTint = overlay(withOpacity(brand.main[100], 0.1), page);

  return {
    pollCard: card(brand.pollCard.overview),
    surveyCard: card(brand.surveyCard.overview),
    /**
     * Result bars on the poll card: their texts sit on the card's own colour (no one text colour reads
     * on both a light card and its strong own-answer fill), and on the poll screen's page.
     */
    cardResult: {
      ...readable(brand.pollResult.overview.invert, [brand.pollCard.overview[100]]),
      background: brand.pollCard.overview[100],
    },
    pageResult: resultBar(brand.pollResult.overview[100], page),
    surveyTitle: title(brand.surveyTitle.detail),
    pollTitle: title(brand.pollTitle.detail),
    formsTitle: title(brand.title.forms),
    /** Error texts under a question and an over-long answer's counter, on the white question card. */
    errorText: readable(error.dark, [background.paper]),
    /** The poll screen's info row on its brand tint. */
    pollInfo: { ...readable(brand.main[100], [mainTint]), background: mainTint },
  };
}

/** `surveyTextColours` of the current theme. */
export function useSurveyTextColours() {
  const theme = useTheme();
  return useMemo(() => surveyTextColours(theme), [theme]);
}
