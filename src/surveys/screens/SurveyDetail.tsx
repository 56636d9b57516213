import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useCurrentUser } from '../../core/data/records';
import { hapticImpact } from '../../core/platform/device';
import { readNavigationState } from '../../core/platform/routes';
import { usePollAnswers, useSubmitSurvey, useSurveyAnswers, surveyEditPath } from '../cards';
import { formValuesToAnswers, isPoll, isSurveyExpired, type SurveyFormValues } from '../model';
import { useSurveyPublicationById } from '../useSurveyPublication';
import { ConfirmationDialog } from './ConfirmationDialog';
import { useLeaveScreen } from './leaveScreen';
import { PollDetail } from './PollDetail';
import { OwnAnswersFailure, ScreenSpinner, SurveyClosed, SurveyLoadFailure } from './ScreenStates';
import { SurveyDetailHeader } from './SurveyDetailHeader';
import { SurveyStepper } from './SurveyStepper';
import { stateOrPath } from './surveyState';

/** Phones: the stepper's loading box leaves room for the header above and the buttons below. */
export const MOBILE_STEPPER_HEADER_HEIGHT = 80;

const isWebAddress = (address: string) => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** A poll with its results, or a survey to fill in step by step. */
export function SurveyDetail() {
  const { surveyId = '' } = useParams();
  const navigate = useNavigate();
  const leave = useLeaveScreen();
  const { pathname, state: rawState } = useLocation() as { pathname: string; state: unknown };
  const state = useMemo(() => readNavigationState(rawState), [rawState]);
  const publication = useSurveyPublicationById(surveyId);
  const survey = publication.data;
  const poll = survey !== undefined && isPoll(survey);
  const own = useSurveyAnswers(survey?.id);
  const all = usePollAnswers(survey?.id, { enabled: poll });
  const { userId } = useCurrentUser();
  // The submission is sent from here, not from the question step: the step gives way to a spinner
  // as soon as the answers are read back, and the move to the answers must survive that.
  const { submitSurvey, isLoading: submitting } = useSubmitSurvey();
  const [confirming, setConfirming] = useState(false);

  // The own submission is also unknown while the signed-in user is still being read.
  const ownLoading = own.data === undefined && !own.isError && own.isFetching;
  const ownUnknown = own.isError && !own.isUnanswered && own.data === undefined;
  const loading = publication.isLoading || ownLoading || (poll && all.isLoading);
  const answered = survey !== undefined && !poll && own.data !== undefined;
  const editPath = surveyEditPath(surveyId);
  const handOn = useMemo(() => stateOrPath(state, pathname), [state, pathname]);

  // Only a survey that was answered before it was opened here is replaced; one answered on this
  // screen moves on through its own submit success, so that going back still works as expected.
  const seenUnanswered = useRef(false);
  const readyUnanswered = !loading && survey !== undefined && !poll && !answered && !ownUnknown;
  useEffect(() => {
    if (readyUnanswered) seenUnanswered.current = true;
  }, [readyUnanswered]);
  useEffect(() => {
    if (answered && !seenUnanswered.current) void navigate(editPath, { replace: true, state: handOn });
  }, [answered, navigate, editPath, handOn]);

  useEffect(() => {
    if (survey?.remoteUrl && isWebAddress(survey.remoteUrl)) window.location.assign(survey.remoteUrl);
  }, [survey?.remoteUrl]);

  // A reply that is not a survey (no record, or one without pages) cannot be answered: it fails too.
  const unreadable =
    !publication.isLoading && (!survey || (survey.jsonSchemas.length === 0 && !survey.remoteUrl));
  if (publication.isError || unreadable) return <SurveyLoadFailure error={publication.error} />;
  if (!survey) return <ScreenSpinner />;
  if (poll) {
    return (
      <PollDetail
        survey={survey}
        ownAnswer={own.data}
        allAnswers={all.data?.data}
        isFetching={own.isFetching || all.isFetching}
        ownAnswerUnknown={ownUnknown}
      />
    );
  }

  const submit = (answers: SurveyFormValues) => {
    submitSurvey(
      { userId, publicationId: survey.id, params: { answers: formValuesToAnswers(answers, survey) } },
      {
        onSuccess: () => {
          void hapticImpact('medium');
          void navigate(editPath, { state: handOn });
        },
      },
    );
  };

  const body = () => {
    if (ownUnknown) return <OwnAnswersFailure onRetry={() => void own.refetch()} retrying={own.isFetching} />;
    if (submitting) return <SurveyStepper survey={survey} onSubmit={submit} submitting />;
    if (loading || answered) {
      return (
        <ScreenSpinner height={{ xs: `calc(100vh - ${2 * MOBILE_STEPPER_HEADER_HEIGHT}px)`, lg: 'auto' }} />
      );
    }
    // Closed, also when opened by its address: nothing is offered that the backend would refuse.
    if (isSurveyExpired(survey.expiryDate)) return <SurveyClosed />;
    return <SurveyStepper survey={survey} onSubmit={submit} submitting={false} />;
  };

  return (
    <Box>
      <SurveyDetailHeader survey={survey} onOpenConfirmation={() => setConfirming(true)} />
      {body()}
      <ConfirmationDialog
        open={confirming}
        onClose={() => setConfirming(false)}
        onContinueSurvey={() => setConfirming(false)}
        onConfirmClose={() => {
          setConfirming(false);
          leave();
        }}
      />
    </Box>
  );
}

/** The route's screen. */
export { SurveyDetail as Component };
