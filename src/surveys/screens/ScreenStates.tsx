import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { FormattedMessage } from 'react-intl';
import { httpStatusOf } from '../../core/platform/http';
import { EmptyState } from '../../core/ui/widgets';
import { useLeaveScreen } from './leaveScreen';

const NOT_FOUND = 404;

/** A spinner in the middle of the space it gets. */
export function ScreenSpinner({ height }: { height?: string | Record<string, string> }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexGrow: 1, py: 4, height }}>
      <CircularProgress aria-label="loading" />
    </Box>
  );
}

/** A survey that could not be read, with one way out: back to where the user came from. */
export function SurveyLoadFailure({ error }: { error: unknown }) {
  const leave = useLeaveScreen();
  const notFound = httpStatusOf(error) === NOT_FOUND;
  return (
    <EmptyState
      icon={notFound ? 'IcoFAQ' : 'IcoError'}
      title={
        <FormattedMessage
          id={notFound ? 'module_surveys_404_title' : 'core_general_request_review_submit_failed_title'}
        />
      }
      description={
        <FormattedMessage id={notFound ? 'module_surveys_404_description' : 'core_general_retry_refresh'} />
      }
      action={
        <Button size="large" variant="contained" onClick={leave}>
          <FormattedMessage id="core_general_navigate_close" />
        </Button>
      }
    />
  );
}

/**
 * The user's own answers could not be read (a failure other than "none yet"): whether the survey was
 * answered is unknown, so neither the stepper nor the answers are offered, only another try.
 */
export function OwnAnswersFailure({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  return (
    <EmptyState
      icon="IcoError"
      title={<FormattedMessage id="core_general_request_review_submit_failed_title" />}
      description={<FormattedMessage id="core_general_retry_refresh" />}
      action={
        <Button size="large" variant="contained" loading={retrying} onClick={onRetry}>
          <FormattedMessage id="core_general_try_again" />
        </Button>
      }
    />
  );
}

/** A survey past its expiry that the user never answered: there is nothing left to fill in. */
export function SurveyClosed() {
  const leave = useLeaveScreen();
  return (
    <EmptyState
      icon="IcoSurvey"
      title={<FormattedMessage id="module_surveys_status_closed" />}
      description={<FormattedMessage id="module_surveys_404_description" />}
      action={
        <Button size="large" variant="contained" onClick={leave}>
          <FormattedMessage id="core_general_navigate_close" />
        </Button>
      }
    />
  );
}
