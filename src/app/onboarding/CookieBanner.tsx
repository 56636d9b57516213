import Alert from '@mui/material/Alert';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useTenantConfig } from '../../core/platform/config';
import {
  cookieBannerActions,
  selectShowCookieBanner,
  useAppDispatch,
  useAppSelector,
} from '../../core/platform/store';
import { SpriteIcon } from '../../core/platform/theme';
import { ExternalTextLink } from './ExternalTextLink';

/**
 * The notice about essential cookies under some web onboarding steps. Closing it hides it for good on
 * this device (the flag is kept with the stored state).
 */
export function CookieBanner() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const showBanner = useAppSelector(selectShowCookieBanner);
  const { data: tenant } = useTenantConfig();
  const cookieLink = tenant?.configuration?.links?.cookie;

  return (
    <Collapse in={showBanner} appear>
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
            <SpriteIcon name="IcoClose" fontSize={24} titleAccess={undefined} aria-hidden />
          </IconButton>
        }
      >
        <Typography variant="body2">{intl.formatMessage({ id: 'core_cookies_banner_title' })}</Typography>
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
      </Alert>
    </Collapse>
  );
}
