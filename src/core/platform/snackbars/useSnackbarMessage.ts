/*
 * Gives components one function per snackbar kind, each passing its options and a fixed type to
 * the `add` of the surrounding host context.
 */
import { useMemo } from 'react';
import { useSnackbarHost } from './SnackbarHostContext';
import { SnackbarType, type SnackbarOptions } from './SnackbarType';

type ShowSnackbar = (options: SnackbarOptions) => void;

/** Shows snackbars of each kind; the functions keep their identity between renders. */
export function useSnackbarMessage(): Record<'success' | 'info' | 'error' | 'warning', ShowSnackbar> {
  const { add } = useSnackbarHost();
  // Effects may depend on the result: it is rebuilt only when `add` changes, which happens when
  // the provider receives a new `translate`.
  return useMemo(
    () => ({
      success: (options) => add(SnackbarType.Success, options),
      info: (options) => add(SnackbarType.Info, options),
      error: (options) => add(SnackbarType.Error, options),
      warning: (options) => add(SnackbarType.Warning, options),
    }),
    [add],
  );
}
