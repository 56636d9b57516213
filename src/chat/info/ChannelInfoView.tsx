/*
 * Draws the panel with a conversation's members and ID and carries out what the user chooses
 * there. The channel comes from the chat kit's context; its members are read through
 * `useChannelMembers`, and one open-dialog value decides which confirmation is shown. Renaming,
 * leaving, deleting and removing go through `useChannelInfoActions`, whose answers steer the
 * screen: after a failed call the panel and its dialog stay open. The body switches between the
 * member list and the flow that adds members, and the leave or delete button is hidden during that
 * flow.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import type { UserResponse } from 'stream-chat';
import { useChannelStateContext } from 'stream-chat-react';
import { useShareOrCopy } from '../../core/platform/device';
import { SpriteIcon } from '../../core/platform/theme';
import { getChannelDisplayName, isGroupChannel } from '../channelRules';
import { CreateChannelView } from '../create';
import { ChannelInfoHeader } from './ChannelInfoHeader';
import { DeleteGroupDialog, LeaveGroupDialog, RemoveMemberDialog } from './ChannelInfoDialogs';
import { ChannelMemberRow } from './ChannelMemberRow';
import { findOwnerId, isChannelOwner, shouldRename } from './ownership';
import { useChannelInfoActions } from './useChannelInfoActions';
import { useChannelMembers } from './useChannelMembers';

export interface ChannelInfoViewProps {
  theme?: string;
  /** Shows or hides the conversation list drawer. */
  toggleMobile: () => void;
  /** `onEdit(false)` closes the information. */
  onEdit: (open: boolean) => void;
}

/**
 * One value rather than a flag per dialog, so two confirmations can't be open at once; null means
 * none is.
 */
type OpenDialog = 'leave' | 'delete' | 'remove' | null;

