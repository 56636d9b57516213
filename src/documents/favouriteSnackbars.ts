/*
 * The snackbars a favourite toggle can end in, each with its title and message as text keys; both
 * successes share one title, and the failure serves adds and removes alike.
 */
import type { SnackbarOptions } from '../core/platform/snackbars';

export const favouriteAddedSnackbar: SnackbarOptions = {
  title: 'core_general_changes_saved',
  message: 'module_documentlibrary_action_favorite_add_success',
};

export const favouriteRemovedSnackbar: SnackbarOptions = {
  title: 'core_general_changes_saved',
  message: 'module_documentlibrary_action_favorite_remove_success',
};

export const favouriteFailedSnackbar: SnackbarOptions = {
  title: 'core_general_alert_error_title',
  message: 'core_general_failed',
};
