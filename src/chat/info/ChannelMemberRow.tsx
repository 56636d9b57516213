/*
 * Draws one list item with a member's picture, name and at most one button at the end: a disabled
 * one that marks the owner, or Delete for an owner looking at someone else in a group. The row
 * changes nothing itself; it hands the chosen user to its parent, which asks for confirmation.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import type { UserResponse } from 'stream-chat';
import { Avatar } from '../../core/ui/widgets';
import { getNameInitials } from '../channelRules';
import { useMemberProfilePicture } from '../profilePictures';
import { KEEP_ERROR_COLOUR } from '../kitTheme';

export interface ChannelMemberRowProps {
  /**
   * Undefined when no entry in the member list has the owner role; no row is marked then.
   */
  ownerId: string | undefined;
  user: UserResponse;
  areYouOwner: boolean;
  onDeleteMember: (user: UserResponse) => void;
  isGroupChannel: boolean;
}

/** One member in a conversation's information; the group's owner may remove the others. */
export function ChannelMemberRow({
  ownerId,
  user,
  areYouOwner,
  onDeleteMember,
  isGroupChannel,
}: ChannelMemberRowProps) {
  const intl = useIntl();
  // Looked up by the app's user id, not the chat id. A missing or non-UUID value gives undefined,
  // and the avatar then has the initials and the icon to fall back on.
  const picture = useMemberProfilePicture(user.corvane_id, 'small');
  // The empty string stands in for a missing name, so the alt text, the initials and the label can
  // all work on a string.
  const name = user.name ?? '';
  const isOwnerRow = ownerId !== undefined && user.id === ownerId;

  return (
    <Box
      component="li"
      data-testid="channel-member-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}
    >
      <Avatar
        src={picture}
        alt={name}
        nameInitials={getNameInitials(name)}
        fallbackIcon="IcoAccount"
        sx={{ borderRadius: '50%' }}
      />
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, wordBreak: 'break-word' }}>{name}</Typography>
      {isOwnerRow && (
        <Button variant="text" disabled>
          {intl.formatMessage({ id: 'module_chat_detail_info_admin' })}
        </Button>
      )}
      {areYouOwner && !isOwnerRow && isGroupChannel && (
        <Button variant="text" color="error" onClick={() => onDeleteMember(user)} sx={KEEP_ERROR_COLOUR}>
          {intl.formatMessage({ id: 'core_general_delete' })}
        </Button>
      )}
    </Box>
  );
}
