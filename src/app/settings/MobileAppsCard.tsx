/*
 * Pairs each store with the tenant's address for it, drops stores without an absolute http address
 * and draws the others as badge links that open in a new tab. The remaining list decides both
 * whether the card appears and which badges it holds.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { appConfig } from '../../core/platform/config';
import { isNative } from '../../core/platform/device';
import { isAbsoluteHttpUrl } from '../navigation';
import { FadeInImage } from '../../core/ui/widgets';
import { SettingsCard } from './SettingsCard';

/** The store badges, served with the app's static files. */
export const STORE_BADGES = { android: '/assets/apps/android.png', ios: '/assets/apps/ios.png' } as const;

/**
 * The order here is the order of the badges. Each name also indexes the configured addresses and
 * STORE_BADGES and ends the id of the alt message, so a new store needs an entry in all three.
 */
const STORES = ['android', 'ios'] as const;

/** The tenant's apps in the stores, offered on the web only. */
export function MobileAppsCard() {
  const intl = useIntl();
  // With only an iOS address, android gives an empty array and ios one pair, so one badge is left.
  const stores = STORES.flatMap((store) => {
    const address = appConfig.MOBILE_APPS[store];
    return isAbsoluteHttpUrl(address) ? [{ store, address }] : [];
  });
  if (isNative || stores.length === 0) return null;

  return (
    <SettingsCard title={intl.formatMessage({ id: 'core_settings_mobileapps_title' })}>
      <Typography variant="body2" sx={{ mb: 2 }}>
        {intl.formatMessage({ id: 'core_settings_mobileapps_description' }, { company_name: appConfig.NAME })}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        {stores.map(({ store, address }) => (
          <Box
            key={store}
            component="a"
            href={address}
            target="_blank"
            rel="noopener noreferrer"
            sx={{ display: 'inline-flex' }}
          >
            <FadeInImage
              src={STORE_BADGES[store]}
              alt={intl.formatMessage({ id: `core_settings_mobileapps_${store}` })}
              sx={{ height: 32, width: 'auto' }}
            />
          </Box>
        ))}
      </Box>
    </SettingsCard>
  );
}
