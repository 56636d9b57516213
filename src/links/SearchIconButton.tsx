import IconButton from '@mui/material/IconButton';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useLocation } from 'react-router';
import { AppRoute } from '../core/platform/routes';
import { SpriteIcon } from '../core/platform/theme';

/** The search screen's icon link; the search screen's back button returns to this page. */
export function SearchIconButton() {
  const intl = useIntl();
  const { pathname } = useLocation();
  return (
    <IconButton
      component={RouterLink}
      to={AppRoute.Search}
      state={pathname}
      size="small"
      aria-label={intl.formatMessage({ id: 'core_general_navigate_search' })}
    >
      <SpriteIcon name="IcoSearch" />
    </IconButton>
  );
}
