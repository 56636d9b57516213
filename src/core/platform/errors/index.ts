export { captureError, type CaptureContext, type ErrorLevel } from './captureError';
export {
  setErrorTag,
  setErrorExtra,
  setErrorUser,
  setErrorCustomer,
  setErrorLocale,
  CUSTOMER_TAG,
  SELECTED_LOCALE_EXTRA,
} from './errorTags';
export { sha256Hex, setHashedErrorUser } from './errorUser';
export { IGNORED_ERROR_MESSAGES, isIgnoredErrorMessage } from './ignoredErrors';
export { initErrorReporting, startErrorReporting } from './initErrorReporting';
export { flushErrorReports } from './reportingClient';
export { RootErrorBoundary } from './RootErrorBoundary';
export { RootErrorFallback } from './RootErrorFallback';
