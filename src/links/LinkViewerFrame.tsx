import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { getZoomFactor } from '../core/platform/config';
import { useBreakpoints } from '../core/platform/theme';
import { linkViewerFrameSx } from './linkViewerFrameSx';
import { LINK_VIEWER_SANDBOX } from './types';

export interface LinkViewerFrameProps {
  /** A frameable (checked) address. */
  src: string;
  title: string;
}

/** The framed page of a link; a spinner shows until the page reports that it has loaded. */
export function LinkViewerFrame({ src, title }: LinkViewerFrameProps) {
  const { isDesktop } = useBreakpoints();
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  // Another address starts hidden again behind the spinner.
  const isLoaded = loadedSrc === src;

  return (
    <Box sx={linkViewerFrameSx(isDesktop, getZoomFactor())} data-testid="link-viewer-frame">
      <iframe
        src={src}
        title={title}
        allowFullScreen
        sandbox={LINK_VIEWER_SANDBOX}
        onLoad={() => setLoadedSrc(src)}
        style={{ border: 0, width: '100%', height: '100%', display: isLoaded ? 'block' : 'none' }}
      />
      {!isLoaded && (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="loading" />
        </Box>
      )}
    </Box>
  );
}
