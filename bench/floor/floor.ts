// The least a start can do: start the database worker, load the engine and open an empty file.
import { WebSqliteEngine } from '../../src/platform/sqlite/web-sqlite-engine';

async function start(): Promise<void> {
  await new WebSqliteEngine().open({
    fileName: '/floor.db',
    version: 1,
    onCreate: () => Promise.resolve(),
    onUpgrade: () => Promise.resolve(),
  });
  requestAnimationFrame(() => performance.mark('quorvel-first-frame'));
}

void start();
