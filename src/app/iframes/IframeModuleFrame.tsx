import Box from '@mui/material/Box';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { CenteredSpinner } from '../../core/ui/loaders/CenteredSpinner';
import { getZoomFactor } from '../../core/platform/config';
import { NotFound } from '../../core/ui/slots';
import { useBreakpoints } from '../../core/platform/theme';
import { frameBoxSx } from './frameBox';
import { isAllowedFrameSource } from '../../core/ui/widgets';
import type { IframeModule } from './IframeModule';
import { useIframeModuleSource } from './useIframeModuleSource';

/** The standard frame stays hidden behind a spinner until its page has loaded. */
function StandardFrame({ module, src }: { module: IframeModule; src: string }) {
  const intl = useIntl();
  const frameKey = `${module.id} ${src}`;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // Another row (or address) starts hidden again behind the spinner.
  const isLoaded = loadedKey === frameKey;
  return (
    <>
      <iframe
        src={src}
        title={intl.formatMessage({ id: module.name })}
        allowFullScreen
        sandbox="allow-scripts allow-same-origin"
        onLoad={() => setLoadedKey(frameKey)}
        style={{ border: 0, width: '100%', height: '100%', display: isLoaded ? 'block' : 'none' }}
      />
      {!isLoaded && (
        <Box sx={{ height: '100%' }}>
          <CenteredSpinner />
        </Box>
      )}
    </>
  );
}

/** The frame of one iframe module, showing the page whose address the backend gives for the user. */
export function IframeModuleFrame({ module }: { module: IframeModule }) {
  const intl = useIntl();
  const { data, isLoading } = useIframeModuleSource(module.endpoint);
  const { isDesktop } = useBreakpoints();

  if (isLoading) return <CenteredSpinner />;
  const src = data?.src;
  if (!isAllowedFrameSource(src)) return <NotFound />;

  return (
    <Box sx={frameBoxSx(isDesktop, getZoomFactor())} data-testid="iframe-module-box">
      {module.customRender ? (
        module.customRender(src, intl.formatMessage({ id: module.name }))
      ) : (
        <StandardFrame module={module} src={src} />
      )}
    </Box>
  );
}
