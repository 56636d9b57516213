import Button from '@mui/material/Button';
import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import { EmptyState } from '../../core/ui/widgets';
import { DOCUMENTS_PATH } from '../documentRules';

export interface NoAccessProps {
  /** The text key that names what cannot be seen. */
  descriptionId: string;
}

/** A folder or document the user may not see, with the way back to the library. */
export function NoAccess({ descriptionId }: NoAccessProps) {
  const intl = useIntl();
  return (
    <EmptyState
      icon="IcoDocuments"
      title={intl.formatMessage({ id: 'module_documentlibrary_no_access' })}
      description={intl.formatMessage({ id: descriptionId })}
      action={
        <Button component={RouterLink} to={DOCUMENTS_PATH} variant="contained">
          {intl.formatMessage({ id: 'module_documentlibrary_back_to_overview' })}
        </Button>
      }
    />
  );
}
