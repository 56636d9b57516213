/*
 * Draws the tasks placeholder, exported as Component for a lazy route.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function Component() {
  return <PlaceholderScreen area="tasks" />;
}
