import type { SubTaskData } from '../../../utils/database/records/sub-task-data';

/** How far a task is: the share of its subtasks that are done, 0 for a task without any. */
export function taskProgress(subTasks: readonly SubTaskData[] | null | undefined): number {
  const total = subTasks?.length ?? 0;
  if (total === 0) return 0;
  const done = subTasks?.filter((subTask) => subTask.completedAt !== null).length ?? 0;
  return done / total;
}

/**
 * The progress as a whole percentage: the product is taken in double precision and rounded to
 * the nearest whole number, a half going up (1 of 8 reads 13%, 23 of 40 reads 57% because its
 * product lies just below 57.5).
 */
export function progressText(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}
