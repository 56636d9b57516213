import './themeAugmentation';
import { createTheme } from '@mui/material/styles';
import { breakpointValues } from './breakpoints';
import { layoutMixins } from './layoutMixins';
import { componentOverrides } from './overrides';
import { defaultPalette } from './palette';
import { typographyScale } from './typography';

/** The product's theme before any tenant colour is applied. Never changed at run time. */
export const baseTheme = createTheme({
  breakpoints: { values: breakpointValues },
  palette: defaultPalette(),
  typography: typographyScale,
  mixins: layoutMixins,
  components: componentOverrides,
});
