import Alert from '@mui/material/Alert';
import Collapse from '@mui/material/Collapse';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useTenantConfig } from '../../core/platform/config';
import {
  cookieBannerActions,
  selectShowCookieBanner,
  useAppDispatch,
  useAppSelector,
} from '../../core/platform/store';
import { SpriteIcon, useBreakpoints } from '../../core/platform/theme';
import { ExternalTextLink } from './ExternalTextLink';

/**
 * The notice about essential cookies along the bottom of the web onboarding steps. It is there at once
 * on every step while it is due (no unfolding on each step, which made it flicker between steps);
 * closing it folds it away and hides it for good on this device (the flag is kept with the stored
 * state). On a phone the long explanation waits behind "Show more", so that the notice leaves the
 * step most of the screen.
 */
export function CookieBanner() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const showBanner = useAppSelector(selectShowCookieBanner);
  const { data: tenant } = useTenantConfig();
  const cookieLink = tenant?.configuration?.links?.cookie;
  const { isMobile } = useBreakpoints();
  const [expanded, setExpanded] = useState(false);
  const showDescription = !isMobile || expanded;

  return (
    <Collapse in={showBanner}>
      <Alert
        severity="info"
        icon={false}
        sx={{ bgcolor: 'transparent', color: 'brand.action.contrast.invert', borderRadius: 0 }}
        action={
          <IconButton
            aria-label={intl.formatMessage({ id: 'core_general_close' })}
            onClick={() => dispatch(cookieBannerActions.toggleCookieBanner(false))}
            sx={{ color: 'inherit' }}
          >
            <SpriteIcon name="IcoClose" fontSize={24} />
          </IconButton>
        }
      >
        <Typography variant="body2">{intl.formatMessage({ id: 'core_cookies_banner_title' })}</Typography>
        {showDescription && (
          <Typography variant="overline" component="p" sx={{ mt: '4px' }}>
            <FormattedMessage
              id="core_cookies_banner_description"
              values={{
                a: (chunks: ReactNode[]) => (
                  <ExternalTextLink
                    href={cookieLink}
                    color="inherit"
                    underline="always"
                    sx={{ textDecoration: 'underline' }}
                  >
                    {chunks}
                  </ExternalTextLink>
                ),
              }}
            />
          </Typography>
        )}
        {isMobile && (
          <Button
            size="small"
            variant="text"
            aria-expanded={expanded}
            onClick={() => setExpanded((open) => !open)}
            sx={{ color: 'inherit', p: 0, mt: '4px', minWidth: 0, textDecoration: 'underline' }}
          >
            {intl.formatMessage({ id: expanded ? 'core_general_showless' : 'core_general_showmore' })}
          </Button>
        )}
      </Alert>
    </Collapse>
  );
}
