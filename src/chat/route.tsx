// The chat route's module: loaded on the first visit of the chat, with the chat kit in its chunk.
import { ChatScreen } from './ChatScreen';

export const Component = ChatScreen;
export { themeClassName } from './kitTheme';
