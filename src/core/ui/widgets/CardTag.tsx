import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { layoutMixins } from '../../platform/theme';
import { concaveJoint } from './concaveJoint';

export interface CardTagProps {
  /** Radius of the top corners, px. */
  radius: number;
  /** A palette path or a colour. */
  bgcolor: string;
  isMobile?: boolean;
  children?: ReactNode;
}

/**
 * A label block on a card's top edge, with a concave joint at its bottom right that runs it smoothly
 * into the card below.
 */
export function CardTag({ radius, bgcolor, isMobile = false, children }: CardTagProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: 'fit-content',
        minWidth: 'min-content',
        maxWidth: isMobile ? '80%' : '100%',
        bgcolor,
        transition: 'background-color 0.3s',
        borderRadius: `${radius}px ${radius}px 0 0`,
        zIndex: layoutMixins.zIndex.cardTag,
      }}
    >
      {children}
      <Box aria-hidden sx={{ ...concaveJoint(bgcolor, 'top right'), bottom: 0, right: -15 }} />
    </Box>
  );
}
