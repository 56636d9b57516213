/*
 * Draws the bar that sticks to the top of the page, with padding and height chosen from the
 * breakpoint, the platform and the zoom factor. The chosen sizes join the base styles, and the
 * caller's `sx` is merged with them.
 */
import Box, { type BoxProps } from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { forwardRef, type ReactNode } from 'react';
import { getZoomFactor } from '../../platform/config';
import { isAndroid, isIos, useSafeArea } from '../../platform/device';
import { layoutMixins, themeBreakpoints, useBreakpoints, mergeSx } from '../../platform/theme';

export interface HeaderContainerProps extends Omit<BoxProps, 'sx' | 'children'> {
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/**
 * `parseFloat` drops the unit so that the zoom can multiply the number; `px` is added back below,
 * so the theme's lengths must be given in pixels.
 */
const SIDE_BAR_WIDTH = parseFloat(layoutMixins.sideBar.width);
const HEADER_HEIGHT = parseFloat(layoutMixins.header.height);

/** The sticky bar every header draws its content in. */
export const HeaderContainer = forwardRef<HTMLDivElement, HeaderContainerProps>(function HeaderContainer(
  { children, sx, ...attributes },
  ref,
) {
  const { isDesktop } = useBreakpoints();
  const safeArea = useSafeArea();
  const zoom = getZoomFactor();

  // With `border-box` the height includes the top padding, so on desktop the inset is added to
  // both and the room for content stays the same. Zoom scales the design sizes but not the inset:
  // at 1.5 the 12px padding becomes 18px plus the inset.
  const sizes = isDesktop
    ? {
        pl: `${SIDE_BAR_WIDTH * zoom}px`,
        pt: `calc(${12 * zoom}px + ${SAFE_TOP})`,
        height: `calc(${HEADER_HEIGHT * zoom}px + ${SAFE_TOP})`,
      }
    : {
        pl: { xs: '16px', lg: layoutMixins.sideBar.width },
        pt: `calc(12px + ${SAFE_TOP})`,
        height: `calc(${layoutMixins.header.height}${isIos ? ` + ${SAFE_TOP}` : ''}${
          isAndroid ? ` + ${safeArea.top}px` : ''
        })`,
      };

  // `attributes` comes after `id` and `className`, so a caller's `className` replaces `no-print`
  // instead of adding to it.
  return (
    <Box
      ref={ref}
      id="header-container"
      className="no-print"
      {...attributes}
      sx={mergeSx(
        {
          position: 'sticky',
          top: 0,
          zIndex: layoutMixins.zIndex.header,
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexWrap: 'nowrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: 'neutral01.100',
          borderBottom: '1px solid',
          borderColor: 'neutral01.400',
          pr: '16px',
          pb: isIos ? '12px' : 0,
          [themeBreakpoints.up('lg')]: { justifyContent: 'center', borderBottom: 'none' },
          ...sizes,
        },
        sx,
      )}
    >
      {children}
    </Box>
  );
});
HeaderContainer.displayName = 'HeaderContainer';
