import Box from '@mui/material/Box';
import { appConfig } from '../../core/platform/config';
import { isSafeHttpUrl } from '../../core/ui/widgets';

/** The tenant's onboarding logo, contained in a square of `size` px; nothing without a usable address. */
export function OnboardingLogo({ size }: { size: number }) {
  const address = appConfig.ASSETS.logo?.onboarding;
  if (!isSafeHttpUrl(address)) return null;
  return (
    <Box
      component="img"
      src={address}
      alt={appConfig.NAME || 'logo'}
      sx={{ width: size, height: size, maxWidth: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
