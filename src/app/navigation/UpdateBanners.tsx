/*
 * Offers a page reload once useUpdateCheck reports updates, as a rounded button in the side bar or
 * as a full-width bar on smaller screens. Both forms draw nothing until then, and both give the
 * reload function straight to the button's click. They share their text and icon, and each passes
 * in the colour that suits its own background.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { appConfig } from '../../core/platform/config';
import { useUpdateCheck } from '../bootstrap';
import {
  flatGradient,
  layoutMixins,
  overlayPseudo,
  rotateAnimation,
  useBreakpoints,
  withOpacity,
} from '../../core/platform/theme';
import { NavIcon } from '../../core/ui/slots/NavIcon';

/** The two lines of an update banner and its turning refresh icon. */
function UpdateBannerContent({ colour }: { colour: string }) {
  const intl = useIntl();
  // The colour goes to both texts and to the icon, so they match. With minWidth: 0 the text column
  // can shrink and wrap instead of pushing the icon out of the button.
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          textAlign: 'left',
        }}
      >
        <Typography variant="overline" component="span" sx={{ fontWeight: 'bold', color: colour }}>
          {intl.formatMessage({ id: 'core_update_available_alternative' }, { app_name: appConfig.NAME })}
        </Typography>
        <Typography variant="caption" component="span" sx={{ color: colour }}>
          {intl.formatMessage({ id: 'core_update_refresh' })}
        </Typography>
      </Box>
      <NavIcon name="IcoRefresh" color={colour} sx={{ animation: rotateAnimation }} />
    </>
  );
}

/**
 * Takes the opacity first and the theme later, so one helper serves the three states: 0.1 at rest,
 * 0.2 on hover and 0.3 while pressed.
 */
const sideBarBackground = (opacity: number) => (theme: Theme) =>
  withOpacity(theme.palette.brand.navigation.main.invert, opacity);

/** At the bottom of the side bar once the tenant configuration has changed: a click reloads the page. */
export function SideBarUpdateBanner() {
  const { hasUpdates, reload } = useUpdateCheck();
  if (!hasUpdates) return null;
  // The 32px are the 16px padding on both sides of the side bar's foot: a 280px bar leaves the
  // banner at most 248px.
  return (
    <ButtonBase
      onClick={reload}
      sx={{
        maxWidth: `calc(${layoutMixins.sideBar.width} - 32px)`,
        width: '100%',
        mx: 'auto',
        p: '12px 16px',
        gap: '8px',
        justifyContent: 'space-between',
        borderRadius: '16px',
        bgcolor: sideBarBackground(0.1),
        '&:hover': { bgcolor: sideBarBackground(0.2) },
        '&:active': { bgcolor: sideBarBackground(0.3) },
      }}
    >
      <UpdateBannerContent colour="brand.navigation.main.invert" />
    </ButtonBase>
  );
}

/** Above the bottom bar once the tenant configuration has changed (not on desktop): a click reloads. */
export function FooterUpdateBanner() {
  const { hasUpdates, reload } = useUpdateCheck();
  const { isDesktop } = useBreakpoints();
  // Both hooks have run by now, so their order stays the same whichever condition ends the render.
  // On desktop the side bar carries the banner instead.
  if (isDesktop || !hasUpdates) return null;
  // The light brand tint lies over solid white, so the page does not show through the bar. Hover
  // and press leave that background alone and only set the opacity of the ::after layer, which is
  // filled with the full brand colour.
  return (
    <ButtonBase
      onClick={reload}
      sx={(theme) => ({
        position: 'relative',
        width: '100%',
        height: layoutMixins.footer.height,
        px: '16px',
        gap: '8px',
        justifyContent: 'space-between',
        background: `${flatGradient(theme.palette.brand.main[100], 0.1)}, #FFFFFF`,
        '&::after': { ...overlayPseudo, background: theme.palette.brand.main[100] },
        '&:hover::after': { opacity: 0.1 },
        '&:active::after': { opacity: 0.2 },
      })}
    >
      <UpdateBannerContent colour="brand.main.100" />
    </ButtonBase>
  );
}
