// The chat's shared pieces. The screen itself is reached only through the route module (./route),
// so that the chat kit loads with the chat and nowhere else.
export type { ChatChannel, ChatMember } from './chatTypes';
export {
  buildChannelListQuery,
  isGroupChannel,
  getChannelDisplayName,
  getNameInitials,
  otherMembers,
  channelTitle,
  channelPreviewText,
  DEFAULT_CHANNEL_NAME,
  CHANNELS_PER_PAGE,
  type ChannelListQuery,
} from './channelRules';
export { formatLastMessageTime } from './formatLastMessageTime';
export { computeAppHeight, useAppHeight, APP_HEIGHT_VARIABLE, type ChatPlatform } from './appHeight';
export { buildPlatformStyles, usePlatformStyles, type PlatformStyleInput } from './platformStyles';
export {
  useMemberProfilePicture,
  useProfilePictures,
  profilePictureHref,
  type PictureResolution,
} from './profilePictures';
export { themeClassName, CHAT_THEME } from './kitTheme';
