/** A task's state, as the backend writes it. */
export enum TaskStatus {
  OPEN = 'open',
  ONGOING = 'ongoing',
  CLOSED = 'closed',
  EXPIRED = 'expired',
  OVERDUE = 'overdue',
  COMPLETED = 'completed',
}

/** True while the task can still be worked on: its status is neither closed nor expired. */
export function isOpenTask(task: { status?: string | null }): boolean {
  return task.status !== TaskStatus.CLOSED && task.status !== TaskStatus.EXPIRED;
}
