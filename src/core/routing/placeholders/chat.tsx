import { PlaceholderScreen } from './PlaceholderScreen';

export function Component() {
  return <PlaceholderScreen area="chat" />;
}

/** The chat module's theme class; the stand-in has none. */
export const themeClassName = '';
