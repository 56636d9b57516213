import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { isAllowedFrameSource } from '../core/ui/widgets';
import { NotFound } from '../core/ui/slots';
import { externalLinkFeedbackModalActions, useAppDispatch } from '../core/platform/store';
import { isInAppWebLink, isOwnOrigin } from './linkTarget';
import { LinkViewerFrame, ViewerFallback } from './LinkViewerFrame';
import { useLinkById } from './useLinkById';
import { ViewerHeader } from './ViewerHeader';

/** Only whole numbers are link ids; anything else in the path finds no link. */
function parseLinkId(id: string | undefined): number | undefined {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return Number(id);
}

/** The in-app link viewer: a link's page in a sandboxed frame, with feedback about it. */
export function Iframe() {
  const { id } = useParams();
  const linkId = parseLinkId(id);
  const { data: link, isLoading } = useLinkById(linkId ?? Number.NaN, { enabled: linkId !== undefined });
  const dispatch = useAppDispatch();

  // Leaving the viewer (the browser's back button) also leaves its dialog: the next link starts closed.
  useEffect(
    () => () => void dispatch(externalLinkFeedbackModalActions.toggleFeedbackModal(false)),
    [dispatch],
  );

  let content;
  if (isLoading) {
    content = (
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', flexGrow: 1 }}
      >
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (!link || !isAllowedFrameSource(link.webUrl)) {
    // A missing link, or an address that may not be framed (not https), has nothing to show here.
    content = <NotFound />;
  } else if (isOwnOrigin(link.webUrl)) {
    // The app's own pages are never framed inside the app; they open in a tab of their own.
    content = <ViewerFallback src={link.webUrl} />;
  } else {
    content = <LinkViewerFrame key={link.webUrl} src={link.webUrl} title={link.name ?? ''} />;
  }

  return (
    <>
      <ViewerHeader linkId={linkId} withFeedback={isInAppWebLink(id, link)} />
      {content}
    </>
  );
}

/** The route's screen. */
export { Iframe as Component };
