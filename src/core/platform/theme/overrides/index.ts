import { buttonOverrides } from './buttons';
import { dataViewOverrides } from './dataViews';
import { inputOverrides } from './inputs';
import { surfaceOverrides } from './surfaces';
import type { ComponentOverrides } from './types';

/** The app's defaults for the UI kit's components. */
export const componentOverrides: ComponentOverrides = {
  ...surfaceOverrides,
  ...buttonOverrides,
  ...inputOverrides,
  ...dataViewOverrides,
};
