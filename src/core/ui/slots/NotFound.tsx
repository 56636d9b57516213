import Button from '@mui/material/Button';
import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import { EmptyState } from '../widgets';

/** The screen of a path that no available route matches; the layout stays around it. */
export function NotFound() {
  const intl = useIntl();
  return (
    <EmptyState
      icon="IcoFAQ"
      title={intl.formatMessage({ id: 'core_general_404_title_alternative' })}
      description={intl.formatMessage({ id: 'core_general_404_description_alternative' })}
      action={
        <Button component={RouterLink} to="/news" variant="main" size="large">
          {intl.formatMessage({ id: 'core_general_404_action_alternative' })}
        </Button>
      }
    />
  );
}
NotFound.displayName = 'NotFound';
