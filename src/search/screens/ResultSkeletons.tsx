import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { SpriteIcon } from '../../core/platform/theme';

const row = { display: 'flex', alignItems: 'center', gap: '12px', py: '8px' } as const;
const lines = { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 } as const;

/** A person hit while it loads: a grey tile with the person icon and two bars. */
export function PersonResultSkeleton() {
  return (
    <Box sx={row} data-testid="person-result-skeleton">
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '8px',
          bgcolor: 'neutral01.200',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <SpriteIcon name="IcoAccount" color="neutral01.400" />
      </Box>
      <Box sx={lines}>
        <Skeleton variant="text" width={124} />
        <Skeleton variant="text" width={100} />
      </Box>
    </Box>
  );
}

/** A square and two bars of the given widths: the wide-screen site and document rows while they load. */
function SquareWithBars({ widths, testId }: { widths: [string, string]; testId: string }) {
  return (
    <Box sx={row} data-testid={testId}>
      <Skeleton variant="rounded" width={72} height={72} sx={{ flexShrink: 0 }} />
      <Box sx={lines}>
        <Skeleton variant="text" width={widths[0]} />
        <Skeleton variant="text" width={widths[1]} />
      </Box>
    </Box>
  );
}

/** A site hit on a wide screen while it loads. */
export function SiteResultSkeleton() {
  return <SquareWithBars widths={['50%', '70%']} testId="site-result-skeleton" />;
}

/** A document hit on a mid-sized screen while it loads. */
export function DocumentResultSkeleton() {
  return <SquareWithBars widths={['30%', '70%']} testId="document-result-skeleton" />;
}
