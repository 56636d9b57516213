import type { StreamChatOptions } from 'stream-chat';
import { buildSettings } from '../../platform/config';

/**
 * Options of the chat client. Development builds point it at the local chat service; the client
 * derives its WebSocket address from `baseURL` (http becomes ws). An empty base URL keeps the real
 * service.
 */
export function chatClientOptions(baseURL: string = buildSettings.CHAT_BASE_URL): StreamChatOptions {
  return baseURL === '' ? {} : { baseURL };
}
