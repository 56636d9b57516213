import type { DevState } from '../../state';
import { createTasksData, type TasksData } from '../../seed/tasks';

// Keyed by the state object, so that POST /__dev/reset (which replaces the state) restores the seed.
const tasksByState = new WeakMap<DevState, TasksData>();

/** The task module's data of this state, made from the seed on first use. */
export function tasksOf(state: DevState): TasksData {
  let data = tasksByState.get(state);
  if (!data) {
    data = createTasksData(state.people, state.content.seededAt);
    tasksByState.set(state, data);
  }
  return data;
}
