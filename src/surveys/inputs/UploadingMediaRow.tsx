/*
 * Shows one image that is still being uploaded. The bar is indeterminate because the component
 * receives only a name, with no progress figure to draw.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { UploadedMediaContainer } from './UploadedMediaContainer';

/** An image on its way up: its name and a progress bar. */
export function UploadingMediaRow({ name }: { name: string }) {
  // A click stops at this container, so React click handlers on the elements around it do not run.
  return (
    <UploadedMediaContainer data-testid="uploading-media" onClick={(event) => event.stopPropagation()}>
      <Box sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column', gap: 1, minWidth: 0 }}>
        <Typography sx={{ wordBreak: 'break-all' }}>{name}</Typography>
        <LinearProgress variant="indeterminate" />
      </Box>
    </UploadedMediaContainer>
  );
}
