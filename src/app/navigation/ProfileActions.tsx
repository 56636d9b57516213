/*
 * Draws the rows for chat, the back office, settings and the user's profile, both at the end of
 * the menu screen and at the foot of the side bar. Chat and the back office appear on conditions;
 * the other two are drawn regardless. Rows inside the app go through NavItemLink, which works out
 * whether they are active, while the back office is a plain link in a new window.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { appConfig } from '../../core/platform/config';
import { useCurrentUser, useImageDataUrl, useMe, hasAdminRole } from '../../core/data/records';
import { useIsChatEnabled } from '../../core/data/chat-client';
import { useBreakpoints, mergeSx } from '../../core/platform/theme';
import { FadeInImage } from '../../core/ui/widgets';
import { backOfficeAddress } from './linkTargets';
import { ExternalNavItemLink, NavItemLink } from './NavItemLink';
import { UserUnreadBadge } from './UserUnreadBadge';
import { NavIcon } from '../../core/ui/slots/NavIcon';

/**
 * Kept outside the component so that each render passes the same object.
 */
const SMALL_PICTURE = { resolution: 'small' } as const;

/**
 * A missing or blank name gives an empty string, so two results can be joined unchecked: " anna"
 * and undefined give "A".
 */
const initialOf = (name: string | undefined) => (name ?? '').trim().charAt(0).toUpperCase();

/** The user's picture at 24 px, else the initials of their names. */
function ProfileAvatar() {
  const { user } = useCurrentUser();
  const { data: picture } = useImageDataUrl(
    { picture: user?.profilePicture, params: SMALL_PICTURE },
    { meta: { store: true } },
  );
  // The initials stand in for as long as there is no picture, also while it loads. Both are drawn
  // in the same fixed circle, so the row does not shift when the picture arrives.
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: 'neutral01.600',
        color: 'neutral01.100',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture ? (
        <FadeInImage src={picture} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <Typography variant="caption" component="span" sx={{ lineHeight: 1 }}>
          {initialOf(user?.firstname) + initialOf(user?.lastname)}
        </Typography>
      )}
    </Box>
  );
}

export interface ProfileActionsProps {
  /**
   * Merged with the column layout; the menu screen uses it to add its background and padding.
   */
  sx?: SxProps<Theme>;
}

/** Chat, the back office (administrators on desktop), settings and the user's own profile. */
export function ProfileActions({ sx }: ProfileActionsProps) {
  const intl = useIntl();
  const { isChatEnabled } = useIsChatEnabled();
  const { isDesktop, isMobile } = useBreakpoints();
  const { data: me } = useMe();
  const { serviceId } = useCurrentUser();
  const square = isMobile;
  // Both conditions must hold, so an administrator on a phone does not get the row. The roles are
  // undefined until the user's record has loaded.
  const showBackOffice = isDesktop && hasAdminRole(me?.roles);

  // The badge is passed as a function because NavItemLink works out the active state: at
  // "/chat/42" it calls the function with true. The service id is encoded to stay a single path
  // segment, so "a/b" becomes "a%2Fb".
  return (
    <Box sx={mergeSx({ display: 'flex', flexDirection: 'column', gap: '8px' }, sx)}>
      {isChatEnabled && (
        <NavItemLink
          to="/chat"
          label={intl.formatMessage({ id: 'module_chat_general_name' })}
          startIcon={<NavIcon name="IcoMail" />}
          action={(isActive) => <UserUnreadBadge isActive={isActive} />}
          removeBorderRadius={square}
        />
      )}
      {showBackOffice && (
        <ExternalNavItemLink
          to={backOfficeAddress(appConfig.COMPANY_ID)}
          target="_blank"
          label={intl.formatMessage({ id: 'core_profile_item_backoffice' })}
          startIcon={<NavIcon name="IcoOffice" />}
          removeBorderRadius={square}
        />
      )}
      <NavItemLink
        to="/settings"
        label={intl.formatMessage({ id: 'core_profile_item_settings' })}
        startIcon={<NavIcon name="IcoSettings" />}
        removeBorderRadius={square}
      />
      <NavItemLink
        to={`/profile/${encodeURIComponent(serviceId)}`}
        label={intl.formatMessage({ id: 'core_menu_item_profile' })}
        startIcon={<ProfileAvatar />}
        removeBorderRadius={square}
      />
    </Box>
  );
}
