/*
 * Draws the bar of the open conversation from two stream-chat contexts, the client for the own
 * user id and the channel for its members and name. The component therefore has to be rendered
 * inside both providers. The whole bar is a click target, and the two buttons in it stop their
 * clicks from reaching it, so each click leads to one callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useChannelStateContext, useChatContext } from 'stream-chat-react';
import { isAndroid, isNative } from '../core/platform/device';
import { SpriteIcon } from '../core/platform/theme';
import { ChannelAvatar } from './ChannelAvatar';
import { channelTitle, isGroupChannel, otherMembers } from './channelRules';
import { useIsChatListDrawer } from './useIsChatListDrawer';

export interface ChannelHeaderProps {
  /** Shows or hides the conversation list drawer. */
  toggleMobile: () => void;
  /** Opens (true) or closes (false) the conversation's information. */
  onEdit: (open: boolean) => void;
}

/** The bar above an open conversation; a click on it opens the conversation's information. */
export function ChannelHeader({ toggleMobile, onEdit }: ChannelHeaderProps) {
  const intl = useIntl();
  const { client } = useChatContext();
  const { channel } = useChannelStateContext();
  // The menu button shows wherever the list is a drawer it could otherwise not be reached from.
  const isMobile = useIsChatListDrawer();
  // Avatar and title are both built from this one list, so they describe the same people.
  const others = otherMembers(channel, client.userID);

  // The info button sits inside the bar, whose own handler also calls onEdit(true). If the click
  // bubbled, one press would report twice.
  const openInfo = (event: MouseEvent) => {
    event.stopPropagation();
    onEdit(true);
  };
  // A bubbling click would open the conversation's information as well as switching the drawer.
  const toggleDrawer = (event: MouseEvent) => {
    event.stopPropagation();
    toggleMobile();
  };

  // In the styles, pb follows py and overrides its bottom half: 1 unit in the native app, 1.5
  // elsewhere. Only native Android gets the safe-area margin on top.
  return (
    <Box
      data-testid="channel-header"
      onClick={() => onEdit(true)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        cursor: 'pointer',
        borderBottom: '1px solid',
        borderBottomColor: 'neutral01.300',
        mt: isNative && isAndroid ? 'env(safe-area-inset-top)' : 0,
        pb: isNative ? 1 : 1.5,
      }}
    >
      {isMobile && (
        <IconButton
          aria-label={intl.formatMessage({ id: 'core_general_navigate_toggle_menu' })}
          onClick={toggleDrawer}
        >
          <SpriteIcon name="IcoHamburger" />
        </IconButton>
      )}
      <ChannelAvatar members={others} isGroupChannel={isGroupChannel(channel)} />
      <Typography
        variant="body1"
        sx={{ flex: 1, minWidth: 0, fontWeight: 700, wordBreak: 'break-all' }}
        noWrap
      >
        {channelTitle(channel, others)}
      </Typography>
      <IconButton
        aria-label={intl.formatMessage({ id: 'module_chat_detail_info_members_title' })}
        onClick={openInfo}
      >
        <SpriteIcon name="IcoInfo" color="brand.action.main.100" />
      </IconButton>
    </Box>
  );
}
