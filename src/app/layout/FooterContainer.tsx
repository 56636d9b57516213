/*
 * Draws the footer twice over in terms of space: a fixed element takes no room in the page flow,
 * so an empty box of the footer's height plus the safe area stands in for it. That box must not
 * shrink, or a full flex column would squeeze it away.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useSafeArea } from '../../core/platform/device';
import { FooterUpdateBanner } from '../navigation';
import { layoutMixins } from '../../core/platform/theme';

/** The footer fixed to the bottom of the window, with a spacer that keeps the page's end clear of it. */
export function FooterContainer({ children }: { children?: ReactNode }) {
  // With an inset of 34 the spacer is the footer height plus 34px; with 0 it is the footer height
  // alone.
  const { bottom } = useSafeArea();
  return (
    <>
      <Box aria-hidden sx={{ height: `calc(${layoutMixins.footer.height} + ${bottom}px)`, flexShrink: 0 }} />
      <Box
        component="footer"
        className="no-print"
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          zIndex: layoutMixins.zIndex.footer,
        }}
      >
        <FooterUpdateBanner />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            borderTop: '1px solid',
            borderColor: 'neutral01.400',
            bgcolor: 'neutral01.100',
          }}
        >
          {children}
        </Box>
      </Box>
    </>
  );
}
