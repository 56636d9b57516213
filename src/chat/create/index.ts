export { CreateChannelView, type CreateChannelViewProps } from './CreateChannelView';
export { ChatUserOption, type ChatUserOptionProps, type ChatUserWithPicture } from './ChatUserOption';
export {
  useChatUserSearch,
  queryChatUsers,
  CHAT_USER_SEARCH_LIMIT,
  type ChatUserSearchOptions,
} from './chatUserSearch';
