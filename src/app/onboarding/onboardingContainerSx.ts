import type { SxProps, Theme } from '@mui/material/styles';

/**
 * The onboarding's overrides of the main container on desktop: the whole window wide (narrowed by a
 * zoom above 1, which the container's scaling widens again), no maximum width, no side padding (the
 * logo half reaches the window's edge), and no scaling by a zoom of 1 or below.
 */
export function onboardingContainerSx(zoom: number): SxProps<Theme> {
  return {
    width: zoom > 1 ? `calc(100svw / ${zoom})` : '100svw',
    maxWidth: 'none',
    // Doubled class: the theme sets the container's padding inside width queries, which a plain
    // declaration of the same class would lose to.
    '&&': { px: 0 },
    ...(zoom <= 1 && { transform: 'none' }),
  };
}
