import type { RouteModule } from '../../context';
import { registerStoredFileRoutes } from './files';
import { registerTaskRoutes } from './routes';

export { tasksOf } from './state';
export { TASK_SEARCH_MODEL } from './wire';

/** The task module's endpoints and the stored files its tasks attach. */
export const taskRoutes: RouteModule = (app, context) => {
  registerTaskRoutes(app, context);
  registerStoredFileRoutes(app, context);
};
