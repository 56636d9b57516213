import { createContext, useContext } from 'react';
import type { ModuleId } from '../../platform/routes';

/** A place in the app an internal link may lead to: a route of the user's route tree. */
export interface ReachableRoute {
  path?: string;
  id?: string;
  moduleId?: ModuleId;
}

/**
 * Every route the signed-in user can reach, parents before children, as the app's router was built.
 * Outside the router nothing is reachable, so every internal link there counts as broken.
 */
export const ReachableRoutesContext = createContext<readonly ReachableRoute[]>([]);

/** The routes the user can reach now. */
export function useReachableRoutes(): readonly ReachableRoute[] {
  return useContext(ReachableRoutesContext);
}
