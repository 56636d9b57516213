import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A card's button and info items: stacked on small screens, side by side from lg. */
export function CardActionRow({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: { xs: 'column', lg: 'row' },
        alignItems: { xs: 'flex-start', lg: 'center' },
        gap: 2,
        mt: 3,
      }}
    >
      {children}
    </Box>
  );
}
