import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { apiClient, httpStatusOf } from '../../core/platform/http';
import { useLocale } from '../../core/platform/i18n';
import { queryKeys } from '../../core/platform/query';
import { useCurrentUser } from '../../core/data/records';
import { readSurveySubmission, type SurveySubmission } from '../model';

/** All submissions of a poll, as the results endpoint replies them. */
export interface PollAnswersReply {
  data: SurveySubmission[];
}

const NOT_FOUND = 404;

export type SurveyAnswersOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export const ownAnswersKey = (locale: string, publicationId: number) =>
  queryKeys.survey.answers(locale, String(publicationId));
export const allAnswersKey = (locale: string, publicationId: number) =>
  queryKeys.survey.allAnswers(locale, String(publicationId));

/** The cache keys of a publication's submissions in the current locale. */
export function useSurveyAnswerKeys(publicationId: number) {
  const { locale } = useLocale();
  return { own: ownAnswersKey(locale, publicationId), all: allAnswersKey(locale, publicationId) };
}

function readSubmission(raw: unknown): SurveySubmission {
  const submission = readSurveySubmission(raw);
  if (!submission) throw new Error('The submission reply is not a record');
  return submission;
}

/** The signed-in user's own submission of a publication; waits for the user's id. */
export function useSurveyAnswers(publicationId = 0, options: SurveyAnswersOptions<SurveySubmission> = {}) {
  const { userId, isLoading: userLoading } = useCurrentUser();
  const keys = useSurveyAnswerKeys(publicationId);
  const wanted = publicationId !== 0 && options.enabled !== false;
  const { data, isLoading, isFetching, isSuccess, isError, error, refetch } = useQuery({
    staleTime: TimeSpan.FIVE_MIN,
    ...options,
    queryKey: keys.own,
    queryFn: async () => readSubmission((await apiClient.getSurveyAnswers(publicationId, userId)).data),
    enabled: wanted && userId !== '',
  });
  // While the signed-in user is still loading, the own answer is not known yet either.
  // Only "not found" means never answered; any other failure leaves it unknown.
  const isUnanswered = isError && httpStatusOf(error) === NOT_FOUND;
  return {
    data,
    isLoading,
    isFetching: isFetching || (wanted && userLoading),
    isSuccess,
    isError,
    isUnanswered,
    error,
    refetch,
  };
}

/** Every user's submission of a poll, for its results. */
export function usePollAnswers(publicationId = 0, options: SurveyAnswersOptions<PollAnswersReply> = {}) {
  const keys = useSurveyAnswerKeys(publicationId);
  const { data, isLoading, isFetching, isSuccess, isError, error } = useQuery({
    staleTime: TimeSpan.FIVE_MIN,
    ...options,
    queryKey: keys.all,
    queryFn: async (): Promise<PollAnswersReply> => {
      const reply: unknown = (await apiClient.getPollAnswers(publicationId)).data;
      const list = (reply as { data?: unknown } | null)?.data;
      // One odd entry must not hide the others' votes.
      const submissions = Array.isArray(list) ? list.map(readSurveySubmission) : [];
      return { data: submissions.filter((entry): entry is SurveySubmission => entry !== undefined) };
    },
    enabled: publicationId !== 0 && options.enabled !== false,
  });
  return { data, isLoading, isFetching, isSuccess, isError, error };
}
