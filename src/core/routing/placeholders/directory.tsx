/*
 * Shows the placeholder screen for organisation, people, profiles and sites.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function Component() {
  return <PlaceholderScreen area="organisation, people, profiles and sites" />;
}
