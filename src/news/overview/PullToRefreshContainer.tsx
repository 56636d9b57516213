import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Around the pull-to-refresh area: the indicator centred, the content free to overflow (its sticky
 * and wide parts stay as they are) and the loading dots in the tenant's main colour.
 */
export function PullToRefreshContainer({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        '& .ptr, & .ptr__children': { overflow: 'visible !important' },
        '& .ptr__pull-down': { display: 'flex', justifyContent: 'center' },
        '& .lds-ellipsis div': { bgcolor: 'brand.main.100' },
      }}
    >
      {children}
    </Box>
  );
}
