// Teaches the UI kit's types about the app's own palette groups, layout mixins, typography variant,
// button variants and icon-button colours.
import type { CSSObject, TypographyStyle } from '@mui/material/styles';
import type {} from '@mui/x-data-grid/themeAugmentation';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import type { LayoutMixins } from './layoutMixins';
import type { BrandPalette, NeutralPalette, ReactionPalette } from './paletteTypes';

/**
 * These blocks merge into the library's own interfaces, which works only while the file stays a
 * module through its imports. Palette groups are required here, so code reads
 * `theme.palette.brand` without a null check.
 */
declare module '@mui/material/styles' {
  interface Palette {
    neutral01: NeutralPalette;
    reaction: ReactionPalette;
    brand: BrandPalette;
  }
  // The same groups are optional on input: a theme created without them still type-checks, yet
  // reads as if it had them, so whoever builds the theme must supply them.
  interface PaletteOptions {
    neutral01?: NeutralPalette;
    reaction?: ReactionPalette;
    brand?: BrandPalette;
  }
  // Indexing into `LayoutMixins` keeps these types in step with it.
  interface Mixins {
    content: LayoutMixins['content'];
    sideBar: LayoutMixins['sideBar'];
    header: LayoutMixins['header'];
    footer: LayoutMixins['footer'];
    zIndex: LayoutMixins['zIndex'];
    brightness: LayoutMixins['brightness'];
  }
  interface TypographyVariants {
    bodyLead: TypographyStyle;
  }
  interface TypographyVariantsOptions {
    bodyLead?: TypographyStyle;
  }
  interface Components {
    /** The shared tab panel widget styles itself under this name. */
    MuiTabPanel?: { styleOverrides?: { root?: CSSObject } };
  }
}

declare module '@mui/material/Typography' {
  // `bodyLead` is declared twice: above for the theme's styles, here so that the `variant` prop
  // accepts it.
  interface TypographyPropsVariantOverrides {
    bodyLead: true;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    main: true;
    contrast: true;
    destructive: true;
  }
}

declare module '@mui/material/IconButton' {
  interface IconButtonPropsColorOverrides {
    main: true;
    contrast: true;
  }
}
