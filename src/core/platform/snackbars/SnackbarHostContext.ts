import { createContext, useContext } from 'react';
import { addSnackbar } from './snackbarHost';
import type { SnackbarOptions, SnackbarType } from './SnackbarType';

/** Turns a snackbar text (a translation key, or text that is already readable) into what is shown. */
export type TranslateSnackbarText = (text: string) => string;

export interface SnackbarHostValue {
  add: (type: SnackbarType, options: SnackbarOptions) => void;
  translate: TranslateSnackbarText;
}

/** Outside a host, snackbars go to the mounted host (or wait for it) and texts show as given. */
export const SnackbarHostContext = createContext<SnackbarHostValue>({
  add: addSnackbar,
  translate: (text) => text,
});

export const useSnackbarHost = () => useContext(SnackbarHostContext);
