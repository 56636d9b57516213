export { chatRoutes, CHAT_PATH_PREFIX, CHAT_REQUEST_HEADERS } from './routes';
export { chatCredentials, verifyChatUserToken, type ChatCredentialsWire } from './credentials';
export { chatSettingsFrom, type ChatSettings } from './settings';
export { createChatWebSocketServer } from './webSocketServer';
export { chatDataOf, chatHubOf, setChatSettings } from './chatState';
export type { ChatData, ChatChannel, ChatMessage, ChatUser, RecordedChatRequest } from './model';
