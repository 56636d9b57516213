import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CenteredSpinner } from './CenteredSpinner';

interface FullScreenLoaderProps {
  children?: ReactNode;
  isLoading?: boolean;
}

/** A gate's loader: a gate that finishes within 1.5 s never shows its spinner. */
export function FullScreenLoader({ children, isLoading = true }: FullScreenLoaderProps) {
  return (
    <>
      <Box
        data-testid="full-screen-loader"
        sx={{
          position: 'fixed',
          inset: 0,
          // Small-viewport units keep the spinner centred above a phone's browser bars, where known.
          height: '100vh',
          '@supports (height: 100svh)': { height: '100svh' },
          display: 'flex',
          pointerEvents: isLoading ? 'auto' : 'none',
          opacity: isLoading ? 1 : 0,
          transition: 'opacity 0.25s ease 1.5s',
          '@starting-style': { opacity: 0 },
        }}
      >
        <CenteredSpinner />
      </Box>
      <Box sx={{ opacity: isLoading ? 0 : 1, transition: 'opacity 0.25s ease' }}>
        {isLoading ? null : children}
      </Box>
    </>
  );
}
