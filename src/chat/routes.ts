// The chat's screen, loaded on the chat's first visit with the chat kit in its chunk.
import type { RouteModule } from '../core/platform/routes';

export const chatRoute = (): Promise<RouteModule> => import('./ChatScreen');
