export { TasksApiService, type TasksApiServiceOptions } from './TasksApiService';
export { TaskStatus, isOpenTask } from './TaskStatus';
export { getTaskPresetParams, buildTaskListParams, formatTaskCount } from './taskParams';
export {
  taskPageSize,
  defaultTaskSort,
  mainCategoryIds,
  mainCategoryNames,
  taskContentLocales,
  isMainCategory,
} from './constants';
export { taskTranslationKeys, taskMessageKey, type TaskTranslationMember } from './taskTranslationKeys';
export type * from './types';
