import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { FeedbackBody } from '../../core/platform/api';
import { apiClient } from '../../core/platform/http';
import { useSnackbarMessage } from '../../core/platform/snackbars';

export interface SubmitUserFeedbackArgs {
  userId: string;
  data: FeedbackBody;
}

export interface SubmitUserFeedbackCallbacks {
  onSuccess?: () => void;
}

/** Sends a report about inaccurate profile information; the snackbars tell how it went. */
export function useSubmitUserFeedback() {
  const snackbar = useSnackbarMessage();
  const { mutateAsync, isPending } = useMutation<unknown, Error, SubmitUserFeedbackArgs>({
    mutationFn: ({ userId, data }) => apiClient.postUserFeedback(userId, data),
    onSuccess: () =>
      snackbar.success({
        title: 'module_companynews_detail_feedback_sent',
        message: 'core_user_detail_report_info_success',
      }),
    onError: () =>
      snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' }),
  });

  // Callbacks belong to each call, so a second report does not lose the first one's.
  const submitUserFeedback = useCallback(
    (args: SubmitUserFeedbackArgs, { onSuccess }: SubmitUserFeedbackCallbacks = {}) => {
      mutateAsync(args).then(
        () => onSuccess?.(),
        () => undefined,
      );
    },
    [mutateAsync],
  );
  return { submitUserFeedback, isLoading: isPending };
}
