/*
 * Turns one channel into a clickable row of the conversation list. Title and avatar are worked out
 * from the other members, the preview from the last message and the own user id, and the time from
 * the channel itself. Choosing the row runs the caller's handler and then makes the channel the
 * active one; whether it looks selected comes back in through a prop.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useChatContext, type ChannelListItemUIProps } from 'stream-chat-react';
import { UnreadBadge } from '../core/ui/widgets';
import { themeBreakpoints } from '../core/platform/theme';
import { ChannelAvatar } from './ChannelAvatar';
import { channelPreviewText, channelTitle, isGroupChannel, otherMembers } from './channelRules';
import { formatLastMessageTime } from './formatLastMessageTime';

/**
 * Picked from the kit's own props, so the list can spread what the kit gives it straight into the
 * row, while the row names just the fields it reads.
 */
export type ChannelPreviewRowProps = Pick<
  ChannelListItemUIProps,
  'channel' | 'setActiveChannel' | 'unread' | 'lastMessage' | 'active' | 'watchers'
> & {
  /** Runs before the conversation becomes the active one. */
  onClick?: () => void;
};

/**
 * Shared by the selected row and the hovered one, from the sm breakpoint up.
 */
const LIGHT_SHADOW = '0 2px 8px rgba(0, 0, 0, 0.08)';

/** One conversation in the list: avatar, name, last message, time and unread count. */
export function ChannelPreviewRow({
  channel,
  setActiveChannel,
  unread = 0,
  lastMessage,
  active = false,
  watchers,
  onClick,
}: ChannelPreviewRowProps) {
  const intl = useIntl();
  const { client } = useChatContext();
  const ownUserId = client.userID;
  // Feeds both the title and the avatar, so the two cannot describe different members.
  const others = otherMembers(channel, ownUserId);
  const name = channelTitle(channel, others);
  // The own id lets the text mark the user's own messages: 'See you at nine' sent by the user
  // reads 'You: See you at nine'.
  const preview = channelPreviewText(
    lastMessage,
    ownUserId,
    intl.formatMessage({ id: 'module_chat_channel_preview_you' }),
  );

  // The order matters: the caller's handler, which the list uses for work such as closing the
  // drawer, has run before the active channel changes. Both callbacks are optional, so a row
  // without them can still be clicked.
  const select = () => {
    onClick?.();
    setActiveChannel?.(channel, watchers);
  };

  // A real button gives keyboard use, while the option role and aria-selected present it as an
  // entry of a list. In the text column, minWidth 0 lets long names shrink to an ellipsis instead
  // of pushing out the time and badge.
  return (
    <Box
      component="button"
      type="button"
      role="option"
      aria-selected={active}
      id={`messaging-channel-preview-${channel.id ?? ''}`}
      onClick={select}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        p: 1.5,
        border: 0,
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
        color: 'inherit',
        bgcolor: active ? 'neutral01.100' : 'transparent',
        [themeBreakpoints.up('sm')]: {
          borderRadius: '8px',
          boxShadow: active ? LIGHT_SHADOW : 'none',
          '&:hover': { bgcolor: active ? 'neutral01.100' : 'neutral01.300', boxShadow: LIGHT_SHADOW },
        },
        [themeBreakpoints.down('sm')]: {
          borderRadius: 0,
          borderTop: '1px solid',
          borderTopColor: 'neutral01.300',
        },
      }}
    >
      <ChannelAvatar members={others} imageSize={60} isGroupChannel={isGroupChannel(channel)} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          width: '20vw',
          [themeBreakpoints.down('lg')]: { width: '25vw' },
          [themeBreakpoints.down('sm')]: { width: '40vw' },
        }}
      >
        <Typography variant="body1" sx={{ fontWeight: 700 }} noWrap>
          {name}
        </Typography>
        <Typography variant="body2" sx={{ color: 'neutral01.500' }} noWrap>
          {preview}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, flexShrink: 0 }}>
        <Typography variant="caption" sx={{ color: 'neutral01.500' }}>
          {formatLastMessageTime(channel)}
        </Typography>
        {unread > 0 && <UnreadBadge isActive unreadCount={unread} />}
      </Box>
    </Box>
  );
}
