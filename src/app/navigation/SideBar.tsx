/*
 * Lays out the desktop navigation as a fixed drawer with the logo on top, the entries in the
 * middle and the update banner with the profile actions at the foot. Only the middle part scrolls.
 * The drawer's panel lies outside the page flow, so an empty box next to it reserves the width it
 * covers. The zoom factor sets the panel's scale, its height and the width of that box, and the
 * three have to change together.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { Theme } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import { getZoomFactor } from '../../core/platform/config';
import { hideScrollbar, layoutMixins } from '../../core/platform/theme';
import { AppLogo } from '../../core/ui/widgets';
import { navItemLabel } from './navItemLabel';
import { NavItemLink } from './NavItemLink';
import { NavItemStart } from './NavItemStart';
import { ProfileActions } from './ProfileActions';
import { SideBarUpdateBanner } from './UpdateBanners';
import { useNavItems } from './useNavItems';

/**
 * parseFloat drops the unit, so "280px" gives 280. The mixin's width has to be in pixels, because
 * the spacer writes the number back with "px".
 */
const SIDE_BAR_WIDTH = parseFloat(layoutMixins.sideBar.width);
/**
 * Used for the list's top and bottom padding as well as for the height of both fades, so the first
 * and last entries lie clear of the fade at either end of the scroll.
 */
const FADE = '30px';

/**
 * The colour is solid at the named edge and runs out away from it: "top" gives a gradient "to
 * bottom". It returns a function of the theme, so the colour follows the tenant's palette.
 */
const fade = (edge: 'top' | 'bottom') => (theme: Theme) => {
  const colour = theme.palette.brand.navigation.main[100];
  return `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, ${colour}, transparent)`;
};

/** The desktop navigation: a permanent panel on the left, scaled with the tenant zoom. */
export function SideBar() {
  const intl = useIntl();
  // The list is not filtered by showInMobileMenu, so the news entry can appear here although the
  // menu screen leaves it out.
  const navItems = useNavItems();
  const zoom = getZoomFactor();

  // A transform changes what is painted, not the layout, so height and spacer are corrected by
  // hand. At zoom 1.25 the panel gets a height of 80%, which scales back to 100%, and a 280px
  // panel needs a 350px spacer. In the middle part, minHeight: 0 lets the list shrink and scroll
  // instead of pushing the foot out, and pointerEvents: 'none' lets clicks pass through the fades
  // to the entries.
  return (
    <Box id="drawer-navigation" component="nav" className="no-print" sx={{ display: 'flex', flexShrink: 0 }}>
      <Drawer
        variant="permanent"
        anchor="left"
        slotProps={{
          paper: {
            sx: {
              width: layoutMixins.sideBar.width,
              boxSizing: 'border-box',
              bgcolor: 'brand.navigation.main.100',
              // The side bar's own text colour, which the focus ring of its entries is drawn in.
              color: 'brand.navigation.main.invert',
              borderRight: '1px solid',
              borderColor: 'neutral01.400',
              transform: `scale(${zoom})`,
              transformOrigin: 'top left',
              height: `${100 / zoom}%`,
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
            },
          },
        }}
      >
        <Box sx={{ p: '24px 24px 16px', flexShrink: 0 }}>
          <AppLogo variant="light" />
        </Box>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Box
            sx={{
              ...hideScrollbar,
              height: '100%',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              px: '16px',
              py: FADE,
              boxSizing: 'border-box',
            }}
          >
            {navItems.map((item) => (
              <NavItemLink
                key={`${item.to}|${item.label}`}
                to={item.to}
                target={item.target}
                label={navItemLabel(item, intl)}
                startIcon={<NavItemStart item={item} />}
              />
            ))}
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: FADE,
              pointerEvents: 'none',
              background: fade('top'),
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              height: FADE,
              pointerEvents: 'none',
              background: fade('bottom'),
            }}
          />
        </Box>
        <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
          <SideBarUpdateBanner />
          <ProfileActions />
        </Box>
      </Drawer>
      <Box aria-hidden sx={{ width: `${SIDE_BAR_WIDTH * zoom}px`, flexShrink: 0 }} />
    </Box>
  );
}
