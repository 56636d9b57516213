import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import useScrollTrigger from '@mui/material/useScrollTrigger';
import { isValidElement, type ReactNode } from 'react';
import { isNative } from '../../platform/device';
import { layoutMixins } from '../../platform/theme';

/** Slides its header out of view while the page scrolls down and back in when it scrolls up (web only). */
export function HideOnScroll({ children }: { children?: ReactNode }) {
  const trigger = useScrollTrigger();
  if (!isValidElement(children)) return null;
  if (isNative) return children;
  return (
    <Slide appear={false} direction="down" in={!trigger}>
      <Box className="no-print" sx={{ position: 'sticky', top: 0, zIndex: layoutMixins.zIndex.header }}>
        {children}
      </Box>
    </Slide>
  );
}
