import { LocalDateTime } from '../../src/core/local-date-time';
import { SubTaskData } from '../../src/utils/database/records/sub-task-data';
import { TaskData } from '../../src/utils/database/records/task-data';
import { TaskDatabaseService } from '../../src/utils/database/services/task-database-service';

/**
 * `count` tasks of `subTasks` subtasks each, stored as the new task screen stores them (one
 * transaction per task), one minute apart; about a third of the subtasks are done.
 */
export async function seedTasks(count: number, subTasks: number): Promise<void> {
  const service = new TaskDatabaseService();
  const start = LocalDateTime.of(2024, 1, 1, 8, 0, 0).toDate().getTime();
  const pending: Promise<unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const at = LocalDateTime.now(start + i * 60_000);
    const rows = Array.from(
      { length: subTasks },
      (_, j) => new SubTaskData({ title: `Step ${j + 1} of task ${i}`, completedAt: (i + j) % 3 === 0 ? at : null }),
    );
    pending.push(service.insertTaskWithSubTasks(new TaskData(rows, `Task ${String(i).padStart(4, '0')} with a title of some length`, { createdAt: at })));
    if (pending.length === 100) await Promise.all(pending.splice(0));
  }
  await Promise.all(pending);
}
