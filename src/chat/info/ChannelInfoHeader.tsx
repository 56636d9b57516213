/*
 * Draws the top bar of the information view from props alone: an optional menu button, the avatar,
 * the name, and one button at the end. Two flags decide its shape, as ownership selects save or
 * close and ownership of a group turns the name into a field. Edits go straight up to the caller,
 * which holds the draft and passes it back as channelName.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { isAndroid, isNative, useSafeArea } from '../../core/platform/device';
import { SpriteIcon } from '../../core/platform/theme';
import { ChannelAvatar } from '../ChannelAvatar';
import type { ChatMember } from '../chatTypes';
import { GroupNameField } from './GroupNameField';
import { useIsChatListDrawer } from '../useIsChatListDrawer';

export interface ChannelInfoHeaderProps {
  isOwner: boolean;
  checkIsGroupChannel: boolean;
  toggleMobile: () => void;
  /**
   * Shown as it is when the name cannot be edited, and the field's current value when it can.
   */
  channelName: string;
  /** Saves the edited name (and closes the view). */
  updateChannel: () => void;
  /** The members besides the signed-in user. */
  members: readonly ChatMember[];
  /**
   * Must update channelName in the caller, since the header keeps no copy and updateChannel
   * receives no name.
   */
  onChannelNameChange: (name: string) => void;
  onClose: () => void;
}

/** The bar above a conversation's information: the group's owner edits its name here. */
export function ChannelInfoHeader({
  isOwner,
  checkIsGroupChannel,
  toggleMobile,
  channelName,
  updateChannel,
  members,
  onChannelNameChange,
  onClose,
}: ChannelInfoHeaderProps) {
  const intl = useIntl();
  // The menu button shows wherever the list is a drawer it could otherwise not be reached from.
  const isMobile = useIsChatListDrawer();
  // The inset becomes a top margin only in the native Android app above version 11: an inset of 24
  // gives 24px there and 0 elsewhere. It is written with px because sx would multiply a bare
  // number by the theme's spacing.
  const { top, isAndroidBelowOrEqualTo11 } = useSafeArea();
  // Both are needed: the owner of a direct conversation and a group member who is not its owner
  // see the name as plain text.
  const editsName = isOwner && checkIsGroupChannel;

  return (
    <Box
      id="editing-channel-header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        borderBottom: '1px solid',
        borderBottomColor: 'neutral01.300',
        mt: isNative && isAndroid && !isAndroidBelowOrEqualTo11 ? `${top}px` : 0,
        pb: isNative ? 1 : 1.5,
      }}
    >
      {isMobile && (
        <IconButton
          aria-label={intl.formatMessage({ id: 'core_general_navigate_toggle_menu' })}
          onClick={toggleMobile}
        >
          <SpriteIcon name="IcoHamburger" />
        </IconButton>
      )}
      <ChannelAvatar members={members} isGroupChannel={checkIsGroupChannel} />
      {editsName ? (
        <GroupNameField channelName={channelName} onChannelNameChange={onChannelNameChange} />
      ) : (
        <Typography
          variant="body1"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, wordBreak: 'break-all' }}
        >
          {channelName}
        </Typography>
      )}
      {isOwner ? (
        <IconButton aria-label={intl.formatMessage({ id: 'core_general_save' })} onClick={updateChannel}>
          <SpriteIcon name="IcoCheck" color="brand.action.main.100" />
        </IconButton>
      ) : (
        <IconButton aria-label={intl.formatMessage({ id: 'core_general_close' })} onClick={onClose}>
          <SpriteIcon name="IcoClose" />
        </IconButton>
      )}
    </Box>
  );
}
