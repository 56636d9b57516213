/*
 * Shows the placeholder screen for link library and viewer.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function Component() {
  return <PlaceholderScreen area="link library and link viewer" />;
}
