/*
 * Wraps the screen in the page's main element, in one of two ways picked by the current route.
 * Outside chat, the styling is worked out from the breakpoint, the tenant zoom, the route entry
 * and the caller's sx.
 */
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { getZoomFactor } from '../../core/platform/config';
import { useBreakpoints, mergeSx } from '../../core/platform/theme';
import { mainContainerStyle } from './mainContainerStyle';
import { useCurrentRoute } from './useCurrentRoute';

export interface MainContainerProps {
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

/** The element that holds the screen, scaled by the tenant zoom on desktop where the route allows it. */
export function MainContainer({ children, sx }: MainContainerProps) {
  const { entry, isChatRoute } = useCurrentRoute();
  const { isDesktop } = useBreakpoints();

  // Chat routes return before the shared style is computed, so neither the zoom nor the route
  // entry affects their box.
  if (isChatRoute) {
    return (
      <Box component="main" sx={mergeSx({ width: '100%' }, sx)}>
        {children}
      </Box>
    );
  }
  return (
    <Container
      component="main"
      maxWidth={false}
      sx={mainContainerStyle({ isDesktop, zoomFactor: getZoomFactor(), entry, sx })}
    >
      {children}
    </Container>
  );
}
