import type { Location } from 'react-router';

/** Screens that come back where the user left them, however they are reached. */
const SCREENS_KEPT_BY_PATH: readonly string[] = ['/news', '/search'];

/** The key the saved scroll position of a location is kept under. */
export function scrollRestorationKey(location: Pick<Location, 'pathname' | 'key'>): string {
  return SCREENS_KEPT_BY_PATH.includes(location.pathname) ? location.pathname : location.key;
}
