/*
 * Draws the settings screen as two grid columns, which stack below the lg breakpoint, with the app
 * version pushed to the bottom. Hooks supply the topics, the tenant's configuration and the
 * layout, and from these come plain flags that decide which cards are mounted. Only the legal
 * links are handed down as props; the other cards take none. Logging out runs from the last button
 * and leaves this component no state of its own to keep.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useLogout } from '../../core/platform/auth';
import { APP_VERSION, appConfig, useTenantConfig } from '../../core/platform/config';
import { isNative } from '../../core/platform/device';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { useOnboardingTopics } from '../onboarding';
import { useBreakpoints } from '../../core/platform/theme';
import { LanguageCard } from './LanguageCard';
import { LegalLinks } from './LegalLinks';
import { MobileAppsCard } from './MobileAppsCard';
import { NewsTopicsCard } from './NewsTopicsCard';
import { NotificationTopicsCard } from './NotificationTopicsCard';

/**
 * Without the const assertion flexDirection would widen to string, which the sx prop's type does
 * not accept.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 3 } as const;

/** The news-topic card shows while anything about topics is to be shown or still loading. */
function useShowsNewsTopics(): boolean {
  // Loading counts as a reason to show, so the card goes away only once loading has ended with all
  // three lists empty.
  const { isLoading, mandatoryTopics, otherTopics, userTopicsHrefs } = useOnboardingTopics();
  return isLoading || userTopicsHrefs.length > 0 || otherTopics.length > 0 || mandatoryTopics.length > 0;
}

/** The settings screen: topics, notifications, language, the tenant's apps and pages, and logging out. */
export function Settings() {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  // The loading flag disables the button while a logout runs. A rejected logout is caught in the
  // click handler, so it does not surface as an unhandled rejection.
  const { logOut, isLoading: isLoggingOut } = useLogout();
  const { data: tenant } = useTenantConfig();
  // Undefined until the tenant's configuration has arrived, and the legal links stay out of the
  // tree for that time.
  const links = tenant?.configuration?.links;
  const showsNewsTopics = useShowsNewsTopics();
  // One language leaves nothing to choose: a missing list or ['nl'] hides the card, ['nl', 'fr']
  // shows it.
  const showsLanguage = (appConfig.LOCALES.available ?? []).length > 1;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      {isDesktop ? (
        <Typography variant="h4" component="h1" sx={{ mt: 3 }}>
          {intl.formatMessage({ id: 'core_general_settings' })}
        </Typography>
      ) : (
        <HeaderSlot>
          <SubPageHeader title={intl.formatMessage({ id: 'core_settings_title' })} backHref="/menu" />
        </HeaderSlot>
      )}
      <Grid container spacing={3} sx={{ mt: 3, width: '100%' }}>
        <Grid size={{ xs: 12, lg: 8 }} sx={column}>
          {showsNewsTopics && <NewsTopicsCard />}
          {isNative && <NotificationTopicsCard />}
          {showsLanguage && <LanguageCard />}
        </Grid>
        <Grid size={{ xs: 12, lg: 4 }} sx={column}>
          <MobileAppsCard />
          {links && <LegalLinks links={links} />}
          <Button
            size="small"
            variant="main"
            fullWidth
            disabled={isLoggingOut}
            onClick={() => void logOut().catch(() => undefined)}
            sx={{ justifyContent: 'flex-start' }}
          >
            {intl.formatMessage({ id: 'core_profile_item_logout' })}
          </Button>
        </Grid>
      </Grid>
      <Typography variant="caption" sx={{ mt: 'auto', pt: 3, mb: 2, color: 'neutral01.500' }}>
        {`${intl.formatMessage({ id: 'core_settings_version' })} ${APP_VERSION}`}
      </Typography>
    </Box>
  );
}
Settings.displayName = 'Settings';

/** The route's screen. */
export { Settings as Component };
