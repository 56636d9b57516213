import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import type { NavigationState } from '../../platform/routes';
import { HeaderContainer } from './HeaderContainer';
import { HideOnScroll } from './HideOnScroll';
import { searchActions, useAppDispatch } from '../../platform/store';
import { lineClamp } from '../../platform/theme';
import { NavIcon } from './NavIcon';

export interface SubPageHeaderProps {
  title?: ReactNode;
  actions?: ReactNode;
  /** The search screen's header: the back button takes no share of the width. */
  search?: boolean;
  /** Where the back button goes; without it, one step back in the history. */
  backHref?: string;
  navigateState?: NavigationState;
}

/** The header of a screen below the top level: back, the title and the screen's actions. */
export function SubPageHeader({
  title,
  actions,
  search = false,
  backHref,
  navigateState,
}: SubPageHeaderProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();

  const goBack = () => {
    dispatch(searchActions.setShowRecentSearches(true));
    if (backHref !== undefined) void navigate(backHref, { state: navigateState });
    else void navigate(-1);
  };

  return (
    <HideOnScroll>
      <HeaderContainer sx={{ justifyContent: 'space-between' }}>
        <Box sx={{ flex: search ? '0 0 auto' : 1, display: 'flex', justifyContent: 'flex-start' }}>
          <IconButton onClick={goBack} aria-label={intl.formatMessage({ id: 'core_general_previous' })}>
            <NavIcon name="IcoArrowBack" />
          </IconButton>
        </Box>
        <Box sx={{ flex: 3, minWidth: 0, textAlign: 'center' }}>
          {title !== undefined && title !== null && (
            <Typography variant="h6" component="h1" sx={lineClamp(1)}>
              {title}
            </Typography>
          )}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '16px' }}>
          {actions}
        </Box>
      </HeaderContainer>
    </HideOnScroll>
  );
}
