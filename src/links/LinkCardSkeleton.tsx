/*
 * Draws the outline of a link card from the shared row style and LINK_IMAGE_SIZE, with a square, a
 * text bar and a trailing block in a row.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { SpriteIcon } from '../core/platform/theme';
import { cardRowSx, LINK_IMAGE_SIZE } from './linkCardStyles';

/** The placeholder of a link card while its link loads. */
export function LinkCardSkeleton() {
  // flexShrink 0 on the square and the trailing block keeps their sizes in a narrow row.
  return (
    <Box sx={cardRowSx} data-testid="link-card-skeleton">
      <Box
        sx={{
          width: LINK_IMAGE_SIZE,
          height: LINK_IMAGE_SIZE,
          flexShrink: 0,
          borderRadius: 2,
          bgcolor: 'neutral01.300',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpriteIcon name="IcoDocuments" color="neutral01.500" />
      </Box>
      <Skeleton variant="text" width={150} />
      <Skeleton variant="rounded" width={24} height={24} sx={{ ml: 'auto', flexShrink: 0 }} />
    </Box>
  );
}
