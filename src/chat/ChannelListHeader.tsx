/*
 * Shows the user's picture, name and initials from plain props and reports a press on the action
 * button to its owner. It holds no state, and name and initials come from the same filtered list
 * of name parts.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { Avatar } from '../core/ui/widgets';
import { SpriteIcon } from '../core/platform/theme';

export interface ChannelListHeaderProps {
  userImage?: string;
  userFirstname?: string;
  userLastname?: string;
  onCreateChannel: () => void;
}

/** The signed-in user above their conversations, with the button that starts a new one. */
export function ChannelListHeader({
  userImage,
  userFirstname,
  userLastname,
  onCreateChannel,
}: ChannelListHeaderProps) {
  const intl = useIntl();
  // Drops missing and empty parts, so a user with one name gets no stray space in the full name.
  // The type predicate narrows the result to string[].
  const parts = [userFirstname, userLastname].filter((part): part is string => Boolean(part));
  const fullName = parts.join(' ');
  // 'Lucas' and 'Claes' give 'LC', 'Lucas' alone gives 'L', and no name at all gives an empty
  // string.
  const initials = parts.map((part) => part.charAt(0)).join('');

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
      <Avatar
        src={userImage}
        alt={fullName}
        nameInitials={initials}
        imageSize={60}
        sx={{ borderRadius: '50%' }}
      />
      <Typography variant="body1" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }} noWrap>
        {fullName}
      </Typography>
      <IconButton
        aria-label={intl.formatMessage({ id: 'module_messaging_action' })}
        onClick={onCreateChannel}
      >
        <SpriteIcon name="IcoUploadFile" color="brand.action.main.100" />
      </IconButton>
    </Box>
  );
}
