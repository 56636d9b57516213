import { useMutation, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { apiClient, httpStatusOf } from '../../core/platform/http';
import { useLocale } from '../../core/platform/i18n';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import type { SurveyAnswersBody, SurveySubmission } from '../model';
import { allAnswersKey, ownAnswersKey } from './useSurveyAnswers';

export interface SubmitSurveyVariables {
  userId: string;
  publicationId: number;
  params: SurveyAnswersBody;
}

export interface UpdateSurveyAnswersVariables extends SubmitSurveyVariables {
  submitId: number;
}

const SUCCESS = { title: 'core_form_submit_confirm', message: 'core_form_submit_confirm_description' };
const FAILED = { title: 'core_general_alert_error_title', message: 'core_general_failed' };
const ALREADY_SUBMITTED = {
  title: 'core_general_alert_error_title',
  message: 'module_surveys_already_submitted',
};

const CLOSED = { title: 'core_general_alert_error_title', message: 'module_surveys_status_closed' };

/** The backend's answer to a second submission of the same survey. */
const CONFLICT = 409;
/** The error code of a reply refusing answers because the publication has closed. */
export const SURVEY_CLOSED_CODE = 'survey_closed';

/** The error code a refusal's body names, when it names one. */
function replyErrorCode(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body = error.response?.data as { error?: unknown } | undefined;
  return typeof body?.error === 'string' ? body.error : undefined;
}

/**
 * What a refused submission tells the user. A closed survey is told apart from one answered before by
 * the code the reply names, not by its status alone.
 */
export function submitFailureMessage(error: unknown) {
  if (replyErrorCode(error) === SURVEY_CLOSED_CODE) return CLOSED;
  return httpStatusOf(error) === CONFLICT ? ALREADY_SUBMITTED : FAILED;
}

// Without the user's id the request would go to another path; it fails before leaving the app.
function requireUserId(userId: string) {
  if (!userId) throw new Error('No signed-in user to submit for');
}

/** Sends the first answers of a survey or poll. */
export function useSubmitSurvey() {
  const queryClient = useQueryClient();
  const snackbar = useSnackbarMessage();
  const { locale } = useLocale();
  const { mutate, isPending } = useMutation({
    mutationFn: async ({ userId, publicationId, params }: SubmitSurveyVariables) => {
      requireUserId(userId);
      return (await apiClient.postSurvey(userId, publicationId, params)).data;
    },
    onSuccess: async (_reply, { publicationId }) => {
      snackbar.success(SUCCESS);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: ownAnswersKey(locale, publicationId) }),
        queryClient.invalidateQueries({ queryKey: allAnswersKey(locale, publicationId) }),
      ]);
    },
    onError: (error) => {
      snackbar.error(submitFailureMessage(error));
    },
  });
  return { submitSurvey: mutate, isLoading: isPending };
}

interface UpdateContext {
  previous?: SurveySubmission;
  optimistic?: SurveySubmission;
}

/**
 * Replaces the answers of an earlier submission. The own submission shows the new answers at once and
 * gets its earlier answers back when the update fails.
 */
export function useUpdateSurveyAnswers() {
  const queryClient = useQueryClient();
  const snackbar = useSnackbarMessage();
  const { locale } = useLocale();
  const { mutate, isPending } = useMutation({
    mutationFn: async ({ userId, publicationId, submitId, params }: UpdateSurveyAnswersVariables) => {
      requireUserId(userId);
      return (await apiClient.updateSurveyAnswers(userId, publicationId, submitId, params)).data;
    },
    onMutate: async ({ publicationId, params }): Promise<UpdateContext> => {
      const key = ownAnswersKey(locale, publicationId);
      await queryClient.cancelQueries({ queryKey: key });
      const previous = queryClient.getQueryData<SurveySubmission>(key);
      if (!previous) return {};
      // The cache may keep another object than the one given; the undo compares with what it kept.
      const optimistic = queryClient.setQueryData<SurveySubmission>(key, {
        ...previous,
        answers: params.answers,
      });
      return { previous, optimistic };
    },
    onSuccess: async (_reply, { publicationId }) => {
      snackbar.success(SUCCESS);
      await queryClient.invalidateQueries({ queryKey: allAnswersKey(locale, publicationId) });
    },
    onError: (error, { publicationId }, context) => {
      snackbar.error(replyErrorCode(error) === SURVEY_CLOSED_CODE ? CLOSED : FAILED);
      if (!context?.previous) return;
      const key = ownAnswersKey(locale, publicationId);
      // Undo only this update: an entry that something else has replaced since stays as it is.
      if (queryClient.getQueryData(key) === context.optimistic)
        queryClient.setQueryData(key, context.previous);
    },
  });
  return { updateSurveyAnswers: mutate, isLoading: isPending };
}
