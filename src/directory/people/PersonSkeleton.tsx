import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** A person's row while it loads: the picture's place, the name's bar and three detail bars. */
export function PersonSkeleton() {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '12px' }}
      data-testid="person-skeleton"
    >
      <Skeleton variant="rounded" width={40} height={40} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Skeleton variant="text" width={124} sx={{ fontWeight: 'bold', fontSize: '1rem' }} />
        <Skeleton variant="text" width={100} />
        <Skeleton variant="text" width={100} />
        <Skeleton variant="text" width={100} />
      </Box>
    </Box>
  );
}
