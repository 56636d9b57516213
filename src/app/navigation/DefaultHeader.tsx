import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useLocation } from 'react-router';
import { appConfig, getZoomFactor } from '../../core/platform/config';
import { HeaderContainer, HideOnScroll } from '../../core/ui/slots';
import { layoutMixins, useBreakpoints } from '../../core/platform/theme';
import { AppLogo } from '../../core/ui/widgets';
import { isPathAtOrBelow } from './linkTargets';
import { NavIcon } from '../../core/ui/slots/NavIcon';

// The search field is a desktop piece: phones show the icon link instead and never load it.
const SearchBar = lazy(() =>
  import('../../core/ui/widgets/SearchBar').then((module) => ({ default: module.SearchBar })),
);

/** The search screen's icon link of the narrow headers. */
export function SearchIconLink({ state }: { state?: string }) {
  const intl = useIntl();
  return (
    <IconButton
      component={RouterLink}
      to="/search"
      state={state}
      size="small"
      className="no-print"
      aria-label={intl.formatMessage({ id: 'core_general_navigate_search' })}
    >
      <NavIcon name="IcoSearch" />
    </IconButton>
  );
}

/** The layout's header when a screen sets none: the logo and search; nothing on the chat screen. */
export function DefaultHeader() {
  const { pathname } = useLocation();
  const { isDesktop } = useBreakpoints();
  if (isPathAtOrBelow(pathname, '/chat')) return null;

  const hasLogos = appConfig.ASSETS.logo !== undefined;
  const desktopOffset = `${parseFloat(layoutMixins.sideBar.width) * getZoomFactor()}px`;
  return (
    <HideOnScroll>
      <HeaderContainer sx={{ pl: { xs: hasLogos ? 0 : '16px', lg: desktopOffset } }}>
        {isDesktop ? (
          <Suspense fallback={null}>
            <SearchBar />
          </Suspense>
        ) : (
          <>
            <Box sx={{ pl: '16px', display: 'flex' }}>
              <AppLogo variant="dark" />
            </Box>
            <SearchIconLink />
          </>
        )}
      </HeaderContainer>
    </HideOnScroll>
  );
}
