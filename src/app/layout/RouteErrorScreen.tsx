import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useRouteError } from 'react-router';
import { captureError } from '../../core/platform/errors';
import { EmptyState } from '../../core/ui/widgets';

/**
 * What the root route shows in place of the whole page when a screen fails to load or to render. The
 * error is reported once; the way out is a reload.
 */
export function RouteErrorScreen() {
  const error = useRouteError();
  const intl = useIntl();
  const reported = useRef<unknown>(undefined);

  useEffect(() => {
    if (error === undefined || error === null || reported.current === error) return;
    reported.current = error;
    captureError(error);
  }, [error]);

  return (
    <EmptyState
      icon="IcoWarning"
      title={intl.formatMessage({ id: 'core_general_request_review_submit_failed_title' })}
      description={intl.formatMessage({ id: 'core_general_retry_refresh' })}
      action={
        <Button variant="main" size="large" onClick={() => window.location.reload()}>
          {intl.formatMessage({ id: 'core_general_refresh' })}
        </Button>
      }
    />
  );
}
