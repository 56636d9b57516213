// What the rest of the app may use of the task module.
export { TasksApiService, type TasksApiServiceOptions } from './TasksApiService';
