import type { NavigationState } from '../../core/platform/routes';

/** What a survey screen hands on when it moves to its sibling: its own state, or else its own path. */
export const stateOrPath = (state: NavigationState | undefined, pathname: string): NavigationState =>
  state === undefined || (typeof state === 'object' && Object.keys(state).length === 0) ? pathname : state;
