import type { RouteModule } from '../../context';
import { registerStoredFileRoutes } from './files';
import { registerTaskRoutes } from './routes';
import { registerTaskSwitches } from './switches';

/** The task module's endpoints and the stored files its tasks attach. */
export const taskRoutes: RouteModule = (app, context) => {
  registerTaskRoutes(app, context);
  registerStoredFileRoutes(app, context);
  registerTaskSwitches(app, context);
};
