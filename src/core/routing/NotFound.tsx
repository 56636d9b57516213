/*
 * Shows a centred message with a button to the news feed. The button renders as a router link, so
 * leaving does not reload the page. It needs the router and intl contexts above it, and the title
 * looks like an `h5` but stays the page's `h1`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { Link } from 'react-router';
import { AppRoute } from './AppRoute';

/** The screen of a path that no available route matches. */
export function NotFound() {
  const intl = useIntl();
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
        {intl.formatMessage({ id: 'core_general_404_title_alternative' })}
      </Typography>
      <Typography variant="body1">
        {intl.formatMessage({ id: 'core_general_404_description_alternative' })}
      </Typography>
      <Button component={Link} to={AppRoute.News} variant="contained" size="large">
        {intl.formatMessage({ id: 'core_general_404_action_alternative' })}
      </Button>
    </Box>
  );
}
NotFound.displayName = 'NotFound';
