import Box from '@mui/material/Box';
import { Link as RouterLink } from 'react-router';
import { appConfig } from '../../platform/config';
import { isSafeHttpUrl } from './safeUrl';

export interface AppLogoProps {
  /** Makes the logo a link to the news overview. */
  withRedirect?: boolean;
  variant?: 'light' | 'dark';
}

/** The tenant's logo; nothing when the tenant has none for this variant. */
export function AppLogo({ withRedirect = true, variant = 'light' }: AppLogoProps) {
  const address = appConfig.ASSETS.logo?.[variant];
  if (!isSafeHttpUrl(address)) return null;

  const image = (
    <Box component="img" src={address} alt={appConfig.NAME || 'logo'} sx={{ height: 48, display: 'block' }} />
  );
  if (!withRedirect) return <Box sx={{ display: 'inline-flex' }}>{image}</Box>;
  return (
    <Box component={RouterLink} to="/news" sx={{ display: 'inline-flex' }}>
      {image}
    </Box>
  );
}
