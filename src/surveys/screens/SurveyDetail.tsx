import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { hapticImpact } from '../../core/platform/device';
import { readNavigationState } from '../../core/platform/routes';
import { usePollAnswers, useSurveyAnswers, surveyEditPath } from '../cards';
import { isPoll } from '../model';
import { useSurveyPublicationById } from '../useSurveyPublication';
import { ConfirmationDialog } from './ConfirmationDialog';
import { PollDetail } from './PollDetail';
import { ScreenSpinner, SurveyLoadFailure } from './ScreenStates';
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
  const { pathname, state: rawState } = useLocation() as { pathname: string; state: unknown };
  const state = useMemo(() => readNavigationState(rawState), [rawState]);
  const publication = useSurveyPublicationById(surveyId);
  const survey = publication.data;
  const poll = survey !== undefined && isPoll(survey);
  const own = useSurveyAnswers(survey?.id);
  const all = usePollAnswers(survey?.id, { enabled: poll });
  const [confirming, setConfirming] = useState(false);

  // The own submission is also unknown while the signed-in user is still being read.
  const ownLoading = own.data === undefined && !own.isError && own.isFetching;
  const loading = publication.isLoading || ownLoading || (poll && all.isLoading);
  const answered = survey !== undefined && !poll && own.data !== undefined;
  const editPath = surveyEditPath(surveyId);
  const handOn = useMemo(() => stateOrPath(state, pathname), [state, pathname]);

  // Only a survey that was answered before it was opened here is replaced; one answered on this
  // screen moves on through its own submit success, so that going back still works as expected.
  const seenUnanswered = useRef(false);
  const readyUnanswered = !loading && survey !== undefined && !poll && !answered;
  useEffect(() => {
    if (readyUnanswered) seenUnanswered.current = true;
  }, [readyUnanswered]);
  useEffect(() => {
    if (answered && !seenUnanswered.current) void navigate(editPath, { replace: true, state: handOn });
  }, [answered, navigate, editPath, handOn]);

  useEffect(() => {
    if (survey?.remoteUrl && isWebAddress(survey.remoteUrl)) window.location.assign(survey.remoteUrl);
  }, [survey?.remoteUrl]);

  if (publication.isError) return <SurveyLoadFailure error={publication.error} />;
  if (!survey) return <ScreenSpinner />;
  if (poll) {
    return (
      <PollDetail
        survey={survey}
        ownAnswer={own.data}
        allAnswers={all.data?.data}
        isFetching={own.isFetching || all.isFetching}
      />
    );
  }

  const onSubmitSuccess = () => {
    void navigate(editPath, { state: handOn });
    void hapticImpact('medium');
  };

  return (
    <Box>
      <SurveyDetailHeader survey={survey} onOpenConfirmation={() => setConfirming(true)} />
      {loading || answered ? (
        <ScreenSpinner height={{ xs: `calc(100vh - ${2 * MOBILE_STEPPER_HEADER_HEIGHT}px)`, lg: 'auto' }} />
      ) : (
        <SurveyStepper survey={survey} onSubmitSuccess={onSubmitSuccess} />
      )}
      <ConfirmationDialog
        open={confirming}
        onClose={() => setConfirming(false)}
        onContinueSurvey={() => setConfirming(false)}
        onConfirmClose={() => {
          setConfirming(false);
          void navigate(-1);
        }}
      />
    </Box>
  );
}

/** The route's screen. */
export { SurveyDetail as Component };
