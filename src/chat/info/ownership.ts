import type { ChatChannel, ChatMember } from '../chatTypes';

export const OWNER_ROLE = 'owner';

/** The id of the group's owner: the member whose role is owner. */
export function findOwnerId(members: readonly ChatMember[]): string | undefined {
  const owner = members.find((entry) => entry.role === OWNER_ROLE);
  return owner?.user_id ?? owner?.user?.id;
}

/**
 * Whether the signed-in user owns the conversation, by their own membership (which the service
 * always sends, while the member list may hold only a few others).
 */
export function isChannelOwner(channel: ChatChannel, ownId: string | undefined): boolean {
  if (!ownId) return false;
  const own = channel.state.membership?.user_id === ownId ? channel.state.membership : undefined;
  return (own ?? channel.state.members[ownId])?.role === OWNER_ROLE;
}

/** Whether the owner's check button should send a rename. */
export function shouldRename(
  editedName: string,
  currentName: string | undefined,
  isOwner: boolean,
  isGroup: boolean,
): boolean {
  return isOwner && isGroup && editedName.trim() !== '' && editedName !== currentName;
}
