/*
 * Draws two grey blocks in place of an article, the second one narrower from the md width up.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** The article's placeholder while it loads. */
export function ArticleSkeleton() {
  return (
    <Box
      data-testid="article-skeleton"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px' }}
    >
      <Skeleton variant="rectangular" height={200} sx={{ width: '100%' }} />
      <Skeleton variant="rectangular" height={150} sx={{ width: { xs: '100%', md: '80%' } }} />
    </Box>
  );
}
