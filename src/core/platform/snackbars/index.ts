export { SnackbarType, snackbarKey, type SnackbarOptions } from './SnackbarType';
export { SnackbarMessage, snackbarKinds, type SnackbarMessageProps } from './SnackbarMessage';
export { SnackbarMessageProvider, SNACKBAR_DURATION } from './SnackbarMessageProvider';
export { useSnackbarMessage } from './useSnackbarMessage';
export { addSnackbar } from './snackbarHost';
export type { TranslateSnackbarText } from './SnackbarHostContext';
