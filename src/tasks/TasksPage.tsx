import { Route, Routes } from 'react-router';
import { CreateTaskForm } from './create/CreateTaskForm';
import { TaskDetail } from './detail/TaskDetail';
import { TasksOverview } from './overview/TasksOverview';
import { TaskSearchPage } from './search/TaskSearchPage';
import { TasksProvider } from './shell/TasksProvider';
import { TaskRoute } from './TaskRoute';

/** The module's inner screens; the fixed paths win over the filter segment. */
export function TasksRoutes() {
  return (
    <Routes>
      <Route path={TaskRoute.NEW} element={<CreateTaskForm />} />
      <Route path={TaskRoute.SEARCH} element={<TaskSearchPage />} />
      <Route path={TaskRoute.CATEGORY} element={<TasksOverview />} />
      <Route path={TaskRoute.DETAILS} element={<TaskDetail />} />
      <Route path={TaskRoute.FILTER} element={<TasksOverview />} />
      <Route path={TaskRoute.ROOT} element={<TasksOverview />} />
    </Routes>
  );
}

/** The task module: its provider around its own routes. */
export function TasksPage() {
  return (
    <TasksProvider>
      <TasksRoutes />
    </TasksProvider>
  );
}

/** The route's screen. */
export { TasksPage as Component };
