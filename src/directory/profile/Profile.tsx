/*
 * Puts together the screen for one person, picked by the service id in the route. The id goes into
 * a single hook that yields the records, the access state and the permissions, and the parts below
 * are drawn from that result through props. An access state of unavailable or failed ends in an
 * empty state instead of the profile. The open state of both dialogs is held here because the
 * controls that open them sit in child components.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useParams } from 'react-router';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { FeatureFlagGate } from '../../core/ui/forms';
import { useBreakpoints } from '../../core/platform/theme';
import { EmptyState, isSafeHttpUrl } from '../../core/ui/widgets';
import { PrivateContactDialog } from './PrivateContactDialog';
import { fullName } from './profileAccess';
import { ProfileDetails } from './ProfileDetails';
import { ProfileHeading } from './ProfileHeading';
import { ProfilePicture } from './ProfilePicture';
import { ProfileRelations } from './ProfileRelations';
import { InviterBox, LogoutButton } from './ProfileSideBoxes';
import { ReportInfoDialog } from './ReportInfoDialog';
import { useProfile } from './useProfile';

const column = { display: 'flex', flexDirection: 'column', gap: 3 } as const;

/**
 * Stands in for the whole screen when access is 'unavailable'. The button is rendered as a router
 * link, so leaving for the news page does not reload the app.
 */
function UnavailableProfile() {
  const intl = useIntl();
  return (
    <EmptyState
      icon="IcoFAQ"
      title={intl.formatMessage({ id: 'core_general_404_title_alternative' })}
      description={intl.formatMessage({ id: 'core_general_404_description_alternative' })}
      action={
        <Button component={RouterLink} to="/news" variant="main">
          {intl.formatMessage({ id: 'core_general_404_action_alternative' })}
        </Button>
      }
    />
  );
}

function FailedProfile() {
  const intl = useIntl();
  return (
    <EmptyState
      icon="IcoAccount"
      title={intl.formatMessage({ id: 'core_general_404_description' })}
      description={intl.formatMessage({ id: 'core_general_404_action' })}
    />
  );
}

/** Opens the tenant's own page for reporting wrong profile data, when it has one. */
function openInaccurateInfoPage(): boolean {
  // A missing configuration or link ends as undefined here instead of throwing. The result tells
  // the caller whether an address was accepted, not whether a tab appeared: with noopener,
  // window.open returns null even on success.
  const address = appConfig.TENANT_CONFIG.configuration?.links?.inaccurateInfo;
  if (!isSafeHttpUrl(address)) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

function ProfileScreen({ serviceId }: { serviceId: string }) {
  const { isDesktop } = useBreakpoints();
  const profile = useProfile(serviceId);
  const { person, pictureRecord, isOwnProfile, isLoading, canEditPrivateFields } = profile;
  const [isReportOpen, setReportOpen] = useState(false);
  const [isContactOpen, setContactOpen] = useState(false);

  // These returns must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (profile.access === 'unavailable') return <UnavailableProfile />;
  if (profile.access === 'failed') return <FailedProfile />;

  // The tenant's page comes first; the built-in dialog opens just when no usable address is
  // configured.
  const flag = () => {
    if (!openInaccurateInfoPage()) setReportOpen(true);
  };
  // Built once and placed in one of two columns: first in the details column on small screens, top
  // of the side column on desktop. Crossing the breakpoint changes its parent, so React mounts it
  // anew.
  const picture = (
    <ProfilePicture
      picture={pictureRecord?.profilePicture}
      person={pictureRecord}
      isOwnProfile={isOwnProfile}
    />
  );

  // The logout button also moves: after the picture on desktop, last on smaller screens. The
  // contact dialog needs a loaded person, so it is mounted only once the record is there.
  return (
    <Box sx={{ py: 3 }}>
      <ProfileHeading isOwnProfile={isOwnProfile} name={fullName(person)} onFlag={flag} />
      <Grid container spacing={3}>
        <Grid size={{ xs: 12, lg: 8 }} sx={column}>
          {!isDesktop && picture}
          <ProfileDetails person={person} isLoading={isLoading} showPrivateFields={canEditPrivateFields} />
        </Grid>
        <Grid size={{ xs: 12, lg: 4 }} sx={column}>
          {isDesktop && picture}
          {isDesktop && isOwnProfile && <LogoutButton />}
          {canEditPrivateFields && <InviterBox person={person} onOpen={() => setContactOpen(true)} />}
          {profile.isPeopleModuleEnabled && <ProfileRelations person={person} isLoading={isLoading} />}
          {!isDesktop && isOwnProfile && <LogoutButton />}
        </Grid>
      </Grid>
      {isOwnProfile && (
        <FeatureFlagGate featureFlag={FeatureFlag.PROFILE_FLAGINFO}>
          <ReportInfoDialog isOpen={isReportOpen} onClose={() => setReportOpen(false)} />
        </FeatureFlagGate>
      )}
      {!isOwnProfile && canEditPrivateFields && person && (
        <PrivateContactDialog person={person} isOpen={isContactOpen} onClose={() => setContactOpen(false)} />
      )}
    </Box>
  );
}

/** The profile of the person in the route: the signed-in user's own, or a colleague's. */
export function Profile() {
  const { serviceId = '' } = useParams();
  // Another person starts with closed dialogs and their own form values.
  return <ProfileScreen key={serviceId} serviceId={serviceId} />;
}
Profile.displayName = 'Profile';

/** The route's screen. */
export { Profile as Component };
