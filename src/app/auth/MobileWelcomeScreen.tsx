/*
 * Draws one full-height column: the tenant's logo takes the free space, and the title, description
 * and button sit below it. The component keeps no state and starts no sign-in itself; a press only
 * runs the callback it was given, so the parent decides what follows.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { appConfig } from '../../core/platform/config';
import { isAndroid, useSafeAreaInsets } from '../../core/platform/device';

interface MobileWelcomeScreenProps {
  /**
   * Handed straight to the button's onClick, so it runs once per press.
   */
  onHandleRetry: () => void;
}

/** The native shell's screen before sign-in. */
export function MobileWelcomeScreen({ onHandleRetry }: MobileWelcomeScreenProps) {
  const intl = useIntl();
  // Read on every platform because a hook call cannot be conditional, though only Android uses the
  // value: a bottom inset of 48 gives 72px of padding.
  const insets = useSafeAreaInsets();
  return (
    <Box
      data-testid="mobile-welcome-screen"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'brand.main.100',
        color: 'brand.main.invert',
        px: 3,
        pt: 6,
        pb: isAndroid ? `${insets.bottom + 24}px` : 3,
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <Box component="img" src={appConfig.ASSETS.logo?.onboarding} alt="logo" sx={{ width: '100%' }} />
      </Box>
      <Typography variant="h2" component="h1" sx={{ textAlign: 'center', mb: 1 }}>
        {intl.formatMessage({ id: 'module_mobile_onboarding_title' }, { tenant_name: appConfig.NAME })}
      </Typography>
      <Typography variant="body1" sx={{ textAlign: 'center', mb: 4 }}>
        {intl.formatMessage({ id: 'module_mobile_onboarding_description' })}
      </Typography>
      <Button variant="contrast" size="large" fullWidth onClick={onHandleRetry}>
        {intl.formatMessage({ id: 'core_welcome_get_started' })}
      </Button>
    </Box>
  );
}
