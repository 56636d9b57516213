/** The error snackbar of a status change or creation that failed. */
export const TASK_ACTION_FAILED = { title: 'core_general_alert_error_title', message: 'core_general_failed' };
