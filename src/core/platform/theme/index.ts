import './themeAugmentation';
export { AppThemeProvider } from './AppThemeProvider';
export { baseTheme } from './baseTheme';
export { buildTenantTheme } from './buildTenantTheme';
export { applyTenantColour, tenantColourPaths, type TenantColourPath } from './tenantColours';
export { breakpointValues, themeBreakpoints } from './breakpoints';
export { useBreakpoints } from './useBreakpoints';
export { layoutMixins, type LayoutMixins } from './layoutMixins';
export { typographyScale } from './typography';
export { globalStyles, rotateAnimation } from './globalStyles';
export { componentOverrides } from './overrides';
export { zoomTransform } from './zoom';
export { withOpacity, isColour } from './colour';
export {
  lineClamp,
  singleLineEllipsis,
  hideScrollbar,
  searchInputStyles,
  overlayPseudo,
  flatGradient,
  highlightedCardMix,
  surveyCardMix,
} from './styleHelpers';
export type {
  BrandPalette,
  ColourGroup,
  LightColourGroup,
  NeutralPalette,
  ReactionPalette,
} from './paletteTypes';
export { SpriteIcon, type SpriteIconProps } from './SpriteIcon';
export { SPRITE_URL, spriteSymbolUrl, type SpriteIconName } from './spriteIcon';
export { mergeSx } from './mergeSx';
