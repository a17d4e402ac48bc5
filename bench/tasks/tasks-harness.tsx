// The tasks section of the home shell, on a page of its own: the section's grid in a scrolling
// area as the shell shows it, with hooks for the benchmark. Each opening mounts the section anew
// and times it from the call to the frame after its cards (or its empty state) are in the page,
// and counts the database reads it made. The floor does the same work in its plainest form: the
// same joined read, and one plain line per task. Query:
//   ?tasks=N&subtasks=M   stores N tasks of M subtasks first when the vault is empty
import { useEffect, useState, type ReactNode } from 'react';
import type { SqliteConnection } from '../../src/platform/sqlite/sqlite-connection';
import type { TaskData } from '../../src/utils/database/records/task-data';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { TaskDatabaseService } from '../../src/utils/database/services/task-database-service';
import type { RouteTable } from '../../src/utils/navigation/navigator-view';
import { RouteNames } from '../../src/utils/navigation/route-names';
import { SaveTaskPage } from '../../src/ui/task/screens/save-task/save-task.page';
import { seedTasks } from './seed-tasks';
import { nextFrame, whenShown } from '../support/page-frames';
import { applyQueryTheme, homeStandIn, renderSectionPage } from '../sections/section-page';
import '../../src/widgets/style/theme/global.css';

export interface TasksHarness {
  /** Mounts the section anew: the ms to the frame that shows its grid, and the reads it made. */
  openSection(): Promise<{ ms: number; reads: number }>;
  /** The floor: the same joined read and a plain line per task. */
  openFloor(): Promise<{ ms: number; reads: number }>;
  close(): Promise<void>;
  stored: number;
}

declare global {
  var tasksHarness: TasksHarness | undefined;
}

type Shown = 'none' | 'section' | 'floor';

/** The plainest drawing of the same list: the joined read, newest first, one line each. */
function Floor(): ReactNode {
  const [tasks, setTasks] = useState<TaskData[] | null>(null);
  useEffect(() => {
    void new TaskDatabaseService().getTasksWithSubTask().then((read) => setTasks(read.reverse()));
  }, []);
  if (!tasks) return null;
  return (
    <ul className="floor-list">
      {tasks.map((task) => (
        <li key={task.id}>{`${task.subTasks.length} ${task.title ?? ''}`}</li>
      ))}
    </ul>
  );
}

const { StandIn, show } = homeStandIn<{ shown: Shown; key: number }>({ shown: 'none', key: 0 }, (state) => (
  <>
    {state.shown === 'section' && <SaveTaskPage key={state.key} />}
    {state.shown === 'floor' && <Floor key={state.key} />}
  </>
));

const routes: RouteTable = new Map<string, () => ReactNode>([[RouteNames.home, () => <StandIn />]]);


/** Counts every read and write the connection is asked for. */
function countCalls(connection: SqliteConnection): () => number {
  let calls = 0;
  for (const name of ['query', 'rawQuery', 'insert', 'update', 'delete', 'batch'] as const) {
    const original = connection[name].bind(connection) as (...args: unknown[]) => Promise<unknown>;
    (connection as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls += 1;
      return original(...args);
    };
  }
  return () => calls;
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const theme = applyQueryTheme(params);
  const connection = await new DefaultDatabaseHelper().open();
  const count = Number(params.get('tasks') ?? 0);
  if ((await new TaskDatabaseService().getTasks()).length === 0 && count > 0) await seedTasks(count, Number(params.get('subtasks') ?? 10));
  const calls = countCalls(connection);

  renderSectionPage(routes, theme);
  await nextFrame();

  let opened = 0;
  const open = async (shown: Shown, drawn: () => boolean) => {
    const before = calls();
    const started = performance.now();
    show({ shown, key: ++opened });
    await whenShown(drawn);
    const ms = (await nextFrame()) - started;
    return { ms, reads: calls() - before };
  };
  globalThis.tasksHarness = {
    stored: count,
    openSection: () => open('section', () => document.querySelector('.qv-task-card, .qv-home-section-empty') !== null),
    openFloor: () => open('floor', () => document.querySelector('.floor-list') !== null),
    async close() {
      show({ shown: 'none', key: ++opened });
      await nextFrame();
    },
  };
  document.body.dataset.ready = 'true';
}

void start();
