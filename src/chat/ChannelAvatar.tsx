import { Avatar } from '../core/ui/widgets';
import { getNameInitials } from './channelRules';
import type { ChatMember } from './chatTypes';
import { useMemberProfilePicture } from './profilePictures';

export interface ChannelAvatarProps {
  members: readonly ChatMember[];
  /** Side of the circle, px. */
  imageSize?: number;
  isGroupChannel: boolean;
}

/**
 * A conversation's avatar: the group icon for a group, else the first member's picture, their
 * initials or the same icon.
 */
export function ChannelAvatar({ members, imageSize = 40, isGroupChannel }: ChannelAvatarProps) {
  const user = members[0]?.user;
  const picture = useMemberProfilePicture(isGroupChannel ? undefined : user?.corvane_id);
  const name = user?.name ?? '';

  return (
    <Avatar
      src={isGroupChannel ? undefined : picture}
      alt={name}
      nameInitials={isGroupChannel ? undefined : getNameInitials(name)}
      fallbackIcon="IcoGroupsOfPeople"
      imageSize={imageSize}
      sx={{ borderRadius: '50%' }}
    />
  );
}
