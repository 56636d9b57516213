// The task module's screen, loaded on the first visit of "/tasks" or a path below it.
import type { RouteModule } from '../core/platform/routes';

export const tasksRoute = (): Promise<RouteModule> => import('./TasksPage');
