/*
 * Renders one screen for three tasks: opening a direct conversation, building a new group, and
 * adding people to the active group. The typed text drives a user search, whose results are paired
 * with profile pictures and offered in an autocomplete. A pick either opens a conversation at once
 * or joins a list that a button at the bottom submits, depending on the mode. The text, the group
 * name and the chosen people live in this component, while useChannelCreation does the service
 * calls and empties the selection through the reset it is given.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { isIos, useSafeArea } from '../../core/platform/device';
import { Avatar, SearchFieldAdornment } from '../../core/ui/widgets';
import { getNameInitials, isGroupChannel } from '../channelRules';
import { useProfilePictures } from '../profilePictures';
import { ChatUserOption, type ChatUserWithPicture } from './ChatUserOption';
import { useChatUserSearch } from './chatUserSearch';
import { useChannelCreation } from './useChannelCreation';
import { KEEP_ERROR_COLOUR } from '../kitTheme';

export interface CreateChannelViewProps {
  /**
   * Runs first when a conversation is opened or members are added; toggleMobile and then reset
   * follow it.
   */
  onClose: () => void;
  toggleMobile: () => void;
  /** Opened from a group's information to add people to it. */
  isAddNewMembersFlow?: boolean;
}

type Mode = 'add-members' | 'group' | 'direct';

/**
 * Message ids, not display text. Typing the keys as Mode makes the compiler ask for a title when a
 * mode is added.
 */
const TITLE_KEYS: Record<Mode, string> = {
  'add-members': 'module_messaging_create_group_participants',
  group: 'module_chat_create_group_members_title',
  direct: 'module_messaging_action',
};

/**
 * One shared array, so the options keep the same identity from render to render while nothing is
 * found.
 */
const NO_OPTIONS: ChatUserWithPicture[] = [];

