import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Outlet, useLocation } from 'react-router';
import { appRoutes } from '../appRoutes';
import { findCurrentRouteEntry } from '../currentRouteEntry';

/**
 * Stands in for a screen that is not built yet: it names the area and the module of the current
 * route, and renders the matched child route below it.
 */
export function PlaceholderScreen({ area }: { area: string }) {
  const { pathname } = useLocation();
  const entry = findCurrentRouteEntry([appRoutes], pathname);
  return (
    <Box sx={{ p: 3 }} data-testid="placeholder-screen">
      <Typography variant="h5" component="h1">
        {area}
      </Typography>
      <Typography variant="body2" data-testid="placeholder-module">
        {entry?.moduleId ?? pathname}
      </Typography>
      <Outlet />
    </Box>
  );
}
