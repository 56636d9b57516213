import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { FormattedMessage } from 'react-intl';
import { useNavigate } from 'react-router';
import { httpStatusOf } from '../../core/platform/http';
import { EmptyState } from '../../core/ui/widgets';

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
  const navigate = useNavigate();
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
        <Button size="large" variant="contained" onClick={() => void navigate(-1)}>
          <FormattedMessage id="core_general_navigate_close" />
        </Button>
      }
    />
  );
}
