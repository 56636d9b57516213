export { ChatClientProvider } from './ChatClientProvider';
export { ChatClientContext, type ChatClientContextValue } from './ChatClientContext';
export { useChatClient, useChatClientState } from './useChatClient';
export { useChatToken, type ChatTokenQueryOptions } from './useChatToken';
export { useIsChatEnabled } from './useIsChatEnabled';
export { useUnreadChatCount, UNREAD_COUNT_EVENTS } from './useUnreadChatCount';
