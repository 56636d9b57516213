/**
 * Key and secret of the chat service stand-in, from the environment with development defaults. The
 * backend's chat-token route hands out tokens signed with the same secret (`CHAT_API_KEY`,
 * `CHAT_API_SECRET`).
 */
export interface ChatSettings {
  apiKey: string;
  secret: string;
}

export function chatSettingsFrom(env: Record<string, string | undefined> = process.env): ChatSettings {
  return {
    apiKey: env.CHAT_API_KEY || 'nw7demo2chat',
    secret: env.CHAT_API_SECRET || 'northwind-dev-chat-secret',
  };
}
