/*
 * Draws the menu screen as a full-height column: a header placed in HeaderSlot, then one box that
 * scrolls the navigation entries and, after them, the profile actions. The entries come from
 * useNavItems, and navItemLabel turns each into its text before MenuEntry draws it. The screen
 * reads the current path and passes it to its header, which hands it to the search link as state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { Navigate, useLocation } from 'react-router';
import { isIos } from '../../core/platform/device';
import { HeaderContainer, HeaderSlot } from '../../core/ui/slots';
import { hideScrollbar, useBreakpoints } from '../../core/platform/theme';
import { SearchIconLink } from './DefaultHeader';
import { MenuEntry } from './MenuEntry';
import { navItemLabel } from './navItemLabel';
import { ProfileActions } from './ProfileActions';
import { useNavItems } from './useNavItems';

/** The header of the menu screen; it stays in place while the list scrolls. */
function MenuHeader({ pathname }: { pathname: string }) {
  const intl = useIntl();
  const { isMobile } = useBreakpoints();
  // The variant changes only the look of the title; component keeps it an h1 element at both
  // sizes.
  return (
    <HeaderContainer sx={{ borderBottom: 'none' }}>
      <Typography variant={isMobile ? 'h1' : 'h4'} component="h1">
        {intl.formatMessage({ id: 'core_launchpad_section_menu' })}
      </Typography>
      <SearchIconLink state={pathname} />
    </HeaderContainer>
  );
}

/** The phone's menu screen: every navigation entry and the profile actions. Desktop goes to the news. */
export function MobileMenu() {
  const intl = useIntl();
  const { pathname } = useLocation();
  const { isDesktop } = useBreakpoints();
  const navItems = useNavItems();
  // Comes after the hooks, because React needs the same hooks to run on each render, also when the
  // window is resized across the breakpoint. With replace, Back does not return to this screen and
  // redirect again.
  if (isDesktop) return <Navigate to="/news" replace />;

  // Only an explicit false hides an entry: "/news" is dropped, while "/tasks" leaves the field out
  // and stays.
  return (
    <Box
      id="MobileMenu"
      sx={{
        height: isIos ? '102.5%' : '100%',
        bgcolor: 'neutral01.100',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HeaderSlot>
        <MenuHeader pathname={pathname} />
      </HeaderSlot>
      <Box sx={{ ...hideScrollbar, overflowY: 'auto', flex: 1, display: 'flex', flexDirection: 'column' }}>
        {navItems
          .filter((item) => item.showInMobileMenu !== false)
          .map((item) => (
            <MenuEntry
              key={`${item.to}|${item.label}`}
              to={item.to}
              target={item.target}
              label={navItemLabel(item, intl)}
              startIcon={item.startIcon}
              startImage={item.startImage}
              fetched={item.fetched}
            />
          ))}
        <ProfileActions sx={{ bgcolor: 'neutral01.200', py: '8px' }} />
      </Box>
    </Box>
  );
}
MobileMenu.displayName = 'MobileMenu';
