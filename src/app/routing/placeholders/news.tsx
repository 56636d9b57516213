/*
 * Draws the news placeholder under the export name lazy routes use.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function Component() {
  return <PlaceholderScreen area="news, articles and bookmarks" />;
}
