export { LinkType, LINK_VIEWER_SANDBOX, type LinkRecord } from './types';
export {
  formPath,
  viewerPath,
  linkTarget,
  linkOpening,
  linkOpenMeasurement,
  isInAppWebLink,
  type LinkOpening,
} from './linkTarget';
export { useLinkById, type LinkQueryOptions } from './useLinkById';
export { useLinkFeedback, type LinkFeedbackVariables } from './useLinkFeedback';
export { LinkCard, type LinkCardProps } from './LinkCard';
export { LinkCardSkeleton } from './LinkCardSkeleton';
export { LinkFeedbackDialog, type LinkFeedbackDialogProps } from './LinkFeedbackDialog';
export { LinkViewerFrame, type LinkViewerFrameProps } from './LinkViewerFrame';
export { linkViewerFrameSx, linkViewerChrome } from './linkViewerFrameSx';
export { Links } from './Links';
export { Iframe } from './Iframe';
