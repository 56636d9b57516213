/*
 * Takes the error caught by the router, reports it from an effect, and offers a full page reload,
 * which starts the app afresh.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useRouteError } from 'react-router';
import { captureError } from '../errors';

/** What the root route shows when a screen fails to load or to render; the error is reported once. */
export function RouteErrorScreen() {
  const error = useRouteError();
  const intl = useIntl();
  // Holds the last reported error. A ref survives repeated effect runs, as in React's strict mode,
  // and changing it causes no render. The comparison is by identity, so a different error object
  // is reported again.
  const reported = useRef<unknown>(undefined);

  useEffect(() => {
    if (error === undefined || reported.current === error) return;
    reported.current = error;
    captureError(error);
  }, [error]);

  return (
    <Box
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        {intl.formatMessage({ id: 'core_general_request_review_submit_failed_title' })}
      </Typography>
      <Typography variant="body1">{intl.formatMessage({ id: 'core_general_retry_refresh' })}</Typography>
      <Button variant="contained" size="large" onClick={() => window.location.reload()}>
        {intl.formatMessage({ id: 'core_general_refresh' })}
      </Button>
    </Box>
  );
}
