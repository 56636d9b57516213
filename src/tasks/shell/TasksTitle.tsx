import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';

/** The module's title above the content on a desktop. */
export function TasksTitle() {
  const intl = useIntl();
  return (
    <Typography variant="h3" component="h1" sx={{ mb: 2 }}>
      {intl.formatMessage({ id: 'module_orvikmyday_overview_title' })}
    </Typography>
  );
}
