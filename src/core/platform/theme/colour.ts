import { alpha } from '@mui/material/styles';

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR =
  /^(?:rgba?|hsla?)\(\s*[\d.]+%?\s*(?:[,\s]\s*[\d.]+%?\s*){2}(?:[,/]\s*[\d.]+%?\s*)?\)$/i;

/**
 * Whether a value from tenant data is a colour the theme can use. Only hex and rgb()/hsl() forms are
 * accepted: anything else could not be given an opacity and might smuggle text into style rules.
 */
export function isColour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return HEX_COLOUR.test(text) || FUNCTION_COLOUR.test(text);
}

/** The colour with its alpha channel set to `opacity`, as an rgba() colour. */
export function withOpacity(colour: string, opacity: number): string {
  return alpha(colour.trim(), opacity);
}
