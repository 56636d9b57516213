import { useCallback } from 'react';
import { useCurrentUser, useUpdateUser, type UserChange } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';

export const USER_SAVE_FAILED = {
  title: 'core_general_alert_error_title',
  message: 'core_general_failed',
};

export interface SaveUserCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * Saves fields of the signed-in user's record. The cached record changes at once; a failed save is
 * taken back by the record accessor and shown here with the error snackbar.
 */
export function useSaveUser() {
  const { userId } = useCurrentUser();
  const { updateUser, isLoading } = useUpdateUser();
  const snackbar = useSnackbarMessage();

  const saveUser = useCallback(
    (data: UserChange, { onSuccess, onError }: SaveUserCallbacks = {}) =>
      updateUser(
        { userId, data },
        {
          onSuccess,
          onError: () => {
            snackbar.error(USER_SAVE_FAILED);
            onError?.();
          },
        },
      ),
    [snackbar, updateUser, userId],
  );
  return { saveUser, isSaving: isLoading };
}
