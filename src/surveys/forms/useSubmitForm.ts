import { useMutation } from '@tanstack/react-query';
import { apiClient } from '../../core/platform/http';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import type { SurveyAnswersBody } from '../model';

export interface SubmitFormVariables {
  userId: string;
  publicationId: number;
  params: SurveyAnswersBody;
}

const SUCCESS = { title: 'core_form_submit_confirm', message: 'core_form_submit_confirm_description' };
const FAILED = { title: 'core_general_alert_error_title', message: 'core_general_failed' };

/** Sends a filled-in form. A form may be sent any number of times, so nothing cached changes. */
export function useSubmitForm() {
  const snackbar = useSnackbarMessage();
  const { mutate, isPending } = useMutation({
    mutationFn: async ({ userId, publicationId, params }: SubmitFormVariables) => {
      // Without the user's id the request would go to another path; it fails before leaving the app.
      if (!userId) throw new Error('No signed-in user to submit for');
      return (await apiClient.postForm(userId, publicationId, params)).data;
    },
    onSuccess: () => snackbar.success(SUCCESS),
    onError: () => snackbar.error(FAILED),
  });
  return { submitForm: mutate, isLoading: isPending };
}
