import type { Hono } from 'hono';
import type { DevSettings } from './settings';
import type { DevState } from './state';

/** What every route module gets: the settings and the current state (replaced on reset). */
export interface DevContext {
  settings: DevSettings;
  readonly state: DevState;
}

export type RouteModule = (app: Hono, context: DevContext) => void;
