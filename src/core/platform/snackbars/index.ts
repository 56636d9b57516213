export { SnackbarType, snackbarKey, SNACKBAR_DURATION, type SnackbarOptions } from './SnackbarType';
export { SnackbarMessage, snackbarKinds, type SnackbarMessageProps } from './SnackbarMessage';
export { SnackbarMessageProvider, loadSnackbarDisplay } from './SnackbarMessageProvider';
export { useSnackbarMessage } from './useSnackbarMessage';
export { addSnackbar } from './snackbarHost';
export type { TranslateSnackbarText } from './SnackbarHostContext';
