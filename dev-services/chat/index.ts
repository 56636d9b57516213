export { chatRoutes, CHAT_PATH_PREFIX, CHAT_REQUEST_HEADERS } from './routes';
export { createChatWebSocketServer } from './webSocketServer';
