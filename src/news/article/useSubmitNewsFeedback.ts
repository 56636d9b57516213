/*
 * Wraps one feedback post in a React Query mutation and turns its outcome into a snackbar. Callers
 * get the fire-and-forget `mutate`, so a failed post reaches the reader through the error snackbar
 * and not as a rejected promise the caller has to catch.
 */
import { useMutation } from '@tanstack/react-query';
import { apiClient } from '../../core/platform/http';
import { useSnackbarMessage } from '../../core/platform/snackbars';

export interface NewsFeedbackVariables {
  newsItemId: number | string;
  data: { feedback: string };
}

/** Sends the reader's feedback on an article to its author, and says how that went. */
export function useSubmitNewsFeedback() {
  const snackbar = useSnackbarMessage();
  const { mutate, isPending } = useMutation<unknown, unknown, NewsFeedbackVariables>({
    mutationFn: ({ newsItemId, data }) => apiClient.postFeedback(newsItemId, data),
    onSuccess: () =>
      snackbar.success({
        title: 'module_companynews_detail_feedback_sent',
        message: 'module_companynews_detail_feedback_success',
      }),
    onError: () =>
      snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' }),
  });
  return { submitFeedback: mutate, isLoading: isPending };
}
