export { captureError, type CaptureContext } from './captureError';
export { setErrorTag } from './errorTags';
export { RootErrorBoundary } from './RootErrorBoundary';
export { RootErrorFallback } from './RootErrorFallback';
