/*
 * Draws a row of grey tiles, each a square with two text lines below, and marks the row as busy.
 * Tiles do not shrink and the overflow is hidden, so at 390 px only the first two are in view.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

const PLACEHOLDERS = [1, 2, 3, 4];

/** Four spotlight tiles in grey while the featured items load. */
export function FeaturedNewsSkeleton() {
  return (
    <Box
      data-testid="featured-news-skeleton"
      aria-busy
      sx={{ display: 'flex', gap: 3, overflow: 'hidden', height: { md: 436 } }}
    >
      {PLACEHOLDERS.map((key) => (
        <Box key={key} sx={{ flexShrink: 0 }}>
          <Skeleton
            variant="rounded"
            sx={{ width: { xs: 300, md: 270 }, height: { xs: 300, md: 270 }, borderRadius: 4 }}
          />
          <Skeleton variant="text" sx={{ width: 200, fontSize: '1.25rem', mt: 1 }} />
          <Skeleton variant="text" sx={{ width: 120, fontSize: '1.25rem' }} />
        </Box>
      ))}
    </Box>
  );
}