/** A conversation's members and ID; the group's owner renames and manages it, others leave it. */
export function ChannelInfoView({ toggleMobile, onEdit }: ChannelInfoViewProps) {
  const intl = useIntl();
  const { channel } = useChannelStateContext();
  const { ownId, rename, leave, deleteGroup, removeMember } = useChannelInfoActions(channel);
  const { shareOrCopy, isCopied } = useShareOrCopy();

  const members = useChannelMembers(channel);
  // An entry may carry its id in `user_id` or only in its nested user, so both are tried before
  // comparing. The header and the first name below use this list without the signed-in user, while
  // the rows further down are drawn from the full `members`.
  const others = useMemo(
    () => members.filter((entry) => (entry.user_id ?? entry.user?.id) !== ownId),
    [members, ownId],
  );
  const isGroup = isGroupChannel(channel);
  // The viewer's own right comes from the channel's state, so the owner's buttons don't wait for
  // the full member list to be read.
  const isOwner = isChannelOwner(channel, ownId);
  // Found in the member list instead, so it stays undefined until an entry with the owner role is
  // in that list. It only tells the rows whose entry to mark.
  const ownerId = findOwnerId(members);

  // The initialiser runs on the first render only. From then on the text belongs to the user's
  // edits: members that arrive later, or a name changed elsewhere, don't overwrite what is being
  // typed. The display name built from the other members is used only when the channel has no name
  // at all.
  const [channelName, setChannelName] = useState(() => channel.data?.name ?? getChannelDisplayName(others));
  const [isAdding, setIsAdding] = useState(false);
  const [openDialog, setOpenDialog] = useState<OpenDialog>(null);
  // Kept apart from `openDialog`, which says only which kind of dialog is open and not whom it
  // concerns.
  const [memberToRemove, setMemberToRemove] = useState<UserResponse | null>(null);

  const close = () => onEdit(false);
  const closeDialog = () => setOpenDialog(null);
  // Handed to the add-members flow as both its close and its drawer callback, so either one leads
  // back to the member list instead of acting on the whole panel.
  const endAdding = () => setIsAdding(false);

  // Closes the panel, first sending the name if it needs sending. With "Team" stored, an owner who
  // leaves "Team" or blanks the field closes without a service call; "Team A" is sent first, and
  // the panel closes once that succeeds.
  const save = async () => {
    if (shouldRename(channelName, channel.data?.name, isOwner, isGroup)) {
      // `rename` reports its own errors and answers false instead of throwing, so no catch is
      // needed here. Returning early keeps the panel open with the typed name still in the field,
      // ready for another attempt.
      if (!(await rename(channelName))) return;
    }
    close();
  };
  // `leave` has already cleared the kit's active channel when it answers true; what remains is to
  // close the dialog and the panel. On false both stay, so the user can confirm again.
  const confirmLeave = async () => {
    if (await leave()) {
      closeDialog();
      close();
    }
  };
  // Runs like leaving: `deleteGroup` clears the active channel itself on success, and a failure
  // leaves the dialog open.
  const confirmDelete = async () => {
    if (await deleteGroup()) {
      closeDialog();
      close();
    }
  };
  // Closes only the dialog, since the owner stays in the group and may go on managing it. The row
  // isn't taken out here: `useChannelMembers` reads the list again on the `member.removed` event.
  // With no member chosen, `removeMember` answers false and nothing changes.
  const confirmRemove = async () => {
    if (await removeMember(memberToRemove?.id)) {
      closeDialog();
      setMemberToRemove(null);
    }
  };
  // React applies both updates in one render, so the dialog doesn't open before its member is set.
  const chooseForRemoval = (user: UserResponse) => {
    setMemberToRemove(user);
    setOpenDialog('remove');
  };

  const groupIdTitle = intl.formatMessage({ id: 'module_chat_detail_info_channel_id' });
  // The ID is passed twice because the helper either copies or shares: `copy` is for the
  // clipboard, `title` and `text` for sharing.
  const copyId = (id: string) => void shareOrCopy({ copy: id, title: groupIdTitle, text: id });

  return (
    <Box
      data-testid="channel-info-view"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, height: '100%', minHeight: 0 }}
    >
      <ChannelInfoHeader
        isOwner={isOwner}
        checkIsGroupChannel={isGroup}
        toggleMobile={toggleMobile}
        channelName={channelName}
        updateChannel={() => void save()}
        members={others}
        onChannelNameChange={setChannelName}
        onClose={close}
      />
      <Box id="editing-channel" sx={{ height: '80%', overflowY: 'auto', px: 2, py: 2 }}>
        {isAdding ? (
          <>
            <Button variant="text" startIcon={<SpriteIcon name="IcoArrowBack" />} onClick={endAdding}>
              {intl.formatMessage({ id: 'core_general_navigate_back' })}
            </Button>
            <CreateChannelView onClose={endAdding} toggleMobile={endAdding} isAddNewMembersFlow />
          </>
        ) : (
          <>
            <Typography variant="h6" component="h3">
              {intl.formatMessage({ id: 'module_chat_detail_info_members_title' })}
            </Typography>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {members.map((entry) =>
                entry.user ? (
                  <ChannelMemberRow
                    key={entry.user.id}
                    ownerId={ownerId}
                    user={entry.user}
                    areYouOwner={isOwner}
                    onDeleteMember={chooseForRemoval}
                    isGroupChannel={isGroup}
                  />
                ) : null,
              )}
            </Box>
            {isOwner && isGroup && (
              <Button
                variant="outlined"
                startIcon={<SpriteIcon name="IcoAddGroup" />}
                onClick={() => setIsAdding(true)}
                sx={{ mt: 2 }}
              >
                {intl.formatMessage({ id: 'module_chat_create_group_members_title' })}
              </Button>
            )}
            {channel.id && (
              <Box sx={{ mt: 3 }}>
                <Typography variant="h6" component="h3">
                  {groupIdTitle}
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography variant="caption" color="text.secondary" sx={{ wordBreak: 'break-all' }}>
                    {channel.id}
                  </Typography>
                  <IconButton size="small" aria-label={groupIdTitle} onClick={() => copyId(channel.id ?? '')}>
                    <SpriteIcon name={isCopied ? 'IcoCheck' : 'IcoCopy'} fontSize={16} />
                  </IconButton>
                </Box>
              </Box>
            )}
          </>
        )}
      </Box>
      {isGroup && !isAdding && (
        <Box sx={{ px: 2, py: 2 }}>
          {isOwner ? (
            <Button
              fullWidth
              variant="contained"
              color="error"
              startIcon={<SpriteIcon name="IcoDelete" />}
              onClick={() => setOpenDialog('delete')}
            >
              {intl.formatMessage({ id: 'module_chat_detail_info_delete' })}
            </Button>
          ) : (
            <Button
              fullWidth
              variant="outlined"
              startIcon={<SpriteIcon name="IcoLogout" />}
              onClick={() => setOpenDialog('leave')}
            >
              {intl.formatMessage({ id: 'module_chat_detail_info_leave' })}
            </Button>
          )}
        </Box>
      )}
      <LeaveGroupDialog
        open={openDialog === 'leave'}
        onClose={closeDialog}
        onLeave={() => void confirmLeave()}
      />
      <DeleteGroupDialog
        open={openDialog === 'delete'}
        onClose={closeDialog}
        onDelete={() => void confirmDelete()}
      />
      <RemoveMemberDialog
        open={openDialog === 'remove'}
        onClose={closeDialog}
        onRemove={() => void confirmRemove()}
      />
    </Box>
  );
}
