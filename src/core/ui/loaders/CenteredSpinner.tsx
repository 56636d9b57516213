/*
 * Centres a labelled progress circle in its parent, filling the height and any spare flex space.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export function CenteredSpinner() {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexGrow: 1, height: '100%' }}
    >
      <CircularProgress aria-label="loading" />
    </Box>
  );
}