/** Where a new conversation or group starts, and where people are added to a group. */
export function CreateChannelView({
  onClose,
  toggleMobile,
  isAddNewMembersFlow = false,
}: CreateChannelViewProps) {
  const intl = useIntl();
  const { top } = useSafeArea();
  // Whole users rather than ids, because the rows below need name and picture after the search has
  // stopped offering them.
  const [selectedUsers, setSelectedUsers] = useState<ChatUserWithPicture[]>([]);
  // Kept as typed. The submit button and createGroup both trim it, so "  " counts as no name and "
  // Night " is sent as "Night".
  const [groupName, setGroupName] = useState('');
  const [searchText, setSearchText] = useState('');
  const [isGroupMode, setIsGroupMode] = useState(false);

  // Needs a stable identity, as the callbacks in useChannelCreation depend on it.
  const reset = useCallback(() => {
    setIsGroupMode(false);
    setSelectedUsers([]);
  }, []);
  const { openDirectChannel, createGroup, addMembers, activeChannel, isBusy } = useChannelCreation({
    onClose,
    toggleMobile,
    reset,
  });

  // The add-members flow counts only while the active channel is a group; otherwise the view
  // starts in direct mode and turns to group mode through the button at the bottom. The mode is
  // derived on each render, so it follows a change of the active channel.
  const mode: Mode =
    isAddNewMembersFlow && isGroupChannel(activeChannel) ? 'add-members' : isGroupMode ? 'group' : 'direct';
  const collects = mode !== 'direct';

  // Chosen people are taken out after the service has answered, so with six found and two of them
  // chosen, four are offered. Dropping someone brings them back for the same text.
  const { users } = useChatUserSearch(searchText, selectedUsers);
  // Pictures are matched to users by position below, so this list must keep the order of users.
  const pictures = useProfilePictures(users.map((user) => user.corvane_id));
  const options = useMemo(
    () =>
      users.length === 0 ? NO_OPTIONS : users.map((user, index) => ({ ...user, picture: pictures[index] })),
    [users, pictures],
  );

  const pick = (user: ChatUserWithPicture) => {
    if (collects) {
      // The check runs on the newest list inside the updater, so picking the same person twice
      // leaves one entry. The rows use the id as their key and rely on that.
      setSelectedUsers((current) =>
        current.some((entry) => entry.id === user.id) ? current : [...current, user],
      );
      // An empty text switches the search off, which empties the options and leaves the field
      // ready for the next name.
      setSearchText('');
    } else {
      // Nothing is stored in selectedUsers here. The hook ignores a second pick while the first is
      // still running.
      void openDirectChannel(user.id);
    }
  };
  const drop = (id: string) => setSelectedUsers((current) => current.filter((user) => user.id !== id));
  const selectedIds = selectedUsers.map((user) => user.id);

  // The top padding scales the safe area inset: an inset of 40 gives 20px on iOS and 60px
  // elsewhere. The zero minimum heights let the list of chosen people shrink and scroll while the
  // field and the button stay in place. The autocomplete passes its options through unfiltered,
  // since the service has already matched them.
  return (
    <Box
      data-testid="create-channel-view"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minWidth: 0,
        width: '100%',
        height: '100%',
        minHeight: 0,
        pt: `${(isIos ? 0.5 : 1.5) * top}px`,
      }}
    >
      <Box sx={{ px: 3, pt: 3, pb: 2, display: 'flex', flexDirection: 'column', gap: 2, flexShrink: 0 }}>
        <Typography variant="h6" component="h2" sx={{ textAlign: 'center' }}>
          {intl.formatMessage({ id: TITLE_KEYS[mode] })}
        </Typography>
        {mode === 'group' && (
          <TextField
            required
            fullWidth
            value={groupName}
            onChange={(event) => setGroupName(event.target.value)}
            placeholder={intl.formatMessage({ id: 'module_chat_create_group_name_title' })}
            slotProps={{
              htmlInput: { 'aria-label': intl.formatMessage({ id: 'module_chat_create_group_name_title' }) },
            }}
          />
        )}
        <Autocomplete<ChatUserWithPicture, false, false, true>
          freeSolo
          options={options}
          value={null}
          inputValue={searchText}
          onInputChange={(_event, value, reason) => {
            // A reset is the component rewriting the input to match its value, not typing, so the
            // search text leaves it out.
            if (reason !== 'reset') setSearchText(value);
          }}
          onChange={(_event, value) => {
            // With freeSolo, Enter can hand over the raw text, and clearing hands over null;
            // neither names a user. The value is held at null, so a picked person never stays in
            // the field.
            if (value !== null && typeof value !== 'string') pick(value);
          }}
          filterOptions={(found) => found}
          getOptionLabel={(option) => (typeof option === 'string' ? option : (option.name ?? ''))}
          getOptionKey={(option) => (typeof option === 'string' ? option : option.id)}
          renderOption={({ key, ...props }, option) => (
            <li key={key} {...props}>
              <ChatUserOption user={option} />
            </li>
          )}
          renderInput={(params) => (
            <TextField
              {...params}
              placeholder={intl.formatMessage({ id: 'module_chat_create_channel_start_typing' })}
              slotProps={{
                ...params.slotProps,
                input: {
                  ...params.slotProps.input,
                  endAdornment: <SearchFieldAdornment value={searchText} onClear={() => setSearchText('')} />,
                },
              }}
            />
          )}
        />
      </Box>

      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, px: 3 }}>
        {selectedUsers.map((user) => (
          <Box component="li" key={user.id} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
            <Avatar
              src={user.picture}
              alt={user.name ?? ''}
              nameInitials={getNameInitials(user.name)}
              fallbackIcon="IcoAccount"
              sx={{ borderRadius: '50%' }}
            />
            <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{user.name}</Typography>
            <Button color="error" onClick={() => drop(user.id)} sx={KEEP_ERROR_COLOUR}>
              {intl.formatMessage({ id: 'core_general_delete' })}
            </Button>
          </Box>
        ))}
      </Box>

      <Box sx={{ px: 3, py: 2, flexShrink: 0 }}>
        {mode === 'add-members' && (
          <Button
            fullWidth
            variant="contained"
            disabled={selectedUsers.length === 0}
            onClick={() => addMembers(selectedIds)}
          >
            {intl.formatMessage({ id: 'module_chat_create_channel_add_members' })}
          </Button>
        )}
        {mode === 'group' && (
          <Button
            fullWidth
            variant="contained"
            disabled={isBusy || selectedUsers.length === 0 || groupName.trim() === ''}
            onClick={() => void createGroup(selectedIds, groupName)}
          >
            {intl.formatMessage({ id: 'module_illness_request_action_submit' })}
          </Button>
        )}
        {mode === 'direct' && (
          <Button fullWidth variant="contained" onClick={() => setIsGroupMode(true)}>
            {intl.formatMessage({ id: 'module_chat_create_group_title' })}
          </Button>
        )}
      </Box>
    </Box>
  );
}
