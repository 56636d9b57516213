/*
 * Draws the top of the profile in one of three forms, chosen by screen size and by whose profile
 * it is. Below desktop size the title goes into the app's header slot; on desktop it is either a
 * back button or a page title. The flag action belongs to the own profile and sits behind the same
 * feature flag in both layouts.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { FeatureFlag } from '../../core/platform/config';
import { FeatureFlagGate } from '../../core/ui/forms';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';

export interface ProfileHeadingProps {
  isOwnProfile: boolean;
  /** The shown person's full name. */
  name: string;
  /**
   * Runs on a click of the flag action, which is not rendered on another person's profile.
   */
  onFlag: () => void;
}

/** The title of the own profile with its flag action, or the way back from another person's. */
export function ProfileHeading({ isOwnProfile, name, onFlag }: ProfileHeadingProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  const title = intl.formatMessage({ id: 'core_menu_item_profile' });

  // This case comes first, so the two returns below can assume a desktop screen. The icon button
  // has no text and therefore needs its aria-label.
  if (!isDesktop) {
    return (
      <HeaderSlot>
        <SubPageHeader
          title={isOwnProfile ? title : name}
          actions={
            isOwnProfile ? (
              <FeatureFlagGate featureFlag={FeatureFlag.PROFILE_FLAGINFO}>
                <IconButton
                  onClick={onFlag}
                  aria-label={intl.formatMessage({ id: 'module_companynews_detail_feedback' })}
                >
                  <SpriteIcon name="IcoError" />
                </IconButton>
              </FeatureFlagGate>
            ) : undefined
          }
        />
      </HeaderSlot>
    );
  }

  // The button goes one step back in the browser history, so it returns to wherever the reader
  // came from, not to a fixed list.
  if (!isOwnProfile) {
    return (
      <Box sx={{ mb: 3 }} className="no-print">
        <Button
          variant="text"
          onClick={() => void navigate(-1)}
          startIcon={<SpriteIcon name="IcoArrowBack" color="inherit" />}
        >
          {intl.formatMessage({ id: 'core_general_navigate_back' })}
        </Button>
      </Box>
    );
  }

  // What remains is the own profile on desktop, the one form with a heading in the page body.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, mb: 3 }}>
      <Typography variant="h4" component="h1">
        {title}
      </Typography>
      <FeatureFlagGate featureFlag={FeatureFlag.PROFILE_FLAGINFO}>
        <Button variant="text" onClick={onFlag} startIcon={<SpriteIcon name="IcoError" color="inherit" />}>
          {intl.formatMessage({ id: 'core_user_detail_report_info_action' })}
        </Button>
      </FeatureFlagGate>
    </Box>
  );
}
