/*
 * Draws grey shapes in the layout of the read-next section, so the page keeps roughly its form
 * while the articles load.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { SPOTLIGHT_SIZE } from '../../widgets';

/**
 * The tiles take the carousel's own sizes per breakpoint and use them for both width and height,
 * which makes them square.
 */
const tile = { xs: `${SPOTLIGHT_SIZE.xs}px`, sm: `${SPOTLIGHT_SIZE.sm}px` };

/** Read-next's placeholder: the heading and three tiles. */
export function ReadNextSkeleton() {
  return (
    <Box
      data-testid="read-next-skeleton"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', overflow: 'hidden' }}
    >
      <Skeleton variant="text" width={150} height={40} />
      <Box sx={{ display: 'flex', gap: '24px' }}>
        {[0, 1, 2].map((index) => (
          <Skeleton
            key={index}
            variant="rounded"
            sx={{ width: tile, height: tile, flexShrink: 0, borderRadius: '16px' }}
          />
        ))}
      </Box>
    </Box>
  );
}
