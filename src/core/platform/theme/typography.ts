/*
 * Builds the type scale from pairs of font size and line height, one for wide windows and one for
 * phones. Each variant carries its phone pair as a nested media rule, so the switch happens in CSS
 * without a re-render.
 */
import type { TypographyStyle, TypographyVariantsOptions } from '@mui/material/styles';
import { themeBreakpoints } from './breakpoints';

export const BASE_FONT_FAMILY = 'Hanken Grotesk, sans-serif';
export const HEADING_FONT_FAMILY = '"Darker Grotesque", sans-serif';

const phone = themeBreakpoints.down('sm');

/**
 * Both tuples are font size first, then line height. `style` is spread first, so the sizes win
 * over any it holds. For `h3`, 1.709rem on a 20 px page is about 34.2 px, and the phone's 1.3rem
 * on 18 px is 23.4 px.
 */
function sized(
  wide: [string, string],
  narrow: [string, string],
  style: TypographyStyle = {},
): TypographyStyle {
  return {
    ...style,
    fontSize: wide[0],
    lineHeight: wide[1],
    [phone]: { fontSize: narrow[0], lineHeight: narrow[1] },
  };
}

const heading = (wide: [string, string], narrow: [string, string]) =>
  sized(wide, narrow, { fontFamily: HEADING_FONT_FAMILY, fontWeight: 900 });

/**
 * The type scale. Sizes in rem follow the page's font size (20 px, 18 px on narrow screens); below
 * 600 px every variant switches to its phone size.
 */
export const typographyScale = {
  fontFamily: BASE_FONT_FAMILY,
  fontSize: 18,
  h1: heading(['2.671rem', '53.41px'], ['1.419rem', '70%']),
  h2: heading(['2.136rem', '50.421px'], ['1.261rem', '27.706px']),
  h3: heading(['1.709rem', '39.305px'], ['1.3rem', '1.7rem']),
  h4: heading(['1.367rem', '30.625px'], ['0.997rem', '19.733px']),
  h5: heading(['1.094rem', '25.158px'], ['0.886rem', '19.453px']),
  h6: heading(['0.875rem', '22.75px'], ['0.788rem', '17.01px']),
  bodyLead: sized(['1.250rem', '32.5px'], ['1.125rem', '32.4px'], { fontFamily: BASE_FONT_FAMILY }),
  body1: sized(['1rem', '32px'], ['1rem', '31.5px']),
  body2: sized(['0.800rem', '24px'], ['0.889rem', '24px']),
  overline: sized(['0.640rem', '16px'], ['0.79rem', '16.35px'], { fontWeight: 500, textTransform: 'none' }),
  caption: sized(['0.512rem', '12.29px'], ['0.702rem', '15.8px'], { fontWeight: 500, fontStyle: 'normal' }),
} satisfies TypographyVariantsOptions;
