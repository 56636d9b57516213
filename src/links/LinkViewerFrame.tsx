import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { getZoomFactor } from '../core/platform/config';
import { SpriteIcon, useBreakpoints } from '../core/platform/theme';
import { linkViewerFrameSx } from './linkViewerFrameSx';
import { LINK_VIEWER_SANDBOX } from './types';

export interface LinkViewerFrameProps {
  /** A frameable (checked) address. */
  src: string;
  title: string;
}

/** Height of the row below the frame that offers the page in a tab of its own. */
const FALLBACK_ROW_HEIGHT = 48;

function OpenInNewTab({ src }: { src: string }) {
  return (
    <Button
      size="small"
      variant="text"
      href={src}
      target="_blank"
      rel="noopener noreferrer"
      endIcon={<SpriteIcon name="IcoExternal" />}
    >
      <FormattedMessage id="module_linklibrary_viewer_open_new_tab" />
    </Button>
  );
}

/**
 * The way out for a page that does not show in the frame. A page that refuses framing gives the app
 * no sign of it (the browser shows its own notice inside the frame), so the way is always offered.
 */
function FallbackRow({ src }: { src: string }) {
  return (
    <Box
      data-testid="link-viewer-fallback"
      sx={{
        height: FALLBACK_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        borderTop: 1,
        borderColor: 'neutral01.300',
        bgcolor: 'neutral01.100',
      }}
    >
      <Typography variant="body2" sx={{ color: 'neutral01.700' }}>
        <FormattedMessage id="module_linklibrary_viewer_fallback" />
      </Typography>
      <OpenInNewTab src={src} />
    </Box>
  );
}

/** A page that is not framed here: only the way to open it in a tab of its own. */
export function ViewerFallback({ src }: { src: string }) {
  const { isDesktop } = useBreakpoints();
  return (
    <Box
      sx={{
        ...linkViewerFrameSx(isDesktop, getZoomFactor()),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="link-viewer-fallback"
    >
      <OpenInNewTab src={src} />
    </Box>
  );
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
        style={{
          border: 0,
          width: '100%',
          height: `calc(100% - ${FALLBACK_ROW_HEIGHT}px)`,
          display: isLoaded ? 'block' : 'none',
        }}
      />
      {isLoaded && <FallbackRow src={src} />}
      {!isLoaded && (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="loading" />
        </Box>
      )}
    </Box>
  );
}
