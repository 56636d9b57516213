import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** A site card while it loads: the name's bar, then the three address lines. */
export function SiteCardMobileLoading() {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px', py: '12px' }}
      data-testid="site-skeleton"
    >
      <Skeleton variant="text" width="50%" height={20} />
      <Skeleton variant="text" width="60%" height={10} />
      <Skeleton variant="text" width="70%" height={10} />
      <Skeleton variant="text" width="70%" height={10} />
    </Box>
  );
}
