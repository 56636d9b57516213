import { css, type SerializedStyles } from '@emotion/react';
import type { CSSObject, Theme } from '@mui/material/styles';

type Interpolation = Parameters<typeof css>[0];

/**
 * Styles for `styled(...)` that depend on the theme alone. They are worked out once per theme and
 * handed to the styling engine ready-made, so a long list of cards does not rebuild them on every
 * draw, as it does for an `sx` object.
 */
export function fixedStyles(
  make: (theme: Theme) => CSSObject,
): (props: { theme: Theme }) => SerializedStyles {
  const made = new WeakMap<Theme, SerializedStyles>();
  return ({ theme }) => {
    let styles = made.get(theme);
    if (!styles) {
      // The theme's style objects and the engine's own describe the same CSS in two typings.
      styles = css(make(theme) as Interpolation);
      made.set(theme, styles);
    }
    return styles;
  };
}
